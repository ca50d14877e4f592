import { useEffect, type ReactNode } from 'react';

import { useServices } from '@/store';

export interface OverTheAirUpdatesProps {
  children?: ReactNode;
}

/**
 * Looks for a new script package each time the application returns to the foreground; the
 * service installs a downloaded one as it sees fit. A failed check is the service's own affair.
 */
export function OverTheAirUpdates({ children }: OverTheAirUpdatesProps) {
  const { updates, log } = useServices();
  useEffect(
    () =>
      updates.onForeground(() => {
        updates
          .fetchUpdate()
          .catch((error: unknown) => log('over-the-air update check failed', error));
      }),
    [updates, log],
  );
  return <>{children}</>;
}
