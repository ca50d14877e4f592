import { useCallback, useEffect, useState } from 'react';

import type { NetworkState } from '@/platform/connectivity';
import { useServices } from '@/store';
import { openSpinner } from '@/store/actions/uiActions';
import { useAppDispatch } from '@/store/hooks';

import { continueStartUp } from './startUpChain';

export interface NetworkElement {
  /** False while the offline alert stands in for the whole navigation tree. */
  isUserNetworkAvailable: boolean;
  /** The offline alert's "Retry". */
  handleRefresh: () => Promise<void>;
}

const isComplete = (
  state: NetworkState,
): state is { isConnected: boolean; isInternetReachable: boolean } =>
  typeof state.isConnected === 'boolean' && typeof state.isInternetReachable === 'boolean';

/**
 * The network gate: owns the online flag and runs the start-up chain on every fully online
 * report of the connectivity monitor and on a "Retry" made while online.
 */
export function useNetworkElement(): NetworkElement {
  const dispatch = useAppDispatch();
  const { connectivity, log, report } = useServices();
  const [isUserNetworkAvailable, setIsUserNetworkAvailable] = useState(true);
  const checkUserInternetConnectivity = useCallback(() => {
    dispatch(openSpinner());
    setIsUserNetworkAvailable(true);
    void dispatch(continueStartUp());
  }, [dispatch]);

  // Once for the life of the gate: the services never change.
  useEffect(
    () =>
      connectivity.subscribe((state) => {
        // Not yet determined: the next complete report decides.
        if (!isComplete(state)) return;
        log('network state', state);
        if (state.isConnected && state.isInternetReachable) checkUserInternetConnectivity();
        else setIsUserNetworkAvailable(false);
      }),
    [connectivity, log, checkUserInternetConnectivity],
  );

  const handleRefresh = useCallback(async () => {
    let online = false;
    try {
      const state = await connectivity.fetch();
      // Only connected and reachable, both known, counts as online.
      online = state.isConnected === true && state.isInternetReachable === true;
    } catch (error) {
      report(error);
    }
    if (online) checkUserInternetConnectivity();
  }, [connectivity, report, checkUserInternetConnectivity]);

  return { isUserNetworkAvailable, handleRefresh };
}
