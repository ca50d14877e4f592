/*
 * Checks the selectors that turn the stored units slice into what screens read: parsed lessons,
 * dialogues and grammar, file addresses by asset name, and lists across units. Each case builds a
 * whole root state from a few changes and calls a selector on it directly; only the hook is
 * rendered. Besides the values, the cases fix two things callers depend on: which empty value
 * stands for missing content, and whether a repeated call returns the same object.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { VIRTUAL_DOCUMENT_DIRECTORY } from '@/platform/files';
import type { LanguageCourse } from '@/store/slices/global';
import type { UnitsState } from '@/store/slices/units';
import type { RootState } from '@/store/types';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  completeUnit,
  completeUnits,
  filesEntry,
  NATIVE_WORDS,
  TARGET_WORDS,
  textEntry,
} from '../../test/fixtures/unitContent';
import {
  defaultEmptyContent,
  getAllNativeLanguageCodes,
  getAllTargetLanguageCodes,
  getAllUnitContent,
  getAllUnitWords,
  getCharacterSounds,
  getDownloadedUnits,
  getLocaleWrittenNumbers,
  getTargetLanguageFeatures,
  getUnitCharacters,
  getUnitDialogues,
  getUnitGrammar,
  getUnitHTMLGrammar,
  getUnitSentences,
  getUnitSounds,
  getUnitSpecificImageObject,
  getUnitSpecificImages,
  getUnitWords,
  getWrittenNumbers,
  useWordsAsString,
  wordsAsString,
} from './unitSelectors';

// The memory files' directory, which the test store takes from its services.
const DOCS = VIRTUAL_DOCUMENT_DIRECTORY;

/**
 * Taken from the fixture's own parameter, so the changes accepted here follow the fixture.
 */
type Changes = Parameters<typeof createRecordingStore>[0];

/**
 * The store serves only to build a complete root state around the changes; nothing is dispatched
 * to it.
 */
function stateWith(changes: Changes = {}): RootState {
  return createRecordingStore(changes).getState();
}

const withUnits = (units: Partial<UnitsState>) => stateWith({ units });

// Pixel ratio and random draws are spied on in single tests and would otherwise leak into the
// following ones.
afterEach(() => jest.restoreAllMocks());

describe('a unit of words, sentences and dialogues', () => {
  const state = withUnits(completeUnit('07'));

  // All three forms must find the entry stored under "07".
  it.each<[string | number]>([['07'], [7], ['7']])(
    'unit %j lists the word lessons in key order, lesson 1 first',
    (unit) => {
      const lessons = getUnitWords(unit, false)(state);
      // Lesson 1 stands at index 0, so the position in the list is one less than the lesson's
      // number in the file.
      expect(lessons.map((lesson) => Object.keys(lesson))).toEqual([['w1', 'w2'], ['w3']]);
      expect(lessons[0].w1).toEqual({ original: 'Hello!', transcript: 'he-lo' });
    },
  );

  it('reads the native list when asked for it', () => {
    // Index 1 is the second lesson, the one that holds only w3.
    expect(getUnitWords(7, true)(state)[1].w3.original).toBe('Katze');
    expect(getUnitSentences('07', true)(state)[0].s1.original).toBe('Hallo, Freund.');
    expect(getUnitSentences('07', false)(state)[0].s1.word).toBe('w1');
  });

  it('gives each dialogue its lines in key order, both languages line by line', () => {
    const target = getUnitDialogues(7, false)(state);
    const native = getUnitDialogues('07', true)(state);
    expect(target?.[0].map((line) => line.original)).toEqual(['Hi', 'Fine', 'Bye']);
    expect(native?.[0].map((line) => line.original)).toEqual(['Hallo', 'Gut', 'Tschüss']);
  });

  // Words and sentences fall back to an empty list, dialogues and characters to null, so a caller
  // has to test the latter before reading them.
  it.each<[string, (unit: string) => (state: RootState) => unknown, unknown]>([
    ['target words', (unit) => getUnitWords(unit, false), []],
    ['native words', (unit) => getUnitWords(unit, true), []],
    ['target sentences', (unit) => getUnitSentences(unit, false), []],
    ['native sentences', (unit) => getUnitSentences(unit, true), []],
    ['target dialogues', (unit) => getUnitDialogues(unit, false), null],
    ['native dialogues', (unit) => getUnitDialogues(unit, true), null],
    ['characters', (unit) => getUnitCharacters(unit), null],
  ])('%s of a unit without entries give %j', (_part, selector, empty) => {
    expect(selector('08')(state)).toEqual(empty);
  });

  // These selectors keep no result. A component that compares by reference sees a change at every
  // call, even for the same state.
  it('parses a new value on each call', () => {
    expect(getUnitWords('07', false)(state)).not.toBe(getUnitWords('07', false)(state));
  });
});

