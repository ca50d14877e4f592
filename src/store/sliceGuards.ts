import type { StoredRecord } from './migrations';
import { isRecord } from './records';

/** The restored record, with every field of a wrong type set to its default, and their paths. */
export interface CheckedRecord {
  record: StoredRecord;
  fixed: string[];
}

interface Checking {
  /** The state the store starts with, slice by slice. */
  defaults: StoredRecord;
  /** Paths of the fields set to their defaults so far. */
  fixed: string[];
}

/**
 * Answers the value to keep for one stored field: the stored one when it fits, else the
 * default, adding the field's path to `fixed`.
 */
type Guard = (value: unknown, fallback: unknown, path: string, checking: Checking) => unknown;

type Test = (value: unknown) => boolean;

const isList: Test = Array.isArray;
const isText: Test = (value) => typeof value === 'string';
const isNumber: Test = (value) => typeof value === 'number';
const isNull: Test = (value) => value === null;
const listOf =
  (test: Test): Test =>
  (value) =>
    Array.isArray(value) && value.every(test);

function replaced(fallback: unknown, path: string, checking: Checking): unknown {
  checking.fixed.push(path);
  return fallback;
}

/** A field whose stored type legitimately varies: any of the tests may accept it. */
function oneOf(...tests: Test[]): Guard {
  return (value, fallback, path, checking) =>
    tests.some((test) => test(value)) ? value : replaced(fallback, path, checking);
}

const anything: Guard = (value) => value;

/**
 * Checks a stored value against its default: a primitive must have the default's type, a list
 * must be a list, a record a record whose fields the default knows are checked in turn. Fields
 * the default does not know, and fields whose default is null, are kept as stored.
 */
function conform(
  value: unknown,
  fallback: unknown,
  path: string,
  checking: Checking,
  // Where the field stands in the state, for its guard; a saved copy of a slice differs.
  place: string = path,
): unknown {
  const own = GUARDS[place];
  if (own) return own(value, fallback, path, checking);
  if (fallback === null || fallback === undefined) return value;
  if (Array.isArray(fallback))
    return Array.isArray(value) ? value : replaced(fallback, path, checking);
  if (isRecord(fallback)) {
    if (!isRecord(value)) return replaced(fallback, path, checking);
    let next: Record<string, unknown> | null = null;
    for (const [field, fieldDefault] of Object.entries(fallback)) {
      if (!Object.prototype.hasOwnProperty.call(value, field)) continue;
      const checked = conform(
        value[field],
        fieldDefault,
        `${path}.${field}`,
        checking,
        `${place}.${field}`,
      );
      if (checked === value[field]) continue;
      next ??= { ...value };
      next[field] = checked;
    }
    return next ?? value;
  }
  return typeof value === typeof fallback ? value : replaced(fallback, path, checking);
}

/**
 * A learner who has not played yet holds no time (NaN), which JSON writes as null: that comes
 * back as no time, not as a repair.
 */
const lastPlayed: Guard = (value, fallback, path, checking) => {
  if (value === null) return Number.NaN;
  return isNumber(value) || isText(value) ? value : replaced(fallback, path, checking);
};

/** A record of saved `units` slices, each checked as the `units` slice itself. */
const savedUnits: Guard = (value, fallback, path, checking) => {
  if (value === null) return value;
  if (!isRecord(value)) return replaced(fallback, path, checking);
  let next: Record<string, unknown> | null = null;
  for (const [language, saved] of Object.entries(value)) {
    const checked = conform(
      saved,
      checking.defaults.units ?? {},
      `${path}.${language}`,
      checking,
      'units',
    );
    if (checked === saved) continue;
    next ??= { ...value };
    next[language] = checked;
  }
  return next ?? value;
};

// Downloaded content records: only the content decides what is shown; a hash or size of
// another form makes a download again at worst.
const contentRecordFields = (slice: string, field: string): Record<string, Guard> => ({
  [`${slice}.${field}.hash`]: anything,
  [`${slice}.${field}.size`]: anything,
});

/** Fields whose type is not (only) the default's, by their path in the state. */
const GUARDS: Record<string, Guard> = {
  'auth.currentUser.displayName': oneOf(isText, isNull),
  'global.grammarHeaders': oneOf(isRecord, isNull),
  // Read again at each visit of the Learn tab: a broken list is forgotten, not repaired.
  'global.courseUnitNumbers': oneOf(
    (value) => isRecord(value) && Object.values(value).every(listOf(isNumber)),
  ),
  ...contentRecordFields('global', 'globalLabels'),
  ...contentRecordFields('global', 'unitGlobalImages'),
  ...contentRecordFields('global', 'coursesGlobalImages'),
  ...contentRecordFields('global', 'grammarHeaders'),
  'units.jsonGrammar': oneOf(isText, isList),
  'units.wordByWords': oneOf(isList, isRecord),
  'units.writtenNumbers': oneOf(isRecord, isNull),
  'units.localeWrittenNumbers': oneOf(isRecord, isNull),
  'units.restrictedUnits': oneOf(
    listOf((unit) => isText(unit) || isNumber(unit)),
    isNull,
  ),
  'chatbot.chatbotLabels': oneOf(isRecord, isNull),
  'chatbot.restrictedChatbotUnits': oneOf(listOf(isText), isNull),
  'profile.dateLastPlayed': lastPlayed,
  'profile.weekNumber': oneOf(isNumber, isNull),
  'profile.unitCrowns': oneOf(isRecord, isList),
  'profile.weeklyGraph': oneOf(listOf(isNumber)),
  'profile.unitSectionProgress': oneOf(listOf(isNumber)),
  'profile.streakRecords': oneOf(listOf(isText)),
  'profile.chatbotProgress': oneOf(listOf(isText)),
  'profile.usedLanguagesIds': oneOf(listOf(isText)),
  'profile.achievements': oneOf(listOf(isRecord)),
  'leaderBoard.currentUserLeaderBoard': oneOf(isList, isRecord),
  'reminder.scheduleNotificationsReminder.weekDaysArray': oneOf(isList, isNull),
  // A date-time value is stored as its ISO text.
  'reminder.scheduleNotificationsReminder.reminderTime': oneOf(isNumber, isText),
  'localSettings.isAppInChina': oneOf((value) => typeof value === 'boolean', isNull),
  // Loaded values may have another type than their defaults.
  'configs.remoteConfigs': oneOf(isRecord),
  'reviews.reviewUnits': savedUnits,
};

/**
 * Checks each stored slice against the state the store starts with, so that a field of the
 * wrong type takes its default while the rest of the slice is restored as stored. Slices the
 * defaults do not have are left alone.
 */
export function checkStoredSlices(stored: StoredRecord, defaults: StoredRecord): CheckedRecord {
  const checking: Checking = { defaults, fixed: [] };
  const record: StoredRecord = { ...stored };
  for (const [name, value] of Object.entries(stored)) {
    if (name in defaults) record[name] = conform(value, defaults[name], name, checking);
  }
  return { record, fixed: checking.fixed };
}
