/*
 * Pins the exact output of the string helpers in ./text, mostly through tables whose rows each run
 * as a test of their own. The rows lean towards the edges: absent texts, empty pieces, unusual
 * number spellings and letters of two UTF-16 units. Expected values are written out rather than
 * computed, so a changed pattern or a changed order of steps shows up as a failing row.
 * Platform.OS is the one piece of shared state that gets replaced, and only the first group
 * touches it.
 */
import { Platform } from 'react-native';

import {
  compareMatchedWords,
  fixLabelToNextLine,
  formatFileURI,
  formatUnitId,
  formatUnitNumber,
  formatUnitNumberMinusOne,
  getDefaultStringIfNotExisting,
  getFileExtension,
  removeOnlySpecialCharacters,
  removeSpaces,
  removeSpecialCharacters,
  removeSpecialCharExceptDash,
  removeWordsInBrackets,
  replaceCharAt,
  replaceDashWithSpace,
  replaceDotWithSpace,
  replaceSpecialCharactersWithSpace,
  separateStringIntoWords,
  separateStringWithNewLine,
  specialCharactersRegex,
  splitByDashOrSpace,
  splitLink,
  titleCase,
  verifyLocaleString,
} from './text';

// The fourteen punctuation marks that answers may carry, by code point.
const PUNCTUATION = [
  '\u002d',
  '\u0028',
  '\u0029',
  '\u3002',
  '\u002c',
  '\uff0c',
  '\u003f',
  '\u002e',
  '\u0021',
  '\uff01',
  '\uff1f',
  '\u17d4',
  '\u00a1',
  '\u00bf',
];

describe('formatFileURI', () => {
  const path = '/data/user/0/app/files/courses_images/ko@2x.png';

  // jest.replaceProperty changes the shared Platform object, so without this the replaced OS would
  // carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'web'] as const)('puts "file://" before the path on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(formatFileURI(path)).toBe(`file://${path}`);
  });

  it('gives the bare path on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(formatFileURI(path)).toBe(path);
  });
});

describe('unit identifiers', () => {
  // Number() ignores outer whitespace and reads prefixes: '0x0A' is 10, plus 1 gives '11'. An
  // `add` of 0 falls back to 1 through `add || 1`, so ('05', 0) gives '06', while -1 is used as it
  // is. Padding only widens, so '100' and 'NaN' pass unchanged. Number() itself refuses a signed
  // '-0x1', but 'Infinity' needs the check in readNumber.
  it.each<[string | number, number | undefined, string]>([
    ['00', undefined, '01'],
    ['09', undefined, '10'],
    ['49', undefined, '50'],
    ['9', undefined, '10'],
    [7, undefined, '08'],
    ['05', 2, '07'],
    ['05', -1, '04'],
    ['05', 0, '06'],
    [' 07\n', undefined, '08'],
    ['', undefined, '01'],
    ['0x0A', undefined, '11'],
    ['0b11', undefined, '04'],
    ['0o7', undefined, '08'],
    ['1e1', undefined, '11'],
    ['99', undefined, '100'],
    ['-3', undefined, '-2'],
    ['abc', undefined, 'NaN'],
    ['12a', undefined, 'NaN'],
    ['-0x1', undefined, 'NaN'],
    ['Infinity', undefined, 'NaN'],
  ])('formatUnitNumber(%j, %j) gives %j', (value, add, expected) => {
    expect(formatUnitNumber(value, add)).toBe(expected);
  });

  it.each<[string | number, string]>([
    ['01', '00'],
    ['10', '09'],
    ['52', '51'],
    [12, '11'],
    ['0', '-1'],
    ['101', '100'],
    ['x', 'NaN'],
  ])('formatUnitNumberMinusOne(%j) gives %j', (value, expected) => {
    expect(formatUnitNumberMinusOne(value)).toBe(expected);
  });

  // Both directions must pad alike: '09' becomes '10', where padding adds nothing, and has to come
  // back as '09' and not '9'.
  it('turns every unit index back into itself through the unit number', () => {
    for (let index = 0; index < 52; index += 1) {
      const unitIndex = String(index).padStart(2, '0');
      expect(formatUnitNumberMinusOne(formatUnitNumber(unitIndex))).toBe(unitIndex);
    }
  });

  // The type check has to come before Number(), which reads null as 0, true as 1 and [3] as 3 and
  // would make unit numbers of them. An empty string passes the check and counts as 0, hence 1.
  it.each<[unknown, number | '']>([
    ['05', 6],
    [4, 5],
    ['', 1],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [[3], ''],
    [true, ''],
  ])('formatUnitId(%j) gives %j', (value, expected) => {
    expect(formatUnitId(value)).toBe(expected);
  });
});