describe('getUnitCharacters', () => {
  it('gives the characters object of the unit', () => {
    const characters = '{"ka":{"id":"ka","transcript":"ka","path":"M 1 1 L 2 2"}}';
    const state = withUnits({ characters: [textEntry('03', characters)] });
    // The characters stay an object keyed by id, unlike words, which become a list.
    expect(getUnitCharacters(3)(state)).toEqual({
      ka: { id: 'ka', transcript: 'ka', path: 'M 1 1 L 2 2' },
    });
  });

  it('is null when the list itself is missing', () => {
    // The cast forces a state that the types rule out, to show that the selector does not rely on
    // the list being there.
    const state = withUnits({ characters: undefined as unknown as UnitsState['characters'] });
    expect(getUnitCharacters('03')(state)).toBeNull();
  });
});

describe('getUnitGrammar', () => {
  const grammar = '{"titles":{"t1":{"text":"Word order"}}}';

  // An entry whose text is "{}" counts as no grammar, so a result that is not null has at least
  // one field.
  it.each<[string, UnitsState['jsonGrammar']]>([
    ['the slice has stored no list yet', ''],
    ['the unit has no entry', [textEntry('02', grammar)]],
    ['the content is empty', [textEntry('05', '')]],
    ['the content is an empty object', [textEntry('05', '{}')]],
  ])('is null when %s', (_case, jsonGrammar) => {
    expect(getUnitGrammar(withUnits({ jsonGrammar }), '05')).toBeNull();
  });

  it('parses the unit entry, for "05" and for 5', () => {
    const state = withUnits({ jsonGrammar: [textEntry('05', grammar)] });
    expect(getUnitGrammar(state, 5)).toEqual({ titles: { t1: { text: 'Word order' } } });
    expect(getUnitGrammar(state, '05')).toEqual({ titles: { t1: { text: 'Word order' } } });
  });

  // The result is kept per units slice and unit, so an unrelated change elsewhere in the state
  // does not parse the grammar again.
  it('keeps its result until the units slice or the unit changes', () => {
    const state = withUnits({ jsonGrammar: [textEntry('05', grammar), textEntry('06', grammar)] });
    const first = getUnitGrammar(state, '05');
    expect(getUnitGrammar(state, '05')).toBe(first);
    // Both units hold the same text, so only the unit can make the two results differ.
    expect(getUnitGrammar(state, '06')).not.toBe(first);
    // A shallow copy gives the slice a new identity with the same entries in it. That alone makes
    // the selector parse again, to an equal but new object.
    const changed = { ...state, units: { ...state.units } };
    expect(getUnitGrammar(changed, '05')).not.toBe(first);
    expect(getUnitGrammar(changed, '05')).toEqual(first);
  });
});

