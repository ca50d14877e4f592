/*
 * Pins down how stored crowns become lists of learnt units, and how those lists combine with
 * downloaded content into what the Review tab offers. `stateWith` builds a real store state from
 * crowns, unit content and course fields, and the selectors are run on it directly. Later groups
 * cover the grammar and culture-note lists and the pure function that lays out the card slots.
 */
import type { UnitCrowns } from '@/store/slices/profile';
import type { UnitsState } from '@/store/slices/units';
import type { RootState } from '@/store/types';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { completeUnits, filesEntry, textEntry } from '../../test/fixtures/unitContent';
import { DefaultLabels } from '@/resources/labels';
import { ImageConstants } from '@/resources/images';
import type { SiteArticle } from '@/store/contentTypes';
import type { LanguageCourse } from '@/store/slices/global';

import {
  getAllLearntCultureNoteContent,
  getAllLearntCultureNoteIDs,
  getAllLearntCultureNotes,
  getAllLearntGrammarIDs,
  getAllLearntGrammars,
  getAllLearntUnitIDs,
  getAllLearntUnits,
  getChunkedLearntUnitIDs,
  getCombinedGrammarHeaders,
  getDownloadedGrammars,
  getDownloadedReviewVocabularies,
  getIsFetchingVocabulary,
  getIsGrammarReviewOffered,
  getLearntGrammarHeaders,
  getLearntJSONGrammarHeaders,
  getNonDownloadedGrammarUnits,
  getReviewDialogueData,
  selectToDownloadUnits,
} from './learntSelectors';
import { reviewCategorySlots } from './reviewCategories';

/**
 * Leaves out `hasGrammar`, so a state offers grammar only when the test adds it through `course`.
 */
const THAI: LanguageCourse = { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false };

/**
 * `unitCrowns` is `unknown` so that tests can pass malformed shapes, such as lists, `null` units
 * or text crowns, which the type would refuse.
 */
function stateWith(
  unitCrowns: unknown,
  units: Partial<UnitsState> = {},
  course: Partial<LanguageCourse> = {},
): RootState {
  return createRecordingStore({
    profile: { unitCrowns: unitCrowns as UnitCrowns, targetLanguage: 'th' },
    global: { languageCoursesShaped: [{ ...THAI, ...course }] },
    units,
  }).getState();
}

/** Unit number to {lesson code: crowns}. */
function crowns(units: Record<string, Record<string, unknown>>) {
  // `{ '3': { '2': 1 } }` becomes `{ '3': { lessons: { '2': { crowns: 1 } } } }`. Unit keys carry
  // no leading zero here, while the ID selectors return two digits.
  return Object.fromEntries(
    Object.entries(units).map(([unit, lessons]) => [
      unit,
      {
        lessons: Object.fromEntries(
          Object.entries(lessons).map(([code, value]) => [code, { crowns: value }]),
        ),
      },
    ]),
  );
}

