/** The device's network state as the platform last established it; null while it does not know. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Where the reachability probe goes and which answer status means "reachable". */
export interface ReachabilityOptions {
  url: string;
  /** 204 unless given. */
  expectedStatus?: number;
  /** 'HEAD' unless given. */
  method?: 'HEAD' | 'GET';
}

export type Unsubscribe = () => void;

export interface ConnectivityPort {
  /** Asks the platform once. */
  fetch(): Promise<NetworkState>;
  /** Reports the current state soon after subscribing, then every change, until unsubscribed. */
  subscribe(listener: (state: NetworkState) => void): Unsubscribe;
  /** Points the reachability probe elsewhere (the local backend's 204 endpoint, say) and probes. */
  configure(options: ReachabilityOptions): void;
}