describe('normalisers', () => {
  it('the exported pattern finds each of the fourteen marks and nothing else', () => {
    // The letters keep the marks apart, and the tail holds characters that must not match. "/" is
    // among them because only the wider patterns inside ./text include it.
    const text = `a${PUNCTUATION.join('b')}/;:'"`;
    expect(text.match(specialCharactersRegex)).toEqual(PUNCTUATION);
  });

  it.each(PUNCTUATION)('every normaliser treats %j as punctuation', (mark) => {
    const text = `A${mark}b`;
    expect(removeSpecialCharacters(text)).toBe('ab');
    expect(removeOnlySpecialCharacters(text)).toBe('ab');
    expect(replaceSpecialCharactersWithSpace(text)).toBe('a b');
    expect(removeSpecialCharExceptDash(text)).toBe(mark === '-' ? 'a-b' : 'ab');
  });

  // The input is already lower case and free of accents, so an unchanged result proves that the
  // mark was left alone. The ideographic comma here is a different character from the full-width
  // comma in PUNCTUATION.
  it.each([';', ':', "'", '"', '_', '、', '\t'])('%j is no punctuation to any of them', (mark) => {
    const text = `a${mark}b`;
    expect(removeSpecialCharacters(text)).toBe(text);
    expect(removeOnlySpecialCharacters(text)).toBe(text);
    expect(removeSpecialCharExceptDash(text)).toBe(text);
    expect(replaceSpecialCharactersWithSpace(text)).toBe(text);
  });

  // Columns: removeSpecialCharacters, removeOnlySpecialCharacters, removeSpecialCharExceptDash,
  // replaceSpecialCharactersWithSpace.
  it.each([
    ['¿Qué?', 'que', 'qué', 'qué', ' qué '],
    ['Crème-brûlée', 'cremebrulee', 'crèmebrûlée', 'crème-brûlée', 'crème brûlée'],
    ['a/b', 'a/b', 'ab', 'ab', 'a b'],
    ['end.', 'end', 'end', 'end', 'end '],
    ['Ñandú, SÍ!', 'nandu si', 'ñandú sí', 'ñandú sí', 'ñandú  sí '],
    ['你好。', '你好', '你好', '你好', '你好 '],
    ['', '', '', '', ''],
  ])('%j normalises to %j, %j, %j and %j', (text, plain, noMarks, keepDash, spaced) => {
    // The first column alone loses accents and keeps "/", as its pattern lacks the slash. In
    // 'Ñandú, SÍ!' the comma becomes a blank beside the existing one, so the last column has two
    // there.
    expect(removeSpecialCharacters(text)).toBe(plain);
    expect(removeOnlySpecialCharacters(text)).toBe(noMarks);
    expect(removeSpecialCharExceptDash(text)).toBe(keepDash);
    expect(replaceSpecialCharactersWithSpace(text)).toBe(spaced);
  });

  it.each([undefined, null])('an absent text gives the empty text (%p)', (text) => {
    expect(removeSpecialCharacters(text)).toBe('');
    expect(removeOnlySpecialCharacters(text)).toBe('');
    expect(removeSpecialCharExceptDash(text)).toBe('');
    expect(replaceSpecialCharactersWithSpace(text)).toBe('');
    expect(removeSpaces(text)).toBe('');
  });

  // Turkish rules would turn "İ" into a plain "i", and the first expectation would then fail.
  it('lower-cases without locale rules', () => {
    // U+0130 lower-cases to "i" with a combining dot, which only the accent step removes.
    expect(removeOnlySpecialCharacters('İSTANBUL')).toBe('i\u0307stanbul');
    expect(removeSpecialCharacters('İSTANBUL')).toBe('istanbul');
  });

  // NFD splits Hangul syllables into jamo and voiced kana into a base and U+3099. Both lie outside
  // the stripped range U+0300 to U+036F, so they survive: three Korean characters become eight.
  it.each([
    ['한국어', '\u1112\u1161\u11ab\u1100\u116e\u11a8\u110b\u1165'],
    ['がぎ', '\u304b\u3099\u304d\u3099'],
  ])('leaves %j decomposed, so that only two normalised texts compare', (text, decomposed) => {
    expect(removeSpecialCharacters(text)).toBe(decomposed);
    expect(removeSpecialCharacters(text)).not.toBe(text);
    expect(removeSpecialCharacters(text)).toBe(removeSpecialCharacters(text.normalize('NFD')));
  });

  it.each([
    [' a b  c ', 'abc'],
    ['a\tb\nc', 'a\tb\nc'],
    ['Keep Case', 'KeepCase'],
  ])('removeSpaces(%j) gives %j', (text, expected) => {
    expect(removeSpaces(text)).toBe(expected);
  });
});

