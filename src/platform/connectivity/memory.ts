import type { ConnectivityPort, NetworkState, ReachabilityOptions } from './types';

export interface MemoryConnectivity extends ConnectivityPort {
  /** What fetch answers from now on. */
  state: NetworkState;
  /** The options of every configure call, in order. */
  readonly configured: ReachabilityOptions[];
  /** Makes state the current one and reports it to every subscriber, as a change would. */
  report(state: NetworkState): void;
  /** How many subscribers are listening now. */
  subscriberCount(): number;
}

export function createMemoryConnectivity(
  state: NetworkState = { isConnected: true, isInternetReachable: true },
): MemoryConnectivity {
  const listeners = new Set<(state: NetworkState) => void>();
  const memory: MemoryConnectivity = {
    state,
    configured: [],
    fetch: async () => ({ ...memory.state }),
    subscribe: (listener) => {
      // Each subscription is its own entry, so one listener given twice is removed once per call.
      const entry = (next: NetworkState) => listener(next);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    configure: (options) => {
      memory.configured.push(options);
    },
    report: (next) => {
      memory.state = next;
      for (const listener of [...listeners]) listener({ ...next });
    },
    subscriberCount: () => listeners.size,
  };
  return memory;
}