describe('learnt lessons', () => {
  // A lesson is learnt from one crown upwards. Numeric text counts as its number, and text that is
  // no number counts as no crowns.
  it.each<[string, unknown, boolean]>([
    ['no crowns', 0, false],
    ['crowns absent', undefined, false],
    ['one crown', 1, true],
    ['crowns stored as the text "2"', '2', true],
    ['crowns that are no number', 'many', false],
  ])('a vocabulary lesson with %s is learnt: %s', (_case, value, learnt) => {
    const state = stateWith(crowns({ '3': { '2': value } }));
    // The map keeps the stored key `'3'` with numeric lesson codes, whereas the ID list pads it to
    // `'03'`. An unlearnt unit is left out instead of mapped to an empty list.
    expect(getAllLearntUnits(state)).toEqual(learnt ? { '3': [2] } : {});
    expect(getAllLearntUnitIDs(state)).toEqual(learnt ? ['03'] : []);
  });

  it('never counts speaking, writing or exam lessons for review', () => {
    // Codes 5, 6 and 7 belong to none of the three groups, however many crowns they have.
    const state = stateWith(crowns({ '4': { '5': 3, '6': 3, '7': 3 } }));
    expect(getAllLearntUnits(state)).toEqual({});
    expect(getAllLearntGrammars(state)).toEqual({});
    expect(getAllLearntCultureNotes(state)).toEqual({});
  });

  it('takes a crowned culture note as a learnt culture note only', () => {
    // Unit 11 has a note with zero crowns beside a crowned lesson 1, so it is a learnt unit but
    // not a learnt culture note. Unit 2 is the reverse.
    const state = stateWith(crowns({ '2': { '9': 1 }, '11': { '9': 0, '1': 1 } }));
    expect(getAllLearntCultureNotes(state)).toEqual({ '2': [9] });
    expect(getAllLearntCultureNoteIDs(state)).toEqual(['02']);
    expect(getAllLearntUnitIDs(state)).toEqual(['11']);
  });

  it('lists the codes of a unit in the order of its lesson keys', () => {
    // JavaScript walks integer-like keys in ascending order, so code 4 comes before 8 although it
    // is written last. Code 8 goes to the grammar map and the others to the unit map.
    const state = stateWith(crowns({ '2': { '1': 1, '3': 2, '8': 1, '4': 3 } }));
    expect(getAllLearntUnits(state)).toEqual({ '2': [1, 3, 4] });
    expect(getAllLearntGrammars(state)).toEqual({ '2': [8] });
  });

  it('takes a unit whose only crowned lesson is grammar as grammar only', () => {
    // Grammar does not make a unit count for vocabulary or dialogue review: unit 6 appears in the
    // grammar IDs alone.
    const state = stateWith(crowns({ '1': { '1': 2 }, '6': { '8': 1 } }));
    expect(getAllLearntUnitIDs(state)).toEqual(['01']);
    expect(getAllLearntGrammarIDs(state)).toEqual(['06']);
  });

  it('reads crowns stored as lists with holes', () => {
    // In a list the index is the number: index 1 is unit 1 and index 4 is unit 4, and the same
    // holds for lessons. Holes arrive as `null` and must be skipped without shifting the numbers.
    const state = stateWith([
      null,
      { lessons: [null, { crowns: 1 }] },
      null,
      { lessons: {} },
      { lessons: { 8: { crowns: 3 } } },
    ]);
    expect(getAllLearntUnitIDs(state)).toEqual(['01']);
    expect(getAllLearntGrammarIDs(state)).toEqual(['04']);
  });

  it('skips a unit entry without lessons', () => {
    // Both an entry without `lessons` and a `null` entry must be passed over without throwing.
    expect(getAllLearntUnits(stateWith({ '2': {}, '3': null }))).toEqual({});
  });
});

describe('getChunkedLearntUnitIDs', () => {
  // Gives each listed unit one crowned vocabulary lesson, the least that makes it learnt.
  const learnt = (units: string[]) =>
    stateWith(crowns(Object.fromEntries(units.map((unit) => [unit, { '1': 1 }]))));

  // The result is the first chunk of at most five units in numeric order, so 12 and 25 drop out of
  // the seven. In the second case `02` precedes `10`, which sorting the unpadded text would
  // reverse. With nothing learnt there is no chunk, hence `undefined`.
  it.each<[string[], string[] | undefined]>([
    [
      ['12', '3', '7', '1', '25', '9', '4'],
      ['01', '03', '04', '07', '09'],
    ],
    [
      ['2', '10'],
      ['02', '10'],
    ],
    [[], undefined],
  ])('of the learnt units %j is %j', (units, first) => {
    expect(getChunkedLearntUnitIDs(learnt(units))).toEqual(first);
  });

  it('keeps its list while the crowns stay the same', () => {
    const state = learnt(['1', '2']);
    // A new root object and a changed `ui` slice, with the same `profile` reference. `toBe`
    // compares identity: a fresh array per call would make components that select it render
    // without need.
    const again = { ...state, ui: { ...state.ui, isFetchingVocabulary: true } };
    expect(getChunkedLearntUnitIDs(again)).toBe(getChunkedLearntUnitIDs(state));
  });
});