describe('written numbers', () => {
  // The refresh sets a table to null before it downloads the new one, and in that gap readers
  // still get an object they can index.
  it('are empty objects while the tables are cleared', () => {
    const state = withUnits({ writtenNumbers: null, localeWrittenNumbers: null });
    expect(getWrittenNumbers(state)).toEqual({});
    expect(getLocaleWrittenNumbers(state)).toEqual({});
  });

  it('parse the target and the native table', () => {
    const state = withUnits({
      writtenNumbers: { content: '{"5":"go"}', hash: '1', size: 1 },
      localeWrittenNumbers: { content: '{"5":"fünf"}', hash: '2', size: 1 },
    });
    expect(getWrittenNumbers(state)).toEqual({ '5': 'go' });
    expect(getLocaleWrittenNumbers(state)).toEqual({ '5': 'fünf' });
  });
});

describe('unit pictures', () => {
  // One name per case: no scale suffix, the suffix of scale 2, that of scale 3, and a doubled
  // extension.
  const names = ['w1.png', 'w2@2x.png', 'w3@3x.png', 'w4.png.png'];
  const state = withUnits({ unitImages: [filesEntry('07', 'unit_07_images', names)] });

  it.each<[number, Record<string, string>]>([
    [1, { w1: 'w1.png', 'w2@2x': 'w2@2x.png', 'w3@3x': 'w3@3x.png', 'w4.png': 'w4.png.png' }],
    [
      2,
      { 'w1.png': 'w1.png', w2: 'w2@2x.png', 'w3@3x.png': 'w3@3x.png', 'w4.png.png': 'w4.png.png' },
    ],
    [
      3,
      { 'w1.png': 'w1.png', 'w2@2x.png': 'w2@2x.png', w3: 'w3@3x.png', 'w4.png.png': 'w4.png.png' },
    ],
  ])('at pixel ratio %d only that scale\'s suffix and ".png" leave the key', (ratio, files) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    // Stored paths are relative; the expected address puts the document directory in front of
    // them.
    const expected = Object.fromEntries(
      Object.entries(files).map(([key, name]) => [key, `file://${DOCS}/unit_07_images/${name}`]),
    );
    expect(getUnitSpecificImages(state, 7)).toEqual(expected);
  });

  // The table falls back to an empty object that can be indexed at once, the raw entry to
  // undefined.
  it('are an empty object for a unit without pictures', () => {
    expect(getUnitSpecificImages(state, '08')).toEqual({});
    expect(getUnitSpecificImageObject(state, '08')).toBeUndefined();
  });

  it('give the stored entry itself', () => {
    expect(getUnitSpecificImageObject(state, 7)).toBe(state.units.unitImages[0]);
  });

  it('keep their table for the same state and unit', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // The two spellings of the unit share one kept table, so mixing "07" and 7 does not rebuild
    // it.
    expect(getUnitSpecificImages(state, '07')).toBe(getUnitSpecificImages(state, 7));
  });
});

describe('unit sounds', () => {
  const state = withUnits({
    unitSounds: [filesEntry('05', 'unit_05_sounds', ['w1.mp3', 'a0502202.mp3', 'b.mp3.mp3'])],
  });

  // One extension is removed and no more: "b.mp3.mp3" is found under "b.mp3".
  it('key each file by its name less the first ".mp3"', () => {
    expect(getUnitSounds(state, 5)).toEqual({
      w1: `file://${DOCS}/unit_05_sounds/w1.mp3`,
      a0502202: `file://${DOCS}/unit_05_sounds/a0502202.mp3`,
      'b.mp3': `file://${DOCS}/unit_05_sounds/b.mp3.mp3`,
    });
  });

  it('are an empty object for a unit without sounds, and kept for the same inputs', () => {
    expect(getUnitSounds(state, '06')).toEqual({});
    // As with the pictures, 5 and "05" lead to the same kept object.
    expect(getUnitSounds(state, '05')).toBe(getUnitSounds(state, 5));
  });
});

