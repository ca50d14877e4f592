import { invalid } from './errors';

/** A callable's data as a plain record; absent data reads as empty. */
export type Fields = Readonly<Record<string, unknown>>;

export function readFields(data: unknown): Fields {
  if (data === undefined || data === null) return {};
  if (typeof data !== 'object' || Array.isArray(data))
    throw invalid('the request must be a record');
  return data as Fields;
}

/** Language codes as the app uses them ("th", "fil", "zh-TW"); they become database keys. */
const LANGUAGE_CODE = /^[a-z]{2,3}(-[A-Za-z0-9]{2,4})?$/;

export function readLanguageCode(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string' || !LANGUAGE_CODE.test(value)) {
    throw invalid(`${name} must be a language code`);
  }
  return value;
}

export function isLanguageCode(value: string): boolean {
  return LANGUAGE_CODE.test(value);
}

/** A language of the course list: codes the database does not know are refused. */
export function readCourseLanguage(
  fields: Fields,
  name: string,
  languages: ReadonlySet<string>,
): string {
  const value = readLanguageCode(fields, name);
  if (!languages.has(value)) throw invalid(`${name} must be a language of the course list`);
  return value;
}

/**
 * Controls, format characters (zero-width ones, soft hyphens and the marks, embeddings, overrides
 * and isolates of bidirectional text among them) and line and paragraph separators: they show
 * nothing, or break the line, in a name others see.
 */
const UNSHOWABLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/**
 * Text shown to other learners: without those characters, trimmed, at most `max` characters.
 * Nothing left gives "", which the boards' writers take as no name.
 */
export function cleanName(value: string, max: number): string {
  const characters = [...value.replace(UNSHOWABLE, '').trim()];
  return characters.slice(0, max).join('').trimEnd();
}

/** Optional text: absent or null gives the fallback; anything but text is refused. */
export function readOptionalText(
  fields: Fields,
  name: string,
  maxLength: number,
  fallback = '',
): string {
  const value = fields[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw invalid(`${name} must be text`);
  if (value.length > maxLength) throw invalid(`${name} must be at most ${maxLength} characters`);
  return value;
}

export function readChoice<T extends string>(
  fields: Fields,
  name: string,
  choices: readonly T[],
): T {
  const value = fields[name];
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
    throw invalid(`${name} must be one of ${choices.join(', ')}`);
  }
  return value as T;
}

/** A whole number in [min, max]; absent gives the fallback when there is one. */
export function readWholeNumber(
  fields: Fields,
  name: string,
  min: number,
  max: number,
  fallback?: number,
): number {
  const value = fields[name];
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw invalid(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** A Realtime Database key: no path separators or the characters the database refuses. */
const DATABASE_KEY = /^[^.#$[\]/\x00-\x1f\x7f]{1,768}$/;

export function isDatabaseKey(value: string): boolean {
  return DATABASE_KEY.test(value);
}
