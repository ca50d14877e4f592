import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { useServices } from '@/store';
import { LoadingSpinner } from '@/common/components/LoadingSpinner';

import { AppContainerImport } from './containers/AppContainerImport';
import { navigationRef } from '@/navigation/navigationRef';
import { NetworkGateView } from './NetworkGateView';
import { ServiceController } from './services/ServiceController';
import { useNetworkElement } from './useNetworkElement';

/**
 * While online: the one navigation container with the background services, the containers and
 * the global spinner. While offline: only the network alert; the whole tree is discarded and
 * built again at its initial routes when the device is back online.
 */
export function AppMain() {
  const { splash, log } = useServices();
  const { isUserNetworkAvailable, handleRefresh } = useNetworkElement();

  useEffect(() => {
    // The store is restored by now, so the first screen can be drawn.
    splash.hide().catch((error: unknown) => log('splash screen', error));
  }, [splash, log]);

  return (
    <NetworkGateView isUserNetworkAvailable={isUserNetworkAvailable} handleRefresh={handleRefresh}>
      {/* No deep links and no kept state: every start and every return begins at the first routes. */}
      <NavigationContainer ref={navigationRef}>
        <ServiceController />
        <AppContainerImport />
        <LoadingSpinner />
      </NavigationContainer>
    </NetworkGateView>
  );
}