describe('getCharacterSounds', () => {
  it('reads the first pack into the folder of the current course', () => {
    // Two packs are stored, and "ki" from the second must not appear in the result.
    const state = stateWith({
      profile: { targetLanguage: 'ja' },
      units: {
        characterSounds: [
          { content: [{ name: 'ka.mp3', path: 'character_ja_sounds/ka.mp3' }], size: 1 },
          { content: [{ name: 'ki.mp3', path: 'character_ja_sounds/ki.mp3' }], size: 1 },
        ],
      },
    });
    expect(getCharacterSounds(state)).toEqual({ ka: `file://${DOCS}/character_ja_sounds/ka.mp3` });
  });

  // The unit refresh counts the keys of this result to tell whether character sounds are there;
  // null in its place would make that count throw.
  it('is an empty object when no pack is stored', () => {
    expect(getCharacterSounds(withUnits({ characterSounds: [] }))).toEqual({});
  });
});

describe('getUnitHTMLGrammar', () => {
  const pages = [
    { name: 'page01.html', path: 'unit_04_grammars/page01.html' },
    { name: 'math.html', path: 'unit_04_grammars/math.html' },
  ];

  it('keys the pages by their names without ".html"', () => {
    const state = withUnits({ grammar: [{ unit: '04', html: pages }] });
    expect(getUnitHTMLGrammar(state, 4)).toEqual({
      page01: `file://${DOCS}/unit_04_grammars/page01.html`,
      math: `file://${DOCS}/unit_04_grammars/math.html`,
    });
  });

  // An entry with an empty page list is treated like no entry. Null, not an empty object, tells
  // the caller that there are no pages to show.
  it.each<[string, UnitsState['grammar']]>([
    ['the list is missing', undefined as unknown as UnitsState['grammar']],
    ['the unit has no entry', [{ unit: '03', html: pages }]],
    ['the unit has no pages', [{ unit: '04', html: [] }]],
  ])('is null when %s', (_case, grammar) => {
    expect(getUnitHTMLGrammar(withUnits({ grammar }), '04')).toBeNull();
  });
});

describe('getAllUnitContent', () => {
  const word = (original: string) => ({ original, transcript: '' });

  it('copies every lesson of both lists, the second winning on a shared id', () => {
    // The id "b" occurs in both lists with different texts, which shows whose record is kept.
    const words = [{ a: word('A') }, { b: word('B') }];
    const sentences = [{ b: word('B sentence'), c: word('C') }];
    expect(getAllUnitContent(words, sentences)).toEqual({
      a: word('A'),
      b: word('B sentence'),
      c: word('C'),
    });
  });

  // Undefined and null are both accepted, one on each side.
  it('counts a missing list as empty', () => {
    expect(getAllUnitContent(undefined, [{ a: word('A') }])).toEqual({ a: word('A') });
    expect(getAllUnitContent([{ a: word('A') }], null)).toEqual({ a: word('A') });
  });
});

describe('the extra words of the sorting game', () => {
  // The texts cover a comma, an exclamation mark, inverted and closing question marks, brackets, a
  // slash between words and a dash inside one.
  const lessons = [
    { w1: { original: 'Hello, World!', transcript: '' } },
    {
      w2: { original: '¿Qué (tal)?', transcript: '' },
      w3: { original: 'Good-bye / Ciao', transcript: '' },
    },
  ];

  it('are the field words without punctuation, lower-cased, dashes kept', () => {
    // Three records give six words: the slash in "Good-bye / Ciao" separates two, while the dash
    // keeps "good-bye" as one. Both sides are sorted because the order is random.
    const words = wordsAsString(lessons, 'original');
    expect([...words].sort()).toEqual(['ciao', 'good-bye', 'hello', 'qué', 'tal', 'world'].sort());
  });

  // Records are shuffled, not words, so the words of one record stay next to each other in their
  // own order. Here the order of records is w2, w3, w1.
  it('come in a random order of the records', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // With the draws at 0 the shuffle moves the first record to the end.
    expect(wordsAsString(lessons, 'original')).toEqual([
      'qué',
      'tal',
      'good-bye',
      'ciao',
      'hello',
      'world',
    ]);
  });

  // The hook ignores a new list under an old key, so whoever calls it must change the key to get
  // words from other content.
  it('are drawn again only when the key changes', () => {
    const other = [{ x: { original: 'Other', transcript: '' } }];
    type Props = { list: typeof lessons | typeof other; key: string };
    const { result, rerender } = renderHook(
      ({ list, key }: Props) => useWordsAsString(list, 'original', key),
      { initialProps: { list: lessons, key: '01' } },
    );
    const first = result.current;
    // The list differs but the key is still "01", so the very same array must come back.
    act(() => rerender({ list: other, key: '01' }));
    expect(result.current).toBe(first);
    act(() => rerender({ list: other, key: '02' }));
    expect(result.current).toEqual(['other']);
  });
});

