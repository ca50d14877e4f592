import { useEffect } from 'react';

import { useServices } from '@/store';

/**
 * Takes the back key (Android's hardware key, the app's back on the web) while `isActive`: each
 * press runs `onBack` and is consumed, so the platform never navigates back by itself. The
 * registration is renewed when `onBack` changes, the old one removed first.
 */
export function useBackKey(onBack: () => void, isActive = true): void {
  const { backHandler, report } = useServices();
  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = backHandler.addListener(() => {
      try {
        onBack();
      } catch (error) {
        report(error);
      }
      return true;
    });
    return () => subscription.remove();
  }, [backHandler, report, onBack, isActive]);
}
