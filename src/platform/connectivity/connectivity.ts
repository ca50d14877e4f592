import type { ConnectivityPort, NetworkState, ReachabilityOptions } from './types';

// NetInfo has a web side of its own (navigator.onLine and a probe request), so phones and the web
// share this module. Loaded on first use, so that importing the port needs no native module.
const sdk = (): typeof import('@react-native-community/netinfo') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo');

function configure({ url, expectedStatus = 204, method = 'HEAD' }: ReachabilityOptions): void {
  const settings = {
    reachabilityUrl: url,
    reachabilityMethod: method,
    reachabilityTest: async (response: Response) => response.status === expectedStatus,
    // The phone's own check would ignore the probe address.
    useNativeReachability: false,
  } as const;
  // Reachability stays unknown until a probe has answered, so the first one starts now. NetInfo
  // probes on every read of the network state and aborts the probe in flight, and a state it
  // creates for a fetch (or a refresh, or a subscription) reads twice at once: one probe would
  // be aborted. A state that configure replaces reads once, so a state that never probes is made
  // first and then replaced by the probing one.
  sdk().configure({ ...settings, reachabilityShouldRun: () => false });
  sdk()
    .fetch()
    .catch(() => undefined);
  sdk().configure(settings);
}

function toNetworkState(state: {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}): NetworkState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

export const connectivity: ConnectivityPort = {
  async fetch() {
    return toNetworkState(await sdk().fetch());
  },
  subscribe(listener) {
    return sdk().addEventListener((state) => listener(toNetworkState(state)));
  },
  configure,
};