describe('getDownloadedUnits', () => {
  it('lists the complete units in the order of the sounds', () => {
    const state = withUnits(completeUnits('03', '01', '02'));
    // The units are given out of numeric order on purpose: a selector that sorted them would fail
    // here.
    expect(getDownloadedUnits(state)).toEqual(['03', '01', '02']);
  });

  // Each change keeps the entry of unit 01 and takes one required part from unit 02, so 02 alone
  // must drop out. An entry with an empty listing counts as missing too.
  it.each<[string, (units: ReturnType<typeof completeUnits>) => Partial<UnitsState>]>([
    ['its native words are missing', (u) => ({ ...u, localeWords: u.localeWords.slice(0, 1) })],
    [
      'its target dialogues are missing',
      (u) => ({ ...u, targetDialogues: u.targetDialogues.slice(0, 1) }),
    ],
    ['its pictures are missing', (u) => ({ ...u, unitImages: u.unitImages.slice(0, 1) })],
    [
      'its sound listing is empty',
      (u) => ({ ...u, unitSounds: [u.unitSounds[0], filesEntry('02', 'unit_02_sounds', [])] }),
    ],
  ])('leaves out a unit when %s', (_case, change) => {
    const state = withUnits(change(completeUnits('01', '02')));
    expect(getDownloadedUnits(state)).toEqual(['01']);
  });

  // Characters and grammar are optional for a unit to count as downloaded, so courses without them
  // still have complete units.
  it('needs neither characters, character sounds nor grammar, and takes the slice bundle', () => {
    const state = withUnits({ ...completeUnit('01'), characters: [], jsonGrammar: '' });
    const { global, units, profile } = state;
    // Only these three slices are passed, so the selector may not read from any other.
    expect(getDownloadedUnits({ global, units, profile })).toEqual(['01']);
  });

  it('is empty on a fresh install', () => {
    expect(getDownloadedUnits(stateWith())).toEqual([]);
  });
});

describe('getAllUnitWords', () => {
  // Titles are looked up by the two-digit unit, so unit 1 needs the label ending in "unit01".
  const labels = {
    units_txt_unit01: 'Greetings',
    units_txt_unit02: 'Food',
    units_txt_unit10: 'Travel',
  };

  // The same entries go into the native or the target list, so one set of expectations can serve
  // both languages.
  function stateOf(entries: UnitsState['targetWords'], native = false) {
    return stateWith({
      global: { globalLabelsShaped: labels },
      units: native ? { localeWords: entries } : { targetWords: entries },
    });
  }

  it.each([[false], [true]])('sorts "01" before "10" with titles (native %s)', (native) => {
    // Stored in the order 10, 01, 02, so the expected order cannot come from the list itself.
    const entries = [
      textEntry('10', TARGET_WORDS),
      textEntry('01', NATIVE_WORDS),
      textEntry('02', '{}'),
    ];
    const items = getAllUnitWords(stateOf(entries, native), native);
    expect(items?.map(({ unit, id, title }) => ({ unit, id, title }))).toEqual([
      { unit: '01', id: 1, title: 'Greetings' },
      { unit: '02', id: 2, title: 'Food' },
      { unit: '10', id: 10, title: 'Travel' },
    ]);
    // Unit 01 alone holds the native words, so "Katze" proves that the content moved together with
    // its unit when the list was sorted.
    expect(items?.[0].content[1].w3.original).toBe('Katze');
    // A unit whose text is "{}" stays in the list with no lessons; it is not dropped.
    expect(items?.[1].content).toEqual([]);
    expect(items?.[2].hash).toBe('h-10');
  });

  it('is null when the words list is missing', () => {
    const state = stateOf(undefined as unknown as UnitsState['targetWords']);
    // Null sets a missing list apart from a list without units.
    expect(getAllUnitWords(state, false)).toBeNull();
  });

  // Parsing every unit's words is costly, so the kept result matters more here than for a single
  // unit.
  it('keeps its result for the same state and language', () => {
    const state = stateOf([textEntry('01', TARGET_WORDS)]);
    expect(getAllUnitWords(state, false)).toBe(getAllUnitWords(state, false));
  });
});

