// How well a recognised utterance matches the text the learner was asked to say: containment,
// not position, with numerals spelt out by the course's written-numbers table.

import type { WrittenNumbersTable } from '@/content/unitFormats';
import type { LabelMap } from '@/store/slices/global';
import { GREY_GREEN, GREY_RED, GREY_YELLOW } from '@/ui/colors';
import {
  isNumericString,
  removeSpecialCharacters,
  removeWordsInBrackets,
  replaceSpecialCharactersWithSpace,
  separateStringIntoWords,
} from '@/utils/text';

/** One part of the expected text: a word and its blank, or one character of an unspaced text. */
export interface SpeakingScorePart {
  character: string;
  /** The part was not found in the utterance. */
  isWrong: boolean;
  /** Tells the parts apart on screen. */
  key: string;
}

export interface SpeakingScore {
  /** 0 to 100. */
  score: number;
  correctParts: SpeakingScorePart[];
}

export interface NumberConversion {
  numberValue: number | undefined;
  stringValue: string;
  /** The table gave the text's other form. */
  isReplaced: boolean;
}

export interface SpeakingVerdict {
  label: string | undefined;
  color: string | undefined;
  isTintColor: boolean | undefined;
}

// Thai tone marks, the katakana middle dot and the blank are never held against the learner:
// recognisers leave them out or write them otherwise.
const ALWAYS_RIGHT_UNITS = new Set(['\u0e49', '\u0e48', '\u30fb', ' ']);

// Two Korean words that recognisers write otherwise, as the normalised words arrive (decomposed).
const EXEMPT_WORDS = new Set([
  '\u1109\u1169\u1102\u1167\u1102\u1173\u11ab',
  '\u110b\u1167\u11af\u1102\u1166',
]);

// Each table is searched by its entries once, not once per word.
const numeralsByEntry = new WeakMap<WrittenNumbersTable, Map<string, string>>();

/** Entry to numeral; of numerals sharing an entry, the last in the table's key order. */
function numeralOfEntry(table: WrittenNumbersTable): Map<string, string> {
  let found = numeralsByEntry.get(table);
  if (!found) {
    found = new Map();
    for (const numeral of Object.keys(table)) {
      const entry = table[numeral];
      if (typeof entry === 'string' && entry !== '' && isNumericString(numeral)) {
        found.set(entry, numeral);
      }
    }
    numeralsByEntry.set(table, found);
  }
  return found;
}

/** The table's non-empty entry under exactly this key. */
function entryOf(table: WrittenNumbersTable, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const entry = table[key];
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
}

/** A numeral the table knows becomes its words; words the table holds are known as their number. */
export function convertNumberToWrittenNumbers(
  text: string,
  table: WrittenNumbersTable,
): NumberConversion {
  if (isNumericString(text)) {
    const entry = entryOf(table, text);
    if (entry !== undefined) {
      return {
        numberValue: Number(text),
        stringValue: removeSpecialCharacters(entry),
        isReplaced: true,
      };
    }
  } else if (text !== '') {
    const numeral = numeralOfEntry(table).get(text);
    if (numeral !== undefined) {
      return {
        numberValue: Number(numeral),
        stringValue: removeSpecialCharacters(text),
        isReplaced: true,
      };
    }
  }
  return { numberValue: undefined, stringValue: text, isReplaced: false };
}

/** The normalised words of a text, a numeral written together with a numeral just before it. */
export function mapWordsAndJoinNumbers(text: string): string[] {
  const words: string[] = [];
  let previous: string | undefined;
  for (const word of separateStringIntoWords(text)) {
    if (previous !== undefined && isNumericString(previous) && isNumericString(word)) {
      words[words.length - 1] = removeSpecialCharacters(previous + word);
    } else {
      words.push(removeSpecialCharacters(word));
    }
    previous = word;
  }
  return words;
}

// Only tells parts apart on screen, so Math.random does: a version-4 UUID's form.
function newPartKey(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    return (slot === 'x' ? digit : 8 + (digit % 4)).toString(16);
  });
}

const part = (character: string, isWrong: boolean): SpeakingScorePart => ({
  character,
  isWrong,
  key: newPartKey(),
});

