// Leaderboard rules without Firebase: request reading, board keys, merging and ranking.
import { invalid } from './errors';
import {
  cleanName,
  Fields,
  isLanguageCode,
  readChoice,
  readCourseLanguage,
  readFields,
  readOptionalText,
  readWholeNumber,
} from './input';
import { readPhotoURL } from './photo';

export const DAILY = 'daily';
export const MONTHLY = 'monthly';
export const ALL_TIME = 'allTime';
export const CURRENT_USER = 'currentUser';

export const BOARD_TYPES = [DAILY, MONTHLY, ALL_TIME] as const;
export const FETCH_TYPES = [DAILY, MONTHLY, ALL_TIME, CURRENT_USER] as const;
export type BoardType = (typeof BOARD_TYPES)[number];
export type FetchType = (typeof FETCH_TYPES)[number];

/** Boards: leaderBoards/<language>/<board key>/<uid>; written only by these functions. */
export const LEADER_BOARDS_ROOT = 'leaderBoards';
/** Which boards a learner is on, so that removing the account finds every entry. */
export const BOARDS_BY_USER_ROOT = 'leaderBoardsByUser';

export const DEFAULT_LIMIT = 5;
export const MAX_LIMIT = 100;
export const ANONYMOUS = 'Anonymous';
/** Points are stored and ranked as 32-bit whole numbers. */
export const MAX_POINTS = 2 ** 31;
export const MAX_NAME_LENGTH = 50;
const DAY_MS = 24 * 60 * 60 * 1000;

/** What a request is checked against: the course list's languages and the server's time. */
export interface RequestContext {
  languages: ReadonlySet<string>;
  now: number;
  /** The local backend, whose photos are served over http. */
  emulator: boolean;
}

export interface StoredEntry {
  uid: string;
  userName: string;
  bananas: number;
  photoURL: string;
}

export interface LeaderBoardEntry extends StoredEntry {
  rank: number;
}

export interface CalendarDay {
  year: number;
  /** 0 for January, as the app counts months. */
  month: number;
  day: number;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "YYYYMMDD" as text or as the number 20240315; it must name a real calendar day. */
export function readCalendarDay(fields: Fields, name: string): CalendarDay {
  const value = fields[name];
  const text =
    typeof value === 'number' && Number.isInteger(value) ? String(value) : (value as unknown);
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) {
    throw invalid(`${name} must be a date of eight digits YYYYMMDD`);
  }
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6)) - 1;
  const day = Number(text.slice(6, 8));
  const date = new Date(Date.UTC(year, month, day));
  if (
    year < 1970 ||
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month ||
    date.getUTCDate() !== day
  ) {
    throw invalid(`${name} must be a real calendar date`);
  }
  return { year, month, day };
}

