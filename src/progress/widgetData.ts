import type { WidgetStoragePort } from '@/platform/widgetStorage';
import { getGlobalLabels } from '@/store/selectors/global';
import {
  getCurrentFluency,
  getCurrentStreak,
  getUserBananas,
  getWeeklyGraphData,
} from '@/store/selectors/profile';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import type { RootState, StoreThunk } from '@/store/types';

/** The widget's keys, in the order they are written. */
export const WIDGET_KEYS = [
  'isUserLoggedIn',
  'targetLanguageCode',
  'targetLanguageName',
  'currentStreak',
  'fluency',
  'ranking',
  'bananaPoints',
  'lastDayPlayed',
  'dayLabels',
  'weeklyData',
] as const;

export type WidgetKey = (typeof WIDGET_KEYS)[number];

export interface WidgetData {
  isUserLoggedIn: boolean;
  targetLanguageCode: string;
  targetLanguageName: string;
  currentStreak: number;
  fluency: number;
  ranking: number;
  bananaPoints: number;
  lastDayPlayed: string;
  dayLabels: string[];
  weeklyData: number[];
}

export const NO_LANGUAGE = 'No Language';

const DAY_LABEL_KEYS = [
  'profile_txt_monday',
  'profile_txt_tuesday',
  'profile_txt_wednesday',
  'profile_txt_thursday',
  'profile_txt_friday',
  'profile_txt_saturday',
  'profile_txt_sunday',
];

const pad = (value: number) => String(value).padStart(2, '0');

/** The last play (Unix seconds) as the local MM/DD/YYYY; empty without a valid one. */
export function lastDayPlayedText(dateLastPlayed: unknown): string {
  // Before any play the store holds its creation moment as text, which is no last play.
  if (typeof dateLastPlayed !== 'number' || !Number.isFinite(dateLastPlayed)) return '';
  if (dateLastPlayed <= 0) return '';
  const date = new Date(dateLastPlayed * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** The learner's place on the all-time board, found by uid (a tie must not give another's); 0 when absent. */
export function widgetRanking(state: RootState): number {
  const uid = state.auth.currentUser.uid;
  if (!uid) return 0;
  const index = state.leaderBoard.allTime.findIndex((entry) => entry.uid === uid);
  return index + 1;
}

/** The ten values for a signed-in learner, from the state at the time of the call. */
export function widgetDataOf(state: RootState): WidgetData {
  const course = selectTargetLanguageData(state);
  const name = 'name' in course && course.name ? course.name : NO_LANGUAGE;
  const labels = getGlobalLabels(state);
  return {
    isUserLoggedIn: true,
    targetLanguageCode: state.profile.targetLanguage,
    targetLanguageName: name,
    currentStreak: getCurrentStreak(state),
    fluency: getCurrentFluency(state),
    ranking: widgetRanking(state),
    bananaPoints: getUserBananas(state),
    lastDayPlayed: lastDayPlayedText(state.profile.dateLastPlayed),
    dayLabels: DAY_LABEL_KEYS.map((key) => (labels[key] ?? '').toUpperCase()),
    weeklyData: getWeeklyGraphData(state),
  };
}

/** What one run asks the storage to hold: every key, or signed out with the rest cleared. */
type WidgetState = { signedIn: true; data: WidgetData } | { signedIn: false };

interface Writer {
  /** The newest state not yet written in full. */
  next: WidgetState | null;
  /** The loop writing, while one runs. */
  running: Promise<void> | null;
}

// One writer per storage, so that runs never interleave their keys.
const writers = new WeakMap<WidgetStoragePort, Writer>();

function writesOf(state: WidgetState): [WidgetKey, string | null][] {
  if (!state.signedIn) {
    // A signed-out widget must not keep showing the last learner's course and figures.
    return WIDGET_KEYS.map((key) => [key, key === 'isUserLoggedIn' ? 'false' : null]);
  }
  return WIDGET_KEYS.map((key) => [key, JSON.stringify(state.data[key])]);
}

/**
 * Writes the keys one after the other. A newer state that arrives meanwhile supersedes the one
 * being written, which stops at its next key: the last state is the one left stored.
 */
async function drain(storage: WidgetStoragePort, writer: Writer, log: (error: unknown) => void) {
  while (writer.next) {
    const current = writer.next;
    for (const [key, jsonText] of writesOf(current)) {
      if (writer.next !== current) break;
      try {
        if (jsonText === null) await storage.remove(key);
        else await storage.set(key, jsonText);
      } catch (error) {
        log(error);
      }
    }
    if (writer.next === current) writer.next = null;
  }
}

/** Keeps the home-screen widget's values up to date; only a device that hosts widgets gets any. */
export function saveWidgetDataIfNeeded(): StoreThunk<Promise<void>> {
  return async (_dispatch, getState, { widgetStorage, log }) => {
    if (!widgetStorage.canHostWidgets()) return;
    const state = getState();
    const next: WidgetState = state.auth.isUserLoggedIn
      ? { signedIn: true, data: widgetDataOf(state) }
      : { signedIn: false };
    let writer = writers.get(widgetStorage);
    if (!writer) {
      writer = { next: null, running: null };
      writers.set(widgetStorage, writer);
    }
    writer.next = next;
    if (!writer.running) {
      const own = writer;
      // A failed write is told on the console and skipped: the widget keeps its older value.
      own.running = drain(widgetStorage, own, (error) => log('widget storage:', error)).finally(
        () => {
          own.running = null;
        },
      );
    }
    await writer.running;
  };
}