describe('language codes and course features', () => {
  // Fills in the fields that the cases share; the cast stands in for the rest of the record.
  const course = (langCode: string, fields: Partial<LanguageCourse> = {}) =>
    ({ langCode, lang: langCode, isTarget: true, isNative: true, ...fields }) as LanguageCourse;

  // "ko" is among the target languages but has no record in the course table, which the feature
  // cases below rely on.
  const state = stateWith({
    profile: { targetLanguage: 'ja' },
    global: {
      allTargetLanguages: [course('ja'), course('ko')],
      allNativeLanguages: [course('en'), course('de')],
      languageCourses: { ja: course('ja', { hasGrammar: true, hasWriting: true }) },
    },
  });

  it('list the target and the native codes, kept for an unchanged slice', () => {
    expect(getAllTargetLanguageCodes(state)).toEqual(['ja', 'ko']);
    expect(getAllNativeLanguageCodes(state)).toEqual(['en', 'de']);
    // A new array at each call would look like a change to a component that compares by reference.
    expect(getAllTargetLanguageCodes(state)).toBe(getAllTargetLanguageCodes(state));
  });

  it('give the course record of the target language, or nothing', () => {
    expect(getTargetLanguageFeatures(state)).toMatchObject({ hasGrammar: true, hasWriting: true });
    const other = { ...state, profile: { ...state.profile, targetLanguage: 'ko' } };
    expect(getTargetLanguageFeatures(other)).toBeUndefined();
    // "toString" exists on every plain object through its prototype. A plain lookup would return
    // that function as a course, so only the table's own keys may count.
    const inherited = { ...state, profile: { ...state.profile, targetLanguage: 'toString' } };
    expect(getTargetLanguageFeatures(inherited)).toBeUndefined();
  });
});

describe('defaultEmptyContent', () => {
  it('has empty texts and lists', () => {
    expect(defaultEmptyContent).toMatchObject({
      original: '',
      transcript: '',
      word: '',
      path: '',
      alternatives: [],
      transcriptionAlternatives: [],
    });
  });

  // The ids run from 0 to 99999: a draw of 0.999999999 times 100000 is 99999.9999, which is cut to
  // 99999.
  it.each([
    [0, 0],
    [0.999999999, 99999],
  ])('draws its id once at load: a draw of %d gives %d', (draw, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    // The id is drawn while the module loads, so the module has to be loaded again, in a registry
    // of its own, after the draw is fixed.
    jest.isolateModules(() => {
      // Redux draws its own action-type suffixes when it loads; only this module's draw counts.
      require('@reduxjs/toolkit');
      // Clearing forgets the calls made so far but keeps the fixed return value, so the count
      // below starts at zero for this module.
      jest.mocked(Math.random).mockClear();
      const loaded = require('./unitSelectors') as typeof import('./unitSelectors');
      expect(loaded.defaultEmptyContent.id).toBe(id);
    });
    expect(Math.random).toHaveBeenCalledTimes(1);
  });
});