/** The recognised words with numbers spelt out, and every number that was heard, in order. */
function convertRecognisedWords(words: readonly string[], table: WrittenNumbersTable) {
  const numbers: string[] = [];
  const heard = (conversion: NumberConversion) => {
    if (conversion.isReplaced && conversion.numberValue !== undefined) {
      numbers.push(String(conversion.numberValue));
    }
    return conversion.stringValue;
  };
  const converted = words.map((word) => {
    // "14ปี" is a number and a word: each run is converted on its own.
    const runs = word.match(/[0-9]+|[^0-9]+/g) ?? [word];
    const working =
      runs.length > 1
        ? runs.map((run) => heard(convertNumberToWrittenNumbers(run, table))).join(' ')
        : word;
    return heard(convertNumberToWrittenNumbers(removeSpecialCharacters(working), table));
  });
  return { converted, numbers };
}

/** Right parts out of all, in whole per cent, halves upwards. */
function percentOf(parts: readonly SpeakingScorePart[]): number {
  const right = parts.filter((entry) => !entry.isWrong).length;
  return Math.round((right * 100) / parts.length);
}

/**
 * Scores the recogniser's best text against the expected text of the exercise, in a language
 * whose words are separated by blanks (`isSpacedLang`) or not.
 */
export function getSpeakingScore(
  recognisedText: string | null | undefined,
  expectedText: string,
  table: WrittenNumbersTable,
  isSpacedLang: boolean,
): SpeakingScore {
  const prepared = replaceSpecialCharactersWithSpace(removeWordsInBrackets(expectedText ?? ''));
  if (!recognisedText) return { score: 0, correctParts: [part(prepared, true)] };

  const recognised = removeSpecialCharacters(mapWordsAndJoinNumbers(recognisedText).join(' '));
  const pieces = new Set(recognised.split(' '));
  const { converted, numbers } = convertRecognisedWords(separateStringIntoWords(recognised), table);
  const letters = converted.join('').replace(/ /g, '');
  const expectedWords = separateStringIntoWords(prepared).map((word) =>
    removeSpecialCharacters(word),
  );
  const convertedExpected = expectedWords.map(
    (word) => convertNumberToWrittenNumbers(word, table).stringValue,
  );

  let parts: SpeakingScorePart[];
  if (isSpacedLang) {
    // A heard number counts for the expected word it stands for, and for no other.
    const standsForHeardNumber = (word: string, convertedWord: string) =>
      numbers.some((number) => {
        if (number === word) return true;
        const entry = entryOf(table, number);
        return entry !== undefined && removeSpecialCharacters(entry) === convertedWord;
      });
    parts = convertedExpected.map((convertedWord, index) => {
      const word = expectedWords[index];
      const entry = entryOf(table, word);
      const isRight =
        letters.includes(convertedWord) ||
        (entry !== undefined && pieces.has(entry)) ||
        standsForHeardNumber(word, convertedWord) ||
        EXEMPT_WORDS.has(word);
      return part(`${convertedWord} `, !isRight);
    });
  } else {
    const lastNumber = numbers[numbers.length - 1] ?? '';
    // UTF-16 units, as the decomposed text holds them: a voiced kana is its base and its mark.
    parts = convertedExpected
      .join(' ')
      .split('')
      .map((unit) =>
        part(
          unit,
          !(letters.includes(unit) || lastNumber.includes(unit) || ALWAYS_RIGHT_UNITS.has(unit)),
        ),
      );
  }
  // An expected text of punctuation alone leaves nothing that could be said right.
  if (parts.length === 0) return { score: 0, correctParts: [part(prepared, true)] };
  return { score: percentOf(parts), correctParts: parts };
}

const VERDICTS: readonly {
  holds: (score: number) => boolean;
  key: string;
  color: string;
  isTintColor: boolean;
}[] = [
  {
    holds: (score) => score >= 95,
    key: 'speaking_txt_perfect',
    color: GREY_GREEN,
    isTintColor: true,
  },
  { holds: (score) => score <= 30, key: 'speaking_txt_poor', color: GREY_RED, isTintColor: false },
  {
    holds: (score) => score <= 60,
    key: 'speaking_txt_good',
    color: GREY_YELLOW,
    isTintColor: true,
  },
  {
    holds: (score) => score <= 94,
    key: 'speaking_txt_fair',
    color: GREY_YELLOW,
    isTintColor: true,
  },
];

/** The speaking game's verdict on a score: its label from the table in use, and its colours. */
export function getScoreLabelAndColor(score: unknown, labels: LabelMap): SpeakingVerdict {
  const verdict =
    typeof score === 'number' ? VERDICTS.find((entry) => entry.holds(score)) : undefined;
  if (!verdict) return { label: undefined, color: undefined, isTintColor: undefined };
  return { label: labels[verdict.key], color: verdict.color, isTintColor: verdict.isTintColor };
}
