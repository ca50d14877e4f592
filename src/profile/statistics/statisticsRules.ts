// What the statistics boxes and sheets show, worked out from the store's figures.

import { ImageConstants } from '@/resources/images';
import type { LabelMap } from '@/store/slices/global';

/** The profile's open sheet: none, one of the three boxes', or the leaderboard summary. */
export const SHEET = Object.freeze({
  NONE: '',
  BANANA: 'BANANA',
  STREAK: 'STREAK',
  FLUENCY: 'FLUENCY',
  LEADERBOARD: 'LEADERBOARD',
});
export type SheetKind = (typeof SHEET)[keyof typeof SHEET];

export interface StatisticsBox {
  /** The sheet the box opens. */
  id: SheetKind;
  icon: number;
  stat: string | number;
  statLabel: string;
}

/** "%s" filled with the value; the label table's text is used as it stands otherwise. */
export const fillText = (text: string | undefined, value: string | number): string =>
  (text ?? '').replace('%s', String(value));

/** The three boxes, left to right: banana points, the longer streak and fluency. */
export function statisticsBoxes(
  labels: LabelMap,
  bananas: number,
  longestStreak: number,
  fluency: number,
): StatisticsBox[] {
  const streakDays = labels.txt_streak_days;
  return [
    {
      id: SHEET.BANANA,
      icon: ImageConstants.BANANA_TRANSPARENT_BG,
      stat: bananas,
      statLabel: labels.txt_total_bp ?? 'Total BP',
    },
    {
      id: SHEET.STREAK,
      icon: ImageConstants.STREAK_FLAME,
      stat: streakDays ? fillText(streakDays, longestStreak) : longestStreak,
      statLabel: labels.txt_max_streak ?? 'Max streak',
    },
    {
      id: SHEET.FLUENCY,
      icon: ImageConstants.CROWN_FILLED,
      stat: `${fluency}%`,
      statLabel: labels.promo_txt_fluency ?? 'Fluency',
    },
  ];
}

/**
 * The ring's filled share for a fluency in percent: half the ring at 100 %, since only that half
 * of the ring shows. Out-of-range figures are held to the gauge's ends.
 */
export function fluencyGaugeValue(fluency: number): number {
  if (!Number.isFinite(fluency)) return 0;
  return Math.min(Math.max(fluency, 0), 100) / 100 / 2;
}

const WEEK_LABEL_KEYS = [
  'profile_txt_monday',
  'profile_txt_tuesday',
  'profile_txt_wednesday',
  'profile_txt_thursday',
  'profile_txt_friday',
  'profile_txt_saturday',
  'profile_txt_sunday',
] as const;
const WEEK_FALLBACK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The bar captions, Monday first, in upper case. */
export function weekCaptions(labels: LabelMap): string[] {
  return WEEK_LABEL_KEYS.map((key, day) => (labels[key] ?? WEEK_FALLBACK[day]).toUpperCase());
}

/**
 * The points view's ranking: the index, from 0, of the first all-time entry with the learner's
 * points, or -1 when there is none.
 */
export function rankingIndexOf(allTime: readonly { bananas?: unknown }[], bananas: number): number {
  return allTime.findIndex((entry) => entry.bananas === bananas);
}
