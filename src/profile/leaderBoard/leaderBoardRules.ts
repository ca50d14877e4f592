// What the leaderboard views show: the rank cell, the monthly summary's rows and the heading.

import { ImageConstants } from '@/resources/images';
import type { LeaderBoardEntry } from '@/store/slices/leaderBoard';
import type { LabelMap } from '@/store/slices/global';
import { formatNumberWithK } from '@/utils/numbers';

/** A row's rank cell: a medal for the first three, the number beyond, nothing otherwise. */
export type RankCell = { kind: 'medal'; image: number } | { kind: 'text'; text: string } | null;

const MEDALS = [
  ImageConstants.ICON_BADGE_ONE,
  ImageConstants.ICON_BADGE_TWO,
  ImageConstants.ICON_BADGE_THREE,
];

export function rankCell(position: unknown): RankCell {
  const place =
    typeof position === 'string' && position.trim() !== '' ? Number(position) : position;
  if (typeof place !== 'number' || !Number.isFinite(place)) return null;
  if (place > 3) return { kind: 'text', text: formatNumberWithK(place) };
  if (place === 1 || place === 2 || place === 3) return { kind: 'medal', image: MEDALS[place - 1] };
  return null;
}

const isRecord = (value: unknown): value is LeaderBoardEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The learner's monthly entry: on the fetched board, else the learner's own entry that the
 * fetch read apart (the board holds only its top few, and the learner may be 57th).
 */
export function ownMonthlyEntry(
  monthly: readonly LeaderBoardEntry[],
  uid: string | undefined,
  ownEntry: unknown,
): LeaderBoardEntry | undefined {
  if (!uid) return undefined;
  const listed = monthly.find((entry) => entry.uid === uid);
  if (listed) return listed;
  return isRecord(ownEntry) && ownEntry.uid === uid ? ownEntry : undefined;
}

/**
 * The monthly summary: the first three entries, or the first four when the learner is among
 * them; else the first three and the learner's own entry, when it is known.
 */
export function monthlySummaryRows(
  monthly: readonly LeaderBoardEntry[],
  uid: string | undefined,
  ownEntry?: unknown,
): LeaderBoardEntry[] {
  const top = monthly.slice(0, 3);
  if (uid && top.some((entry) => entry.uid === uid)) return monthly.slice(0, 4);
  const own = ownMonthlyEntry(monthly, uid, ownEntry);
  return own ? [...top, own] : top;
}

/** "You’re #57 on the Thai leaderboard this month!"; "#" stands for a rank not known. */
export function monthRankHeading(
  labels: LabelMap,
  monthly: readonly LeaderBoardEntry[],
  uid: string | undefined,
  courseName: string,
  ownEntry?: unknown,
): string {
  const own = ownMonthlyEntry(monthly, uid, ownEntry);
  const rank = own?.rank ?? '#';
  return (labels.txt_title_month_rank ?? '').replace('%s', String(rank)).replace('%d', courseName);
}

/** The pager's pages: this month's, today's and the all-time board. */
export const LEADER_BOARD_PAGES = 3;

export function pageTitle(labels: LabelMap, page: number): string {
  if (page === 0) return labels.leader_txt_thisMonth ?? 'This Month';
  if (page === 1) return labels.leaderboard_today_txt ?? 'Today';
  return labels.leader_txt_allTime ?? 'All Time';
}
