import { isDebuggingStage, readReleaseStage } from '@/platform/settings/releaseStage';

import { createRecordingLocalNotifications, type RecordingLocalNotifications } from './recording';

/** The global under which a debugging build shows the notices a phone would have scheduled. */
export const LOCAL_NOTICES_HOOK = '__tamsaLocalNotices';

/** One pending notice as a journey reads it. */
export interface RecordedNotice {
  /** ISO 8601 text of the moment it would fire. */
  fireDate: string;
  title: string;
  body: string;
  /** The Android channel; none for an iOS request. */
  channelId?: string;
}

/** The side's pending notices on the window, read fresh at each look, in a debugging build only. */
export function showNoticesForJourneys(side: RecordingLocalNotifications): void {
  if (typeof window === 'undefined' || !isDebuggingStage(readReleaseStage())) return;
  Object.defineProperty(window, LOCAL_NOTICES_HOOK, {
    configurable: true,
    get: (): RecordedNotice[] =>
      side.record.pending().map(({ fireDate, title, body, channelId }) => ({
        fireDate: fireDate.toISOString(),
        title,
        body,
        channelId,
      })),
  });
}

/**
 * The browser's side: a page cannot schedule notices for days ahead, so it records what it is
 * asked, and there is no settings page to open.
 */
export function createLocalNotifications(): RecordingLocalNotifications {
  const side = createRecordingLocalNotifications();
  showNoticesForJourneys(side);
  return side;
}
