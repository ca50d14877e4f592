import { DefaultLabels } from '@/resources/labels';

import { isRecord } from './records';

/** The stored record as migrations see it: slice name to the slice's stored value. */
export type StoredRecord = Record<string, unknown>;
export type MigrationStep = (stored: StoredRecord) => StoredRecord;

export const PERSIST_VERSION = 7;

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

// Empties the course lists and labels so the app downloads global content again.
function resetGlobalContent(stored: StoredRecord): StoredRecord {
  return {
    ...stored,
    global: {
      ...asRecord(stored.global),
      allLanguages: [],
      allTargetLanguages: [],
      allNativeLanguages: [],
      languageCoursesShaped: [],
      globalLabels: {},
      globalLabelsShaped: DefaultLabels,
    },
    leaderBoard: {
      daily: [],
      monthly: [],
      allTime: [],
      currentUserLeaderBoard: [],
      isFetchingLeaderBoard: false,
    },
  };
}

export const migrations: Record<number, MigrationStep> = {
  5: (stored) => ({
    ...stored,
    localSettings: {
      ...asRecord(stored.localSettings),
      isReminderShown: false,
      isReminderNotification: false,
    },
  }),
  6: resetGlobalContent,
  7: (stored) => {
    const reset = resetGlobalContent(stored);
    return { ...reset, global: { ...asRecord(reset.global), firstStart: false } };
  },
};

/** Runs every step above the stored version up to the current one, in rising order. */
export function migrate(
  stored: StoredRecord,
  storedVersion: number,
  steps: Record<number, MigrationStep> = migrations,
  toVersion: number = PERSIST_VERSION,
): StoredRecord {
  return Object.keys(steps)
    .map(Number)
    .filter((step) => step > storedVersion && step <= toVersion)
    .sort((a, b) => a - b)
    .reduce((record, step) => steps[step](record), stored);
}