function calendarDayOf(time: number): CalendarDay {
  const date = new Date(time);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** The server's UTC days from yesterday to tomorrow: a learner's own date is one of them. */
function daysAround(now: number): CalendarDay[] {
  return [now - DAY_MS, now, now + DAY_MS].map(calendarDayOf);
}

export function dayKey({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}${pad(month + 1, 2)}${pad(day, 2)}`;
}

/**
 * "YYYYMM" of the sent month (0 to 11), in the year that puts it nearest the sent date: both are
 * taken at start-up, so a start at midnight on 31 December may pair that date with January.
 */
export function monthKey(date: CalendarDay, month: number): string {
  const dateIndex = date.year * 12 + date.month;
  let year = date.year;
  for (const candidate of [date.year - 1, date.year + 1]) {
    const distance = Math.abs(candidate * 12 + month - dateIndex);
    if (distance < Math.abs(year * 12 + month - dateIndex)) year = candidate;
  }
  return `${pad(year, 4)}${pad(month + 1, 2)}`;
}

/**
 * The board key under the language: "daily/<YYYYMMDD>", "monthly/<YYYYMM>" or "allTime". The
 * date and month must be the learner's, within a day of the server's: no board of another time.
 */
export function boardKey(type: FetchType, fields: Fields, now: number): string {
  if (type === ALL_TIME) return ALL_TIME;
  const date = readCalendarDay(fields, 'currentDateYYYYMMDD');
  const around = daysAround(now);
  if (!around.some((day) => dayKey(day) === dayKey(date))) {
    throw invalid("currentDateYYYYMMDD must be within a day of the server's date");
  }
  if (type === DAILY) return `${DAILY}/${dayKey(date)}`;
  const month = monthKey(date, readWholeNumber(fields, 'currentMonth', 0, 11));
  if (!around.some((day) => dayKey(day).startsWith(month))) {
    throw invalid("currentMonth must be within a day of the server's month");
  }
  return `${MONTHLY}/${month}`;
}

export function boardPath(targetLanguage: string, key: string): string {
  return `${LEADER_BOARDS_ROOT}/${targetLanguage}/${key}`;
}

/** The board key as one database key ("daily_20240315") for the per-learner list. */
export function membershipKey(key: string): string {
  return key.replace('/', '_');
}

const MEMBERSHIP = /^(?:(daily)_(\d{8})|(monthly)_(\d{6})|(allTime))$/;

/** Back from a membership key to a board key; anything else is not ours and is skipped. */
export function boardKeyOfMembership(key: string): string | null {
  const match = MEMBERSHIP.exec(key);
  if (!match) return null;
  if (match[1]) return `${DAILY}/${match[2]}`;
  if (match[3]) return `${MONTHLY}/${match[4]}`;
  return ALL_TIME;
}

export interface FetchRequest {
  type: FetchType;
  targetLanguage: string;
  limit: number;
  board: string;
}

/** Reads a "fetchLeaderBoard" request; a `uid` in it is ignored, the caller's identity counts. */
export function parseFetchRequest(data: unknown, context: RequestContext): FetchRequest {
  const fields = readFields(data);
  const type = readChoice(fields, 'type', FETCH_TYPES);
  const targetLanguage = readCourseLanguage(fields, 'targetLanguage', context.languages);
  const limit = readWholeNumber(fields, 'limit', 1, MAX_LIMIT, DEFAULT_LIMIT);
  return { type, targetLanguage, limit, board: boardKey(type, fields, context.now) };
}

export interface UpdateRequest {
  type: BoardType;
  targetLanguage: string;
  bananaPoints: number;
  userName: string;
  photoURL: string;
  board: string;
}

/** Reads an "updateLeaderBoard" request; a `uid` in it is ignored, the caller's identity counts. */
export function parseUpdateRequest(data: unknown, context: RequestContext): UpdateRequest {
  const fields = readFields(data);
  const type = readChoice(fields, 'type', BOARD_TYPES);
  // A long name is cut, not refused: the app sends the name of the sign-in as it is.
  const sentName = readOptionalText(fields, 'currentUserName', Number.MAX_SAFE_INTEGER);
  return {
    type,
    targetLanguage: readCourseLanguage(fields, 'targetLanguage', context.languages),
    bananaPoints: readWholeNumber(fields, 'bananaPoints', 0, MAX_POINTS),
    userName: cleanName(sentName, MAX_NAME_LENGTH),
    photoURL: readPhotoURL(fields, 'photoURL', context.emulator),
    board: boardKey(type, fields, context.now),
  };
}

/** A stored entry as this backend wrote it; anything without a usable points value is skipped. */
export function readStoredEntry(uid: string, value: unknown): StoredEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const { bananas, userName, photoURL } = record;
  if (typeof bananas !== 'number' || !Number.isFinite(bananas) || bananas < 0) return null;
  return {
    uid,
    userName: typeof userName === 'string' && userName !== '' ? userName : ANONYMOUS,
    bananas,
    photoURL: typeof photoURL === 'string' ? photoURL : '',
  };
}

/**
 * The entry after a write. The app sends its new total on the board, and a board's total only
 * grows within its day or month, so the larger of stored and sent is the newest total: writes
 * that arrive out of order or race each other can never take points away.
 */
export function mergeEntry(uid: string, stored: unknown, update: UpdateRequest): StoredEntry {
  const previous = readStoredEntry(uid, stored);
  return {
    uid,
    userName: update.userName || previous?.userName || ANONYMOUS,
    bananas: Math.max(previous?.bananas ?? 0, update.bananaPoints),
    photoURL: update.photoURL,
  };
}

const INTEGER_KEY = /^-?(0*)\d{1,10}$/;

function keyAsInteger(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
}

/** The database's order of keys: 32-bit integer keys first by value, then the rest as text. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const aNumber = keyAsInteger(a);
  const bNumber = keyAsInteger(b);
  if (aNumber !== null && bNumber !== null) {
    return aNumber - bNumber === 0 ? a.length - b.length : aNumber - bNumber;
  }
  if (aNumber !== null) return -1;
  if (bNumber !== null) return 1;
  return a < b ? -1 : 1;
}

function storedEntries(board: unknown): StoredEntry[] {
  if (typeof board !== 'object' || board === null) return [];
  const entries: StoredEntry[] = [];
  for (const [uid, value] of Object.entries(board)) {
    const entry = readStoredEntry(uid, value);
    if (entry) entries.push(entry);
  }
  // Most points first; equal points by key from the end, the database's own order of a
  // `bananas` index read from its top, so a `limitToLast` read holds exactly the top entries.
  return entries.sort((a, b) => b.bananas - a.bananas || compareKeys(b.uid, a.uid));
}

/** The top `limit` entries of a board, keyed by uid in rank order, ranks from 1. */
export function rankBoard(board: unknown, limit: number): Record<string, LeaderBoardEntry> {
  const ranked: Record<string, LeaderBoardEntry> = {};
  storedEntries(board)
    .slice(0, limit)
    .forEach((entry, index) => {
      ranked[entry.uid] = { ...entry, rank: index + 1 };
    });
  return ranked;
}

/** One learner's entry with its rank, given at least every entry with as many points or more. */
export function rankOf(board: unknown, uid: string): LeaderBoardEntry | null {
  const entries = storedEntries(board);
  const index = entries.findIndex((entry) => entry.uid === uid);
  return index < 0 ? null : { ...entries[index], rank: index + 1 };
}

/** Every database path that holds the learner's entries, from their membership list. */
export function entryPathsOfMemberships(uid: string, memberships: unknown): string[] {
  if (typeof memberships !== 'object' || memberships === null) return [];
  const paths: string[] = [];
  for (const [language, boards] of Object.entries(memberships)) {
    if (!isLanguageCode(language)) continue;
    if (typeof boards !== 'object' || boards === null) continue;
    for (const key of Object.keys(boards)) {
      const board = boardKeyOfMembership(key);
      if (board) paths.push(`${boardPath(language, board)}/${uid}`);
    }
  }
  return paths;
}