describe('removeWordsInBrackets', () => {
  // The pattern swallows the blanks on both sides and puts back one, even at the start or end of
  // the text. Tabs are not swallowed, so they remain around the new blank, and a bracket that is
  // never closed does not match.
  it.each([
    ['to eat (food) now', 'to eat now'],
    ['(formal) hello', ' hello'],
    ['hello (formal)', 'hello '],
    ['a(b)c', 'a c'],
    ['a   (b)   c', 'a c'],
    ['a\t(b)\tc', 'a\t \tc'],
    ['one (two) three (four)', 'one three '],
    ['no brackets', 'no brackets'],
    ['open (bracket', 'open (bracket'],
  ])('%j gives %j', (text, expected) => {
    expect(removeWordsInBrackets(text)).toBe(expected);
  });

  // Unlike the normalisers, which give '', this helper keeps an absent text absent, and null also
  // becomes undefined.
  it.each([undefined, null])('gives nothing for %p', (text) => {
    expect(removeWordsInBrackets(text)).toBeUndefined();
  });
});

describe('splitting texts', () => {
  // Splitting '' yields one empty word, which the filter removes, hence the empty list.
  it.each([
    ['  two  words ', ['two', 'words']],
    ['tab\tinside word', ['tab\tinside', 'word']],
    ['line\nbreak', ['line\nbreak']],
    ['', []],
    ['   ', []],
  ])('separateStringIntoWords(%j) gives %j', (text, words) => {
    expect(separateStringIntoWords(text)).toEqual(words);
  });

  it.each([
    ['a\n\nb\n', ['a', '', 'b', '']],
    ['one line', ['one line']],
  ])('separateStringWithNewLine(%j) gives %j', (text, lines) => {
    expect(separateStringWithNewLine(text)).toEqual(lines);
  });

  // Separators at the edges or side by side leave empty pieces, so positions still reflect the
  // original text: ' a-' has three.
  it.each([
    ['well-known fact', ['well', 'known', 'fact']],
    ['a--b', ['a', '', 'b']],
    [' a-', ['', 'a', '']],
    ['a\tb', ['a\tb']],
  ])('splitByDashOrSpace(%j) gives %j', (text, pieces) => {
    expect(splitByDashOrSpace(text)).toEqual(pieces);
  });

  it('splitting an absent text gives nothing', () => {
    expect(separateStringIntoWords(undefined)).toBeUndefined();
    expect(splitByDashOrSpace(null)).toBeUndefined();
  });
});

