/*
 * Checks the unit selectors: the culture note of a unit, whether unit content is stored, the
 * word-by-word cache and the speech codes that key it. The cache is tested in two steps, as it is
 * used: getWordByWordData picks the list of a speech code, and findWordByWordEntry looks a word up
 * in such a list. The speech codes are tested for both platform families by passing the family in,
 * so the result doesn't depend on where the tests run.
 */
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import type { SiteArticle, WordByWordEntry } from '../contentTypes';
import type { LanguageCourse } from '../slices/global';
import { findWordByWordEntry } from '../slices/units';
import {
  getAllUnitCultureNotes,
  getIsUnitsEmpty,
  getSpecificUnitCultureNote,
  getWordByWordData,
  makeSelectWordByWordSpeechCodes,
} from './units';

const note = (unit: string, lesson: string, slug: string): SiteArticle => ({ unit, lesson, slug });

describe("a unit's culture note", () => {
  // The order is deliberate: unit "03" first has an article of lesson "02", which must be skipped,
  // and then two of lesson "01", of which the earlier one wins.
  const cultureNote = [
    note('03', '02', 'not-the-note'),
    note('03', '01', 'market-day'),
    note('03', '01', 'second-article'),
    note('07', '01', 'temples'),
  ];
  const state = createRecordingStore({ units: { cultureNote } }).getState();

  it.each([
    ['the first lesson-01 article of the unit', '03', 'market-day'],
    ['another unit by its own number', '07', 'temples'],
    ['nothing for a unit without one', '04', undefined],
    ['nothing for an index instead of a number', '3', undefined],
  ])('is %s', (_name, unit, slug) => {
    // The selector gives a lookup function, which is then called with the unit number. Numbers are
    // compared as text, so "3" does not find "03".
    expect(getSpecificUnitCultureNote(state)(unit)?.slug).toBe(slug);
  });

  it('is no article whose lesson is not "01"', () => {
    // The unit number matches here and the lesson doesn't, so the lesson alone rules the article
    // out.
    const only = createRecordingStore({ units: { cultureNote: [note('05', '02', 'x')] } });
    expect(getSpecificUnitCultureNote(only.getState())('05')).toBeUndefined();
  });

  it('comes from the whole list of the pair', () => {
    expect(getAllUnitCultureNotes(state)).toEqual(cultureNote);
  });
});

describe('whether no unit content is stored', () => {
  it.each([
    ['a fresh store', {}, true],
    ['a store with one complete unit', completeUnit('01'), false],
  ])('%s', (_name, units, empty) => {
    // Only the second row adds unit content; the first leaves the fixture's starting units slice
    // as it is.
    expect(getIsUnitsEmpty(createRecordingStore({ units }).getState())).toBe(empty);
  });
});

/**
 * The default path lies under word_by_word, which makes an entry usable; rows about unusable
 * sounds pass their own path.
 */
const entry = (text: string, translatedText: string, path = `word_by_word/th-TH/${text}.mp3`) =>
  ({ id: 'th-TH', text, translatedText, synthesizedAudioPath: path }) satisfies WordByWordEntry;

describe('the word-by-word cache', () => {
  const thai = [entry('น้ำ', 'water'), entry('กิน', 'to eat')];
  const state = createRecordingStore({
    units: { wordByWords: { 'th-TH': thai, 'ja-JP': [entry('水', 'water')] } },
  }).getState();

  it('gives the list stored under a speech code, and nothing for a code without one', () => {
    // The list comes back as the stored object, not as a copy.
    expect(getWordByWordData('th-TH')(state)).toBe(thai);
    expect(getWordByWordData('ko-KR')(state)).toBeUndefined();
    // A key that every object has is no cached code.
    expect(getWordByWordData('constructor')(state)).toBeUndefined();
  });

  it('gives nothing from the empty list that a fresh install starts with', () => {
    // The cache starts as a list rather than a record keyed by code, so a lookup by speech code
    // has to cope with both shapes.
    expect(getWordByWordData('th-TH')(createRecordingStore().getState())).toBeUndefined();
  });

  it.each<[string, WordByWordEntry[] | undefined, string, string | undefined]>([
    ['the word as cached', thai, 'กิน', 'to eat'],
    ['a capitalised word in lower case', [entry('hello', 'hola')], 'Hello', 'hola'],
    ['of two entries, the one nearer the end', [entry('a', '1'), entry('a', '2')], 'a', '2'],
    ['nothing for a word not cached', thai, 'ข้าว', undefined],
    ['nothing from no list', undefined, 'กิน', undefined],
    ['nothing for a sound outside word_by_word', [entry('a', '1', '/abs/a.mp3')], 'a', undefined],
    // The last entry decides: a usable one before it does not count.
    [
      'nothing when the last entry is unusable',
      [entry('a', '1'), entry('a', '2', 'sounds/a.mp3')],
      'a',
      undefined,
    ],
    ['a path with a leading slash', [entry('a', '1', '/word_by_word/th-TH/a.mp3')], 'a', '1'],
  ])('a tap finds %s', (_case, list, word, translation) => {
    // Looking up "a" among entries translated "1" and "2" gives "2". If that last entry has the
    // path "sounds/a.mp3", the answer is undefined and the search does not go back to "1". The
    // optional chaining turns a missing entry into undefined for the comparison.
    expect(findWordByWordEntry(list, word)?.translatedText).toBe(translation);
  });
});

describe('the speech codes of word by word', () => {
  // A code left out is stored as undefined, which is how the rows below describe a course without
  // a speech code for a platform.
  const course = (langCode: string, ios?: string, android?: string): LanguageCourse => ({
    langCode,
    lang: langCode,
    key: langCode,
    isTarget: true,
    isNative: true,
    langCodeSpeakingIos: ios,
    langCodeSpeakingAndroid: android,
  });
  const stateOf = (courses: LanguageCourse[]) =>
    createRecordingStore({
      profile: { targetLanguage: 'th' },
      auth: { nativeLanguage: 'en' },
      global: { languageCoursesShaped: courses },
    }).getState();
  // The two platforms get different codes, so reading the wrong platform's field can't pass
  // unnoticed.
  const both = [course('th', 'th-TH-ios', 'th-TH'), course('en', 'en-US-ios', 'en-US')];

  it.each([
    ['ios', both, { target: 'th-TH-ios', native: 'en-US-ios' }],
    ['android', both, { target: 'th-TH', native: 'en-US' }],
    ['android', [course('th', 'th-TH'), course('en')], { target: '', native: '' }],
    ['ios', [course('en', 'en-US-ios')], { target: '', native: 'en-US-ios' }],
  ] as const)('on %s are the platform’s codes of both languages', (family, courses, codes) => {
    // In the third row "th" has only an iOS code, so Android gets "". In the fourth there is no
    // "th" course at all, and the target is "" as well. The spread copies the rows that `as const`
    // made readonly into the mutable list stateOf takes.
    expect(makeSelectWordByWordSpeechCodes(family)(stateOf([...courses]))).toEqual(codes);
  });
});
