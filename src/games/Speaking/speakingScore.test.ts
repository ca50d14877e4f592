import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DefaultLabels } from '@/resources/labels';
import { GREY_GREEN, GREY_RED, GREY_YELLOW } from '@/ui/colors';

import {
  convertNumberToWrittenNumbers,
  getScoreLabelAndColor,
  getSpeakingScore,
  mapWordsAndJoinNumbers,
} from './speakingScore';

// The demo course's own tables, 0 to 1000 (the backend's files are outside the module paths).
const demoTable = (course: string): Record<string, string> =>
  JSON.parse(
    readFileSync(
      join(__dirname, '../../../backend/demo-course/source', course, 'writtenNumbers.json'),
      'utf8',
    ),
  );
const THAI = demoTable('th');
const SERBIAN = demoTable('sr');
const ENGLISH = { '14': 'fourteen', '2': 'two', '3': 'three' };

/** The parts as text, a wrong one in brackets. */
const shown = (recognised: string, expected: string, table = {}, spaced = true) => {
  const { score, correctParts } = getSpeakingScore(recognised, expected, table, spaced);
  return {
    score,
    parts: correctParts.map((part) => (part.isWrong ? `[${part.character}]` : part.character)),
  };
};

describe('getSpeakingScore', () => {
  it.each([
    ['the same words, punctuation aside', 'hello world', 'Hello, world!', {}, ['hello ', 'world ']],
    // Brackets are dropped; "word" does not contain "world".
    [
      'a word missed',
      'hello word there',
      'Hello (formal) world there',
      {},
      ['hello ', '[world ]', 'there '],
    ],
    ['a hyphenated word as two words', 'well known', 'well-known', {}, ['well ', 'known ']],
    [
      'accents do not count',
      'Dve čaše vode molim',
      'Dve čaše vode, molim.',
      SERBIAN,
      ['dve ', 'case ', 'vode ', 'molim '],
    ],
    // The numeral of the text and the word said mean the same.
    [
      'a numeral said as its word',
      'dva case vode',
      '2 čaše vode',
      SERBIAN,
      ['dva ', 'case ', 'vode '],
    ],
    [
      'a word said as its numeral',
      '2 case vode',
      'dva čaše vode',
      SERBIAN,
      ['dva ', 'case ', 'vode '],
    ],
    ['containment, not position', 'there hello', 'hello there', {}, ['hello ', 'there ']],
  ])('spaced, %s', (_case, recognised, expected, table, parts) => {
    const result = shown(recognised, expected, table);
    expect(result.parts).toEqual(parts);
    const right = parts.filter((text) => !text.startsWith('[')).length;
    expect(result.score).toBe(Math.round((right * 100) / parts.length));
  });

  it('the example scores: 100 and 67', () => {
    expect(shown('hello world', 'Hello, world!').score).toBe(100);
    expect(shown('hello word there', 'Hello (formal) world there').score).toBe(67);
  });

  it.each([
    [null, 'Hello, world!', 'hello  world '],
    ['', 'Ola (formal)', 'ola '],
  ])(
    'nothing recognised (%p) scores 0, one wrong part of the prepared text',
    (said, expected, part) => {
      expect(shown(said as string, expected)).toEqual({ score: 0, parts: [`[${part}]`] });
    },
  );

  it('unspaced: every UTF-16 unit is a part, the blank and tone marks always right (73 of 11)', () => {
    // ครับ has ั in common with สวัสดี; ค, ร and บ were not said.
    expect(shown('สวัสดี', 'สวัสดี ครับ', THAI, false)).toEqual({
      score: 73,
      parts: ['ส', 'ว', 'ั', 'ส', 'ด', 'ี', ' ', '[ค]', '[ร]', 'ั', '[บ]'],
    });
  });

  it.each([
    ['the same kana', 'が', 100, ['か', '\u3099']],
    ['the kana without its mark', 'か', 50, ['か', '[\u3099]']],
  ])(
    'unspaced: a kana with a voicing mark is two parts; %s scores %p',
    (_case, said, score, parts) => {
      expect(shown(said, 'が', {}, false)).toEqual({ score, parts });
    },
  );

  it('unspaced: the Thai sentence with the numeral 2 is right said with the number or its word', () => {
    const expected = 'ขอ น้ำ 2 แก้ว ค่ะ';
    expect(shown('ขอน้ำสองแก้วค่ะ', expected, THAI, false).score).toBe(100);
    expect(shown('ขอ น้ำ 2 แก้ว ค่ะ', expected, THAI, false).score).toBe(100);
    // Without the table the numeral stays itself, and the word for it does not count.
    expect(shown('ขอน้ำสองแก้วค่ะ', expected, {}, false).parts).toContain('[2]');
  });

  describe('the mended faults', () => {
    it.each([
      ['big bad', 'hello world'],
      ['Big bad', 'hello world'],
      ['two ten', 'hello world'],
      ['14 14', 'hello world'],
    ])('%p, two words of one first letter, scores against %p', (said, expected) => {
      expect(shown(said, expected, ENGLISH).score).toBe(0);
    });

    it('two words of one first letter still pass when they are what was asked', () => {
      expect(shown('big bad', 'Big, bad!').score).toBe(100);
    });

    it.each([
      ['a numeral the table knows', '14'],
      ['a number word of the table', 'fourteen'],
    ])('%s counts only for the word it stands for', (_case, said) => {
      expect(shown(said, 'hello world', ENGLISH).score).toBe(0);
      expect(shown(`I am ${said}`, 'I am 14', ENGLISH).parts).toEqual(['i ', 'am ', 'fourteen ']);
      expect(shown(said, 'I am fourteen', ENGLISH).parts).toEqual(['[i ]', '[am ]', 'fourteen ']);
    });

    it.each([
      ['spaced', true],
      ['unspaced', false],
    ])('%s, an expected text of punctuation alone scores 0 and one wrong part', (_case, spaced) => {
      expect(shown('hello', '?!', {}, spaced)).toEqual({ score: 0, parts: ['[  ]'] });
      expect(shown('hello', '(only a note)', {}, spaced)).toEqual({ score: 0, parts: ['[ ]'] });
    });
  });

  it('gives every part a key of its own', () => {
    const { correctParts } = getSpeakingScore('hello world', 'hello world', {}, true);
    const keys = correctParts.map((part) => part.key);
    expect(new Set(keys).size).toBe(2);
    keys.forEach((key) =>
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });
});

describe('convertNumberToWrittenNumbers', () => {
  const table = { '14': 'Četrnaest', '0': '', '4': 'four', '40': 'four', x: 'ten' };
  it.each([
    [
      'a numeral the table knows, normalised',
      '14',
      { numberValue: 14, stringValue: 'cetrnaest', isReplaced: true },
    ],
    [
      'a word of the table, as stored',
      'Četrnaest',
      { numberValue: 14, stringValue: 'cetrnaest', isReplaced: true },
    ],
    [
      'a word two numerals share: the last',
      'four',
      { numberValue: 40, stringValue: 'four', isReplaced: true },
    ],
    [
      'a numeral of an empty entry',
      '0',
      { numberValue: undefined, stringValue: '0', isReplaced: false },
    ],
    [
      'a key written otherwise',
      '014',
      { numberValue: undefined, stringValue: '014', isReplaced: false },
    ],
    [
      'a word under a key that is no numeral',
      'ten',
      { numberValue: undefined, stringValue: 'ten', isReplaced: false },
    ],
    [
      'a word of other case',
      'četrnaest',
      { numberValue: undefined, stringValue: 'četrnaest', isReplaced: false },
    ],
    ['the empty text', '', { numberValue: undefined, stringValue: '', isReplaced: false }],
  ])('%s', (_case, text, conversion) => {
    expect(convertNumberToWrittenNumbers(text, table)).toEqual(conversion);
  });
});

describe('mapWordsAndJoinNumbers', () => {
  it.each([
    ['Hello,  World!', ['hello', 'world']],
    ['1 2 apples', ['12', 'apples']],
    // Of three numerals in a row only the last two stay joined.
    ['1 2 3', ['23']],
    ['14cm 2', ['14cm', '2']],
  ])('%p gives %p', (text, words) => {
    expect(mapWordsAndJoinNumbers(text)).toEqual(words);
  });
});

describe('getScoreLabelAndColor', () => {
  it.each([
    [100, 'Perfect! You sound like a native!', GREY_GREEN, true],
    [95, 'Perfect! You sound like a native!', GREY_GREEN, true],
    [94, "Fair! Let's try one more time!", GREY_YELLOW, true],
    [61, "Fair! Let's try one more time!", GREY_YELLOW, true],
    [60, 'Almost! You can do it!', GREY_YELLOW, true],
    [31, 'Almost! You can do it!', GREY_YELLOW, true],
    [30, 'Oops! Try again, you can do it!', GREY_RED, false],
    [0, 'Oops! Try again, you can do it!', GREY_RED, false],
  ])('%p: %p', (score, label, color, isTintColor) => {
    expect(getScoreLabelAndColor(score, DefaultLabels)).toEqual({ label, color, isTintColor });
  });

  it('a value that is no number gives no verdict', () => {
    expect(getScoreLabelAndColor('95', DefaultLabels)).toEqual({
      label: undefined,
      color: undefined,
      isTintColor: undefined,
    });
  });
});