describe('replacing characters', () => {
  it.each([
    ['a-b-c', 'a b c'],
    ['no dash', 'no dash'],
    [undefined, ''],
  ])('replaceDashWithSpace(%j) gives %j', (text, expected) => {
    expect(replaceDashWithSpace(text)).toBe(expected);
  });

  it('replaceDotWithSpace turns every dot into a blank', () => {
    expect(replaceDotWithSpace('a.b..c')).toBe('a b  c');
  });

  // The text is lower-cased first, so 'ONE' gives 'One'. Double blanks produce an empty word that
  // is returned as it is, which keeps both blanks after joining. Adlam and Deseret letters take
  // two UTF-16 units, and upper-casing just the first unit would leave them small.
  it.each([
    ['hELLO wORLD', 'Hello World'],
    ['a  b', 'A  B'],
    ['élan vital', 'Élan Vital'],
    ['ONE', 'One'],
    ['', ''],
    ['𞤢𞤣𞤤𞤢𞤥 𞤀𞤣', '𞤀𞤣𞤤𞤢𞤥 𞤀𞤣'],
    ['𐐨𐐯 𐐀𐐯', '𐐀𐐯 𐐀𐐯'],
  ])('titleCase(%j) gives %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  // For ('hello', 1, 'ip') the result is 'h' + 'ip' + the rest from index 3, 'lo'. A replacement
  // running past the end lengthens the text, and an index beyond the end appends without a gap,
  // because substring clamps.
  it.each<[string, number, string, string]>([
    ['hello', 1, 'a', 'hallo'],
    ['hello', 1, 'ip', 'hiplo'],
    ['hello', 3, 'pful', 'helpful'],
    ['hello', 0, '', 'hello'],
    ['ab', 5, 'c', 'abc'],
  ])('replaceCharAt(%j, %j, %j) gives %j', (text, index, replacement, expected) => {
    expect(replaceCharAt(text, index, replacement)).toBe(expected);
  });

  // The marker is a slash followed by a small "n"; a backslash with "n" is left alone.
  it.each([
    ['one/ntwo/nthree', 'one\ntwo\nthree'],
    ['a\\nb', 'a\\nb'],
    ['a/Nb', 'a/Nb'],
    ['n/', 'n/'],
  ])('fixLabelToNextLine(%j) gives %j', (text, expected) => {
    expect(fixLabelToNextLine(text)).toBe(expected);
  });

  it('fixLabelToNextLine gives nothing for an absent label', () => {
    expect(fixLabelToNextLine(undefined)).toBeUndefined();
  });
});

describe('compareMatchedWords', () => {
  // Repeats and order come from the first list; the second only answers whether a word is present,
  // and case counts.
  it.each([
    [
      ['a', 'b', 'a', 'c'],
      ['c', 'a'],
      ['a', 'a', 'c'],
    ],
    [
      ['c', 'a'],
      ['a', 'c'],
      ['c', 'a'],
    ],
    [['b'], [], []],
    [['Word'], ['word'], []],
  ])('of %j and %j gives %j', (words, others, expected) => {
    expect(compareMatchedWords(words, others)).toEqual(expected);
  });
});

describe('getDefaultStringIfNotExisting', () => {
  it.each([undefined, null, '', [], {}, 0, 5, true, false])(
    'gives the fallback for %p',
    (value) => {
      expect(getDefaultStringIfNotExisting(value, 'fallback')).toBe('fallback');
    },
  );

  // Size decides, not content: [0] has one element and { a: undefined } one key. toBe also
  // requires the very same object back.
  it.each([' ', 'text', [0], { a: undefined }])('keeps %p', (value) => {
    expect(getDefaultStringIfNotExisting(value, 'fallback')).toBe(value);
  });
});

describe('verifyLocaleString, splitLink and getFileExtension', () => {
  it.each([
    ['zh-TW', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['en', 'en'],
    ['-x', ''],
    [undefined, undefined],
  ])('verifyLocaleString(%j) gives %j', (code, expected) => {
    expect(verifyLocaleString(code)).toBe(expected);
  });

  // Text after a second "?" is dropped, so 'a?b=c?d=e' leaves 'b=c'. An empty query still gives
  // one empty piece, which differs from the undefined of a link without "?".
  it.each([
    ['https://example.com/path?code=abc', ['code', 'abc']],
    ['a?b=c?d=e', ['b', 'c']],
    ['a?x=1=2', ['x', '1', '2']],
    ['a?', ['']],
    ['no-query', undefined],
    [undefined, undefined],
  ])('splitLink(%j) gives %j', (link, expected) => {
    expect(splitLink(link)).toEqual(expected);
  });

  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and returns the whole text.
  it.each([
    ['a/b/c.tar.gz', 'gz'],
    ['photo.PNG', 'PNG'],
    ['file', 'file'],
    ['file.', ''],
    ['.hidden', 'hidden'],
    [undefined, undefined],
  ])('getFileExtension(%j) gives %j', (path, expected) => {
    expect(getFileExtension(path)).toBe(expected);
  });
});