describe('vocabulary-review content on the device', () => {
  // Three units are learnt in this group, so what a test does not put on the device must show up
  // as left to download.
  const learntAll = crowns({ '1': { '1': 1 }, '2': { '1': 1 }, '3': { '1': 1 } });

  it('lists the units with sounds, pictures, words and sentences in the order of the sounds', () => {
    // The content is listed as 03 before 01, and the result keeps that order, which shows that it
    // is not sorted by unit.
    const units = completeUnits('03', '01');
    const state = stateWith(learntAll, units);
    expect(getDownloadedReviewVocabularies(state)).toEqual(['03', '01']);
    // What is left is the learnt units minus the downloaded ones: 01, 02 and 03 without 03 and 01.
    expect(selectToDownloadUnits(state)).toEqual(['02']);
  });

  it('needs no dialogues', () => {
    // Emptying both dialogue lists leaves the unit counted as downloaded, so missing dialogues
    // alone do not send a unit to the download list.
    const units = { ...completeUnits('01'), targetDialogues: [], localeDialogues: [] };
    expect(getDownloadedReviewVocabularies(stateWith(learntAll, units))).toEqual(['01']);
  });

  // Each case starts from a complete unit 01 and spoils one part. The first keeps a sounds entry
  // but with no files in it, so an entry alone is not enough.
  it.each<[string, (u: ReturnType<typeof completeUnits>) => Partial<UnitsState>]>([
    [
      'its sounds entry is empty',
      (u) => ({ ...u, unitSounds: [filesEntry('01', 'unit_01_sounds', [])] }),
    ],
    ['its native sentences are missing', (u) => ({ ...u, localeSentences: [] })],
    ['its target words are missing', (u) => ({ ...u, targetWords: [] })],
    ['its pictures are missing', (u) => ({ ...u, unitImages: [] })],
  ])('lacks a unit when %s', (_case, change) => {
    const state = stateWith(learntAll, change(completeUnits('01')));
    expect(getDownloadedReviewVocabularies(state)).toEqual([]);
    // The spoilt unit 01 returns to the download list, along with the two that had no content at
    // all.
    expect(selectToDownloadUnits(state)).toEqual(['01', '02', '03']);
  });

  it('leaves nothing to download when nothing is learnt', () => {
    expect(selectToDownloadUnits(stateWith([]))).toEqual([]);
  });
});

describe('grammar on the device', () => {
  // Unit 9 has only a vocabulary lesson, so its grammar is not among the missing ones.
  const learntGrammar = crowns({ '2': { '8': 1 }, '5': { '8': 2 }, '9': { '1': 1 } });

  // An empty string in place of the list means nothing is downloaded. An entry counts as
  // downloaded even if its content is empty, and the downloaded list is not limited to learnt
  // units: 09 shows up there while 02 and 05 stay missing.
  it.each<[string, UnitsState['jsonGrammar'], string[], string[]]>([
    ['no grammar list yet', '', [], ['02', '05']],
    ['an entry for "05"', [textEntry('05', '{"titles":{}}')], ['05'], ['02']],
    ['an entry with empty content', [textEntry('02', '')], ['02'], ['05']],
    ['entries for units not learnt', [textEntry('09', '{}')], ['09'], ['02', '05']],
  ])('with %s', (_case, jsonGrammar, downloaded, missing) => {
    const state = stateWith(learntGrammar, { jsonGrammar });
    expect(getDownloadedGrammars(state)).toEqual(downloaded);
    expect(getNonDownloadedGrammarUnits(state)).toEqual(missing);
  });
});

describe('getIsFetchingVocabulary', () => {
  it.each([[true], [false]])('reads the flag %s', (flag) => {
    const state = createRecordingStore({ ui: { isFetchingVocabulary: flag } }).getState();
    expect(getIsFetchingVocabulary(state)).toBe(flag);
  });
});

describe('dialogue review rows', () => {
  it('gives each learnt unit its title label, and none when the label is missing', () => {
    // Unit 4 has only a grammar lesson and gets no dialogue row. Unit 60 has no title label but
    // keeps its row, with an undefined title.
    const state = stateWith(crowns({ '1': { '2': 1 }, '60': { '1': 3 }, '4': { '8': 1 } }));
    expect(getReviewDialogueData(state)).toEqual([
      { id: '01', title: DefaultLabels.units_txt_unit01, unit: '01' },
      { id: '60', title: undefined, unit: '60' },
    ]);
  });
});

/**
 * Builds the stored JSON text of one unit's grammar. `lesson1Text` is empty by default, which
 * later decides whether grammar review is offered.
 */
