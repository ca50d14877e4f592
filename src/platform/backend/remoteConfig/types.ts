export type RemoteConfigPortValue = string | number | boolean;

export interface RemoteConfigFetchSettings {
  /** A fetch sooner than this after the last one answers from what is already there. */
  minimumFetchIntervalMillis: number;
  /** A fetch that takes longer fails. */
  timeoutMillis: number;
}

/** Remote configuration: values by key, the service's over the caller's defaults. */
export interface RemoteConfigPort {
  /** The values for keys that the service does not send; records go as their JSON text. */
  setDefaults(defaults: Record<string, RemoteConfigPortValue>): void;
  /** Fetches and makes the fetched values current; true when that changed the current values. */
  fetchAndActivate(settings: RemoteConfigFetchSettings): Promise<boolean>;
  /**
   * Every current value by key, defaults included. Firebase gives each as its text; the local
   * side gives the overrides file's values as they stand (records as their JSON text).
   */
  getAll(): Record<string, RemoteConfigPortValue>;
}
