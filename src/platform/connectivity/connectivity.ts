import type { ConnectivityPort, NetworkState, ReachabilityOptions } from './types';

// NetInfo has a web side of its own (navigator.onLine and a probe request), so phones and the web
// share this module. Loaded on first use, so that importing the port needs no native module.
const sdk = (): typeof import('@react-native-community/netinfo') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo');

function configure({ url, expectedStatus = 204, method = 'HEAD' }: ReachabilityOptions): void {
  sdk().configure({
    reachabilityUrl: url,
    reachabilityMethod: method,
    reachabilityTest: async (response) => response.status === expectedStatus,
    // The phone's own check would ignore the probe address.
    useNativeReachability: false,
  });
  // Reachability stays unknown until a probe has answered, so the first one starts now.
  sdk()
    .refresh()
    .catch(() => undefined);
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