const grammarFile = (titles: Record<string, string>, lesson1Text = '') =>
  JSON.stringify({
    titles: Object.fromEntries(Object.entries(titles).map(([key, text]) => [key, { text }])),
    details: { '1': { lesson: 1, subtitle: '', text: lesson1Text } },
  });

/**
 * The default title holds unit and lesson, so `article('03', '02')` is recognisable in a result as
 * `Article 0302`.
 */
const article = (
  unit: string,
  lesson: string,
  title = `Article ${unit}${lesson}`,
): SiteArticle => ({
  slug: `slug-${unit}-${lesson}`,
  unit,
  lesson,
  title,
  html: `<p>${title}</p>`,
});

describe('the grammar review list', () => {
  // Units 3, 5 and 6 have learnt grammar; unit 7 has only a vocabulary lesson, so its grammar and
  // its article must stay out of the lists.
  const learnt = crowns({ '3': { '8': 1 }, '5': { '8': 1 }, '6': { '8': 1 }, '7': { '1': 2 } });
  // Unit 05 is downloaded but empty, and unit 06 has no entry, so only unit 03 can yield JSON
  // rows.
  const jsonGrammar = [
    textEntry('03', grammarFile({ t1: 'Pronouns', t2: 'Particles', t3: 'Questions' })),
    textEntry('05', ''),
    textEntry('07', grammarFile({ t1: 'Not learnt' })),
  ];

  it('takes t1 to t4 of each learnt grammar unit, dropping empty titles and empty grammar', () => {
    const state = stateWith(learnt, { jsonGrammar });
    // An ID joins unit and lesson, and the lesson comes from the title key: `t2` of unit 03 gives
    // `0302`.
    expect(getLearntJSONGrammarHeaders(state)).toEqual([
      { id: '0301', title: 'Pronouns', unit: '03', lesson: '01', isHTMLGrammar: false },
      { id: '0302', title: 'Particles', unit: '03', lesson: '02', isHTMLGrammar: false },
      { id: '0303', title: 'Questions', unit: '03', lesson: '03', isHTMLGrammar: false },
    ]);
  });

  it('puts an article in place of the JSON entry of its unit and lesson, and lists no other', () => {
    // The three articles test different things: 0302 matches a JSON row, 0601 belongs to a learnt
    // unit without JSON, and 0701 to a unit whose grammar is not learnt.
    const siteGrammar = [article('03', '02'), article('06', '01'), article('07', '01')];
    const state = stateWith(learnt, { jsonGrammar, siteGrammar });
    // Learnt units alone filter this list, so 0601 is still in it; the combined list below drops
    // it because no JSON row has that unit and lesson.
    expect(getLearntGrammarHeaders(state).map((entry) => entry.id)).toEqual(['0302', '0601']);
    expect(getCombinedGrammarHeaders(state)).toEqual([
      { id: '0301', title: 'Pronouns', unit: '03', lesson: '01', isHTMLGrammar: false },
      { id: '0302', title: 'Article 0302', unit: '03', lesson: '02', isHTMLGrammar: true },
      { id: '0303', title: 'Questions', unit: '03', lesson: '03', isHTMLGrammar: false },
    ]);
  });
});

describe('getIsGrammarReviewOffered', () => {
  // Has text for lesson 1, unlike the plain `grammarFile({ t1: 'Pronouns' })` used in the fourth
  // case.
  const withLesson1 = grammarFile({ t1: 'Pronouns' }, 'Polite particles');
  // The offer depends on the units learnt, not on unit 01: its lesson text does not help when unit
  // 04's own grammar lacks it. Grammar not yet downloaded still counts as offered, so that the
  // card can lead to the download. A course without `hasGrammar` offers none, whatever is learnt
  // and stored.
  it.each<[string, unknown, UnitsState['jsonGrammar'], Partial<LanguageCourse>, boolean]>([
    ['nothing learnt', {}, [textEntry('01', withLesson1)], { hasGrammar: true }, false],
    [
      'unit 04 learnt with lesson-1 text while unit 01 has no grammar',
      crowns({ '4': { '8': 1 } }),
      [textEntry('04', withLesson1)],
      { hasGrammar: true },
      true,
    ],
    [
      'unit 04 learnt, its grammar not downloaded yet',
      crowns({ '4': { '8': 1 } }),
      '',
      { hasGrammar: true },
      true,
    ],
    [
      'unit 04 learnt, its grammar downloaded without lesson-1 text',
      crowns({ '4': { '8': 1 } }),
      [textEntry('04', grammarFile({ t1: 'Pronouns' })), textEntry('01', withLesson1)],
      { hasGrammar: true },
      false,
    ],
    [
      'a course without grammar',
      crowns({ '1': { '8': 1 } }),
      [textEntry('01', withLesson1)],
      {},
      false,
    ],
  ])('%s: %s', (_case, unitCrowns, jsonGrammar, course, offered) => {
    expect(getIsGrammarReviewOffered(stateWith(unitCrowns, { jsonGrammar }, course))).toBe(offered);
  });
});

