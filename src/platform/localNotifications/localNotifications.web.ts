import { isDebuggingStage, readReleaseStage } from '@/platform/settings/releaseStage';

import {
  createRecordingLocalNotifications,
  type RecordingLocalNotificationsOptions,
} from './recording';

/** The global through which a debugging build shows the notices pending, for the journeys. */
export const PENDING_NOTICES_HOOK = '__tamsaPendingNotices';

/**
 * The browser's side: a page cannot schedule notices for days ahead, so it records what it is
 * asked, and there is no settings page to open.
 */
export function createLocalNotifications(
  options: Pick<RecordingLocalNotificationsOptions, 'notBuilt'>,
) {
  const side = createRecordingLocalNotifications(options);
  if (typeof window !== 'undefined' && isDebuggingStage(readReleaseStage())) {
    (window as unknown as Record<string, unknown>)[PENDING_NOTICES_HOOK] = () =>
      side.record
        .pending()
        .map((notice) => ({ ...notice, fireDate: notice.fireDate.toISOString() }));
  }
  return side;
}
