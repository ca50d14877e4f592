import { useEffect, type ReactNode } from 'react';

import { updates, type UpdatesPort } from '@/platform/updates';

export interface OverTheAirUpdatesProps {
  children?: ReactNode;
  /** The update service; the platform's unless a test gives another. */
  service?: UpdatesPort;
}

const logFailure = (error: unknown) => console.log('over-the-air update check failed', error);

/**
 * Looks for a new script package each time the application returns to the foreground; the
 * service installs a downloaded one as it sees fit. A failed check is the service's own affair.
 */
export function OverTheAirUpdates({ children, service = updates }: OverTheAirUpdatesProps) {
  useEffect(
    () =>
      service.onForeground(() => {
        service.fetchUpdate().catch(logFailure);
      }),
    [service],
  );
  return <>{children}</>;
}
