import { useEffect, useRef } from 'react';

import type { BackHandlerPort } from '@/platform/backHandler/types';

/**
 * Browsers have no back button that reaches a modal window: the app's back presses come
 * through the back-button port, which the caller hands in, so a shown window takes them as its
 * close request.
 */
export function useBackCloseRequest(
  isShown: boolean,
  onCloseRequest?: () => void,
  backHandler?: BackHandlerPort,
): void {
  const onCloseRequestRef = useRef(onCloseRequest);
  useEffect(() => {
    onCloseRequestRef.current = onCloseRequest;
  }, [onCloseRequest]);

  useEffect(() => {
    if (!isShown || !backHandler) return undefined;
    const subscription = backHandler.addListener(() => {
      onCloseRequestRef.current?.();
      // Consumed even without a callback: nothing behind the window may go back.
      return true;
    });
    return () => subscription.remove();
  }, [isShown, backHandler]);
}