describe('the culture notes of learnt culture notes', () => {
  it('lists the lesson-01 article of each learnt culture note and skips a unit without one', () => {
    // Unit 2 has two articles, listed with lesson 02 first, and the lesson-01 one must be chosen.
    // Unit 6 has none and is skipped. The result follows the unit order, 02 before 04, not the
    // order of the articles.
    const cultureNote = [article('04', '01'), article('02', '02'), article('02', '01', 'Wai')];
    const state = stateWith(crowns({ '4': { '9': 1 }, '2': { '9': 1 }, '6': { '9': 1 } }), {
      cultureNote,
    });
    expect(getAllLearntCultureNoteContent(state).map((note) => note.title)).toEqual([
      'Wai',
      'Article 0401',
    ]);
  });
});

describe('reviewCategorySlots', () => {
  // Everything that could bring up a card is off, so each case below shows the effect of just the
  // flags it changes.
  const base = {
    labels: DefaultLabels,
    isActive: true,
    isDisabled: false,
    hasLearntUnits: false,
    isGrammarOffered: false,
    hasLearntCultureNotes: false,
    pairHasCultureNotes: false,
  };
  // Keeps empty slots as `false`, so the comparison checks the position of each card as well as
  // its presence.
  const typesOf = (slots: ReturnType<typeof reviewCategorySlots>) =>
    slots.map((slot) => (slot ? slot.type : false));

  // There are four fixed positions, and a category that is not offered leaves a gap instead of
  // moving the rest up. Culture notes need both a learnt note and articles for the pair. The
  // disabled preview ignores what is learnt, but still shows culture notes only if the pair has
  // articles.
  it.each<[string, Partial<typeof base>, (string | false)[]]>([
    ['nothing learnt', {}, [false, false, false, false]],
    ['a learnt unit', { hasLearntUnits: true }, ['vocab', 'dialogue', false, false]],
    ['grammar only', { isGrammarOffered: true }, [false, false, 'grammar', false]],
    [
      'a learnt culture note of a pair with articles',
      { hasLearntCultureNotes: true, pairHasCultureNotes: true },
      [false, false, false, 'culture_note'],
    ],
    [
      'a learnt culture note without articles',
      { hasLearntCultureNotes: true },
      [false, false, false, false],
    ],
    ['the disabled preview', { isDisabled: true }, ['vocab', 'dialogue', 'grammar', false]],
    [
      'the disabled preview of a pair with articles',
      { isDisabled: true, pairHasCultureNotes: true },
      ['vocab', 'dialogue', 'grammar', 'culture_note'],
    ],
  ])('%s', (_case, change, types) => {
    expect(typesOf(reviewCategorySlots({ ...base, ...change }))).toEqual(types);
  });

  it('takes the inactive pictures and the English titles when labels are missing', () => {
    // Disabled with articles for the pair fills all four slots at once, so every fallback title
    // and inactive picture is compared in one go.
    const slots = reviewCategorySlots({
      ...base,
      labels: {},
      isActive: false,
      isDisabled: true,
      pairHasCultureNotes: true,
    });
    expect(slots).toEqual([
      { title: 'Vocabulary', image: ImageConstants.IMAGE_REVIEW_CARD_VOCABULARY, type: 'vocab' },
      { title: 'Dialogue', image: ImageConstants.IMAGE_REVIEW_CARD_DIALOGUE, type: 'dialogue' },
      { title: 'Grammar', image: ImageConstants.IMAGE_REVIEW_CARD_GRAMMAR, type: 'grammar' },
      { title: 'Culture Note', image: ImageConstants.ICON_CULTURE_NOTE, type: 'culture_note' },
    ]);
  });
});
