// The records inside a unit's downloaded JSON files, and how their objects are read in order.

/** A word or sentence, keyed by its asset id in both languages' files. */
export interface AssetRecord {
  original: string;
  transcript: string;
  /** In a sentence: the asset id of the word it illustrates. */
  word?: string;
  alternatives?: string[];
  transcriptionAlternatives?: string[];
  [field: string]: unknown;
}

/** One vocabulary lesson: asset id to record. */
export type AssetLesson = Record<string, AssetRecord>;

export interface DialogueLine {
  original: string;
  transcript: string;
  /** 1 is the learner's side. */
  speaker: number;
  [field: string]: unknown;
}

/** One dialogue's lines; line i of the native dialogue translates line i of the target one. */
export type Dialogue = DialogueLine[];

export interface CharacterRecord {
  id: string;
  transcript: string;
  /** Strokes as a vector path, one stroke per "M" subpath. */
  path: string;
  /** The tracing guide; `path` when absent. */
  guide?: string;
  [field: string]: unknown;
}

export type CharacterTable = Record<string, CharacterRecord>;

/** A numeral in digits to the same number in words. */
export type WrittenNumbersTable = Record<string, string>;

export interface GrammarText {
  text: string;
  [field: string]: unknown;
}

export interface GrammarDetail {
  lesson: number;
  subtitle: string;
  text: string;
  [field: string]: unknown;
}

export interface GrammarContent {
  /** "t1" to "t4": the heading of each of the four pages. */
  titles?: Record<string, GrammarText>;
  subtitles?: Record<string, GrammarText>;
  details?: Record<string, GrammarDetail>;
  [field: string]: unknown;
}

/** A unit as "07" or 7; every list keys units by two digits. */
export type UnitNumber = string | number;

/** The two-digit form of a unit number; a text that is no number stays as it is. */
export function toUnitKey(unit: UnitNumber): string {
  const text = String(unit);
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '').padStart(2, '0') : text;
}

type JsonObject = Record<string, unknown>;

const WHOLE_NUMBER = /^\d+$/;

/**
 * Keys in content order: whole numbers first, rising, then the others as they stand. JS already
 * puts canonical integer keys first, but not "07" or numbers past 2^32 - 2, so they are sorted
 * here; the sort is stable, which keeps the other keys in file order.
 */
export function keysInContentOrder(record: object): string[] {
  const keys = Object.keys(record);
  const numbers = keys.filter((key) => WHOLE_NUMBER.test(key));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbers.sort(compareWholeNumbers), ...others];
}

// Compared as digit strings, so that no number is too long to order.
function compareWholeNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

function valuesInContentOrder<T>(record: Readonly<Record<string, T>>): T[] {
  return keysInContentOrder(record).map((key) => record[key]);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list written for a number-keyed object: its null holes are no entries. */
function listAsObject(list: unknown[]): JsonObject {
  const record: JsonObject = {};
  list.forEach((value, index) => {
    if (value !== null && value !== undefined) record[String(index)] = value;
  });
  return record;
}

function asJsonObject(value: unknown): JsonObject {
  if (Array.isArray(value)) return listAsObject(value);
  return isJsonObject(value) ? value : {};
}

/**
 * The stored text as an object. Absent text is an empty object; so is text that does not parse,
 * since a screen reading a damaged entry must not crash (the refresh downloads it again).
 */
export function parseContentObject(text: unknown): JsonObject {
  if (typeof text !== 'string' || text === '') return {};
  try {
    return asJsonObject(JSON.parse(text));
  } catch {
    return {};
  }
}

/** The stored text as a list of lessons: the top-level values in content order. */
export function parseLessonList<T>(text: unknown): T[] {
  return valuesInContentOrder(parseContentObject(text)) as T[];
}

/** Each dialogue's lines as a list in content order, so that line i is at position i. */
export function parseDialogues(text: unknown): Dialogue[] {
  return parseLessonList<unknown>(text).map(
    (dialogue) => valuesInContentOrder(asJsonObject(dialogue)) as Dialogue,
  );
}

/** The JSON parts of a unit, each with its own file shape. */
export type UnitJsonPart =
  'words' | 'sentences' | 'dialogues' | 'characters' | 'writtenNumbers' | 'grammar';

const isNonEmptyObject = (value: unknown): value is JsonObject =>
  isJsonObject(value) && Object.keys(value).length > 0;

/** A number-keyed object may come as a list with null holes, as the selectors accept. */
const entriesOf = (value: unknown): unknown[] =>
  Array.isArray(value)
    ? Object.values(listAsObject(value))
    : isJsonObject(value)
      ? Object.values(value)
      : [];

const isFilledRecord = (value: unknown): boolean =>
  (Array.isArray(value) || isJsonObject(value)) && entriesOf(value).length > 0;

/** Every entry of value is a record (or list) whose own entries are all records. */
const isRecordOfRecords = (value: unknown): boolean =>
  isFilledRecord(value) &&
  entriesOf(value).every(
    (inner) => isFilledRecord(inner) && entriesOf(inner).every((leaf) => isJsonObject(leaf)),
  );

/**
 * Whether a downloaded part has the shape its selectors read, loosely: an empty record, an error
 * record ({"error": ...}) or a value of another kind is refused, extra fields are not.
 */
export function isUnitPartShape(part: UnitJsonPart, value: unknown): boolean {
  switch (part) {
    // Lessons of asset records; dialogues of lines.
    case 'words':
    case 'sentences':
    case 'dialogues':
      return isRecordOfRecords(value);
    case 'characters':
      return isNonEmptyObject(value) && Object.values(value).every((entry) => isJsonObject(entry));
    case 'writtenNumbers':
      return (
        isNonEmptyObject(value) &&
        Object.keys(value).some((key) => WHOLE_NUMBER.test(key)) &&
        Object.values(value).every((words) => typeof words === 'string')
      );
    case 'grammar':
      return isNonEmptyObject(value) && Object.values(value).every((entry) => isJsonObject(entry));
  }
}
