import {
  updateIsNavigateFirstUnit,
  updateIsNavigateReview,
  updateIsNavigateToProfile,
} from '@/store/actions/uiActions';
import type { StoreAction } from '@/store/types';

/** The keys of a notification's additional data that the app understands. */
export const NotificationDataKeys = Object.freeze({
  UNIT_SCREEN_LESSON_ONE: 'UNIT_SCREEN_LESSON_ONE',
  REVIEW_SCREEN_LESSON_ONE: 'REVIEW_SCREEN_LESSON_ONE',
  PROFILE_SCREEN: 'PROFILE_SCREEN',
} as const);

export type NotificationDataKey = (typeof NotificationDataKeys)[keyof typeof NotificationDataKeys];

const FLAG_SETTERS: Readonly<Record<NotificationDataKey, (flag: boolean) => StoreAction>> = {
  [NotificationDataKeys.UNIT_SCREEN_LESSON_ONE]: updateIsNavigateFirstUnit,
  [NotificationDataKeys.REVIEW_SCREEN_LESSON_ONE]: updateIsNavigateReview,
  [NotificationDataKeys.PROFILE_SCREEN]: updateIsNavigateToProfile,
};

function isNotificationDataKey(key: string): key is NotificationDataKey {
  return Object.prototype.hasOwnProperty.call(FLAG_SETTERS, key);
}

/**
 * The navigation flag that a tapped notification sets: only the first key of its additional
 * data counts, and the flag takes the truth of that key's value. Nothing for data that is no
 * record, an empty record, or a first key the app does not know.
 */
export function navigationFlagActionOf(additionalData: unknown): StoreAction | null {
  if (additionalData === null || typeof additionalData !== 'object') return null;
  if (Array.isArray(additionalData)) return null;
  const record = additionalData as Record<string, unknown>;
  const [first] = Object.keys(record);
  if (first === undefined || !isNotificationDataKey(first)) return null;
  return FLAG_SETTERS[first](Boolean(record[first]));
}
