import type { ConnectivityPort, NetworkState, ReachabilityOptions } from './index';

export interface MemoryConnectivity extends ConnectivityPort {
  /** What fetch answers from now on. */
  state: NetworkState;
  /** The options of every configure call, in order. */
  readonly configured: ReachabilityOptions[];
}

export function createMemoryConnectivity(
  state: NetworkState = { isConnected: true, isInternetReachable: true },
): MemoryConnectivity {
  const memory: MemoryConnectivity = {
    state,
    configured: [],
    fetch: async () => ({ ...memory.state }),
    configure: (options) => {
      memory.configured.push(options);
    },
  };
  return memory;
}
