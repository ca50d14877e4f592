import { useCallback, useEffect, useState } from 'react';

import type { ConnectivityPort, NetworkState } from '@/platform/connectivity';
import { openSpinner } from '@/store/actions/uiActions';
import { useAppDispatch } from '@/store/hooks';

import { continueStartUp, type StartUpChainDeps } from './startUpChain';

export interface NetworkGateDeps extends StartUpChainDeps {
  connectivity: Pick<ConnectivityPort, 'subscribe'>;
  /** True only when the device is connected and the internet reachable. */
  isInternetConnected: () => Promise<boolean>;
}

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
export function useNetworkGate(deps: NetworkGateDeps): NetworkElement {
  const dispatch = useAppDispatch();
  const [isUserNetworkAvailable, setIsUserNetworkAvailable] = useState(true);
  const checkUserInternetConnectivity = useCallback(() => {
    dispatch(openSpinner());
    setIsUserNetworkAvailable(true);
    void dispatch(continueStartUp(deps));
  }, [dispatch, deps]);

  // Once for the life of the gate: the app's deps never change.
  useEffect(
    () =>
      deps.connectivity.subscribe((state) => {
        // Not yet determined: the next complete report decides.
        if (!isComplete(state)) return;
        deps.log('network state', state);
        if (state.isConnected && state.isInternetReachable) checkUserInternetConnectivity();
        else setIsUserNetworkAvailable(false);
      }),
    [deps, checkUserInternetConnectivity],
  );

  const handleRefresh = useCallback(async () => {
    if (await deps.isInternetConnected()) checkUserInternetConnectivity();
  }, [deps, checkUserInternetConnectivity]);

  return { isUserNetworkAvailable, handleRefresh };
}
