import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { navigationFlagActionOf } from './notificationData';
import { useServiceDeps } from './ServiceDeps';

/**
 * Push notifications, in the universal edition only: a tapped notification sets the navigation
 * flag its data names, which the main container follows.
 */
export function OneSignalService() {
  const deps = useServiceDeps();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const { build, keys, pushNotifications } = deps;
    if (!build.isAppUniversal()) return;
    pushNotifications.initialize(
      build.isAppInTestingStage() ? keys.pushAppIdTest : keys.pushAppIdProd,
    );
    const unsubscribe = pushNotifications.onNotificationClick((event) => {
      deps.log('OneSignal: notification clicked:', event);
      const action = navigationFlagActionOf(event.notification?.additionalData);
      if (action !== null) dispatch(action);
    });
    // The journeys tap notifications through this hook; release builds never carry it.
    const removeHook = build.isAppInDebuggingStage() ? pushNotifications.exposeClickHook() : null;
    return () => {
      unsubscribe();
      removeHook?.();
    };
  }, [deps, dispatch]);
  return null;
}
