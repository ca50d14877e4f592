import { useEffect } from 'react';

import { serviceSettings } from '@/config/serviceSettings';
import { useServices } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { navigationFlagActionOf } from './notificationData';

/**
 * Push notifications, in the universal edition only: a tapped notification sets the navigation
 * flag its data names, which the main container follows.
 */
export function OneSignalService() {
  const services = useServices();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const { build, pushNotifications } = services;
    if (!build.isAppUniversal()) return;
    pushNotifications.initialize(
      build.isAppInTestingStage()
        ? serviceSettings.ONE_SIGNAL_APP_ID_TEST
        : serviceSettings.ONE_SIGNAL_APP_ID_PROD,
    );
    const unsubscribe = pushNotifications.onNotificationClick((event) => {
      services.log('OneSignal: notification clicked:', event);
      const action = navigationFlagActionOf(event.notification?.additionalData);
      if (action !== null) dispatch(action);
    });
    // The journeys tap notifications through this hook; release builds never carry it.
    const removeHook = build.isAppInDebuggingStage() ? pushNotifications.exposeClickHook() : null;
    return () => {
      unsubscribe();
      removeHook?.();
    };
  }, [services, dispatch]);
  return null;
}
