/*
 * Sends the culture note's two analytics events, the thumb verdict and the Continue press, with
 * unit number and slug, and does not wait for the log.
 */
import { AnalyticsEventName } from '@/config/analyticsNames';
import type { AnalyticsLog } from '@/store/services';

/**
 * The scene compares the stored thumb with the same two numbers.
 */
const THUMBS_UP = 1;
const THUMBS_DOWN = 2;

export function logSendFeedbackCultureNote(
  analytics: Pick<AnalyticsLog, 'logEvent'>,
  unit: number,
  slug: string,
  isThumbUp: boolean,
): void {
  void analytics.logEvent(AnalyticsEventName.SEND_FEEDBACK_CULTURE_NOTE, {
    unit_id: unit,
    note_number: slug,
    thumbs: isThumbUp ? THUMBS_UP : THUMBS_DOWN,
  });
}

export function logClickContinueCultureNote(
  analytics: Pick<AnalyticsLog, 'logEvent'>,
  unit: number,
  slug: string,
): void {
  void analytics.logEvent(AnalyticsEventName.CLICK_CONTINUE_CULTURE_NOTE, {
    unit_id: unit,
    note_number: slug,
  });
}
