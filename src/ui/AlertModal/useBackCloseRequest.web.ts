import { useEffect, useRef } from 'react';

import { backHandler } from '@/platform/backHandler';

/**
 * Browsers have no back button that reaches a modal window: the app's back presses come
 * through the back-button port, so a shown window takes them as its close request.
 */
export function useBackCloseRequest(isShown: boolean, onCloseRequest?: () => void): void {
  const onCloseRequestRef = useRef(onCloseRequest);
  useEffect(() => {
    onCloseRequestRef.current = onCloseRequest;
  }, [onCloseRequest]);

  useEffect(() => {
    if (!isShown) return undefined;
    const subscription = backHandler.addListener(() => {
      onCloseRequestRef.current?.();
      // Consumed even without a callback: nothing behind the window may go back.
      return true;
    });
    return () => subscription.remove();
  }, [isShown]);
}
