// A lesson page that cannot be shown: the learner is told so, and the page's step is closed.

import { useCallback, useRef } from 'react';

import type { AlertPort } from '@/platform/alert';
import { showSimpleAlert } from '@/utils/alerts';

export const PAGE_FAILURE_TEXT =
  'This page could not be opened. Please check your connection and try again later.';

/** Tells the learner once, then closes the step; later reports of the same page do nothing. */
export function usePageFailure(
  alert: Pick<AlertPort, 'alert'>,
  onCloseButtonPress: (() => void) | undefined,
): () => void {
  const failed = useRef(false);
  return useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    showSimpleAlert(alert, PAGE_FAILURE_TEXT);
    if (typeof onCloseButtonPress === 'function') onCloseButtonPress();
  }, [alert, onCloseButtonPress]);
}
