import { Platform } from 'react-native';

/** Punctuation that answers and content texts may carry without it counting (set S). */
export const specialCharactersRegex = /[-()。,，?.!！？។¡¿]/g;

// Set S with "/", and the same without "-".
const specialCharactersAndSlash = /[-()。,，?.!！？។¡¿/]/g;
const specialCharactersAndSlashButDash = /[()。,，?.!！？។¡¿/]/g;
const combiningMarks = /[\u0300-\u036f]/g;

type OptionalText = string | null | undefined;

// ---------------------------------------------------------------------------------------------
// Unit identifiers: the list index "00"-"51" and the unit number "01"-"52".

// Number() reads decimal, 0x/0b/0o and blank texts the way unit identifiers are written, but it
// also takes "Infinity", which is no unit.
function readNumber(value: string | number): number {
  if (typeof value === 'number') return value;
  if (/^[+-]?Infinity$/.test(value.trim())) return NaN;
  return Number(value);
}

function padUnit(value: number): string {
  return String(value).padStart(2, '0');
}

/** The unit number of a unit index ("00" gives "01"); `add` moves further, 0 counting as 1. */
export function formatUnitNumber(value: string | number, add?: number): string {
  return padUnit(readNumber(value) + (add || 1));
}

/** The unit index of a unit number ("01" gives "00"). */
export function formatUnitNumberMinusOne(value: string | number): string {
  return padUnit(readNumber(value) - 1);
}

/** The unit number sent with analytics events, as a number; "" for a value that is no unit. */
export function formatUnitId(value: unknown): number | '' {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return readNumber(value) + 1;
}

// ---------------------------------------------------------------------------------------------
// Normalisers that games and the chatbot compare answers with.

/** Drops punctuation and accents, lower-cased; the result stays decomposed (NFD). */
export function removeSpecialCharacters(text?: OptionalText): string {
  return (text ?? '')
    .replace(specialCharactersRegex, '')
    .toLowerCase()
    .normalize('NFD')
    .replace(combiningMarks, '');
}

/** Drops punctuation and "/", lower-cased; accents stay. */
export function removeOnlySpecialCharacters(text?: OptionalText): string {
  return (text ?? '').replace(specialCharactersAndSlash, '').toLowerCase();
}

/** Like `removeOnlySpecialCharacters`, but "-" stays. */
export function removeSpecialCharExceptDash(text?: OptionalText): string {
  return (text ?? '').replace(specialCharactersAndSlashButDash, '').toLowerCase();
}

/** Each punctuation mark or "/" becomes one blank, lower-cased. */
export function replaceSpecialCharactersWithSpace(text?: OptionalText): string {
  return (text ?? '').replace(specialCharactersAndSlash, ' ').toLowerCase();
}

/** Drops every blank (U+0020); tabs and line breaks stay. */
export function removeSpaces(text?: OptionalText): string {
  return (text ?? '').replace(/ /g, '');
}

// ---------------------------------------------------------------------------------------------
// Other text functions.

/** Each bracketed run with the blanks around it becomes one blank; nothing is trimmed. */
export function removeWordsInBrackets(text: string): string;
export function removeWordsInBrackets(text?: OptionalText): string | undefined;
export function removeWordsInBrackets(text?: OptionalText): string | undefined {
  return text == null ? undefined : text.replace(/ *\([^)]*\) */g, ' ');
}

export function replaceDashWithSpace(text?: OptionalText): string {
  return (text ?? '').replace(/-/g, ' ');
}

export function replaceDotWithSpace(text: string): string {
  return text.replace(/\./g, ' ');
}

/** The words between blanks; runs of blanks leave no empty words. */
export function separateStringIntoWords(text: string): string[];
export function separateStringIntoWords(text?: OptionalText): string[] | undefined;
export function separateStringIntoWords(text?: OptionalText): string[] | undefined {
  return text == null ? undefined : text.split(' ').filter((word) => word !== '');
}

/** The lines of a text, empty lines kept. */
export function separateStringWithNewLine(text: string): string[] {
  return text.split('\n');
}

/** The pieces between any "-" or blank, empty pieces kept. */
export function splitByDashOrSpace(text: string): string[];
export function splitByDashOrSpace(text?: OptionalText): string[] | undefined;
export function splitByDashOrSpace(text?: OptionalText): string[] | undefined {
  return text == null ? undefined : text.split(/[- ]/);
}

export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => {
      // The first character may be two UTF-16 units (Adlam, Deseret): upper-case it whole.
      const first = word.codePointAt(0);
      if (first === undefined) return word;
      const length = first > 0xffff ? 2 : 1;
      return word.slice(0, length).toUpperCase() + word.slice(length);
    })
    .join(' ');
}

/** The replacement overwrites as many characters as it has, from `index` on. */
export function replaceCharAt(text: string, index: number, replacement: string): string {
  return text.substring(0, index) + replacement + text.substring(index + replacement.length);
}

/** The words of the first list that the second holds, in the first list's order. */
export function compareMatchedWords<T>(words: readonly T[], otherWords: readonly T[]): T[] {
  return words.filter((word) => otherWords.includes(word));
}

/** Downloaded labels mark line breaks with "/n". */
export function fixLabelToNextLine(text: string): string;
export function fixLabelToNextLine(text?: OptionalText): string | undefined;
export function fixLabelToNextLine(text?: OptionalText): string | undefined {
  return text == null ? undefined : text.replace(/\/n/g, '\n');
}

// Numbers and booleans count as empty: callers expect a text, a list or a record here.
function isEmptyValue(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return true;
}

/** The fallback when the value is empty (absent, "", [], {}, any number or boolean). */
export function getDefaultStringIfNotExisting<T, F>(value: T, fallback: F): T | F {
  return isEmptyValue(value) ? fallback : value;
}

/** The language of a locale code: "zh-TW" gives "zh". */
export function verifyLocaleString(code: string): string;
export function verifyLocaleString(code?: OptionalText): OptionalText;
export function verifyLocaleString(code?: OptionalText): OptionalText {
  return code != null && code.includes('-') ? code.split('-')[0] : code;
}

/** The query of a link (up to a second "?"), split at every "=". */
export function splitLink(link?: OptionalText): string[] | undefined {
  if (link == null || !link.includes('?')) return undefined;
  return link.split('?')[1].split('=');
}

/** The text after the last "."; the whole text when it holds none. */
export function getFileExtension(path?: OptionalText): string | undefined {
  return path == null ? undefined : path.slice(path.lastIndexOf('.') + 1);
}

/** The address an image component loads a local file from; the web build follows Android. */
export function formatFileURI(path: string): string {
  return Platform.OS === 'ios' ? path : `file://${path}`;
}

// ---------------------------------------------------------------------------------------------
// Checks.

const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

export function isEmailValid(value: unknown): boolean {
  return emailPattern.test(String(value).toLowerCase());
}

/** A text that is a number as a whole (Number) and from its start (parseFloat): '12a' and '' fail. */
export function isNumericString(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    !Number.isNaN(Number(value)) &&
    !Number.isNaN(Number.parseFloat(value))
  );
}

export function isJSONString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function containsOnlyAlphabets(text: string): boolean {
  return /^[A-Za-z]+$/.test(text);
}
