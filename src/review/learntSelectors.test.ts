import type { UnitCrowns } from '@/store/slices/profile';
import type { UnitsState } from '@/store/slices/units';
import type { RootState } from '@/store/types';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { completeUnits, filesEntry, textEntry } from '../../test/fixtures/unitContent';
import {
  getAllLearntGrammarIDs,
  getAllLearntGrammars,
  getAllLearntUnitIDs,
  getAllLearntUnits,
  getChunkedLearntUnitIDs,
  getDownloadedGrammars,
  getDownloadedReviewVocabularies,
  getIsFetchingVocabulary,
  getNonDownloadedGrammarUnits,
  selectToDownloadUnits,
} from './learntSelectors';

function stateWith(unitCrowns: unknown, units: Partial<UnitsState> = {}): RootState {
  return createRecordingStore({
    profile: { unitCrowns: unitCrowns as UnitCrowns },
    units,
  }).getState();
}

/** Unit number to {lesson code: crowns}. */
function crowns(units: Record<string, Record<string, unknown>>) {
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
  it.each<[string, unknown, boolean]>([
    ['no crowns', 0, false],
    ['crowns absent', undefined, false],
    ['one crown', 1, true],
    ['crowns stored as the text "2"', '2', true],
    ['crowns that are no number', 'many', false],
  ])('a vocabulary lesson with %s is learnt: %s', (_case, value, learnt) => {
    const state = stateWith(crowns({ '3': { '2': value } }));
    expect(getAllLearntUnits(state)).toEqual(learnt ? { '3': [2] } : {});
    expect(getAllLearntUnitIDs(state)).toEqual(learnt ? ['03'] : []);
  });

  it('never counts speaking, writing or exam lessons for review', () => {
    const state = stateWith(crowns({ '4': { '5': 3, '6': 3, '7': 3 } }));
    expect(getAllLearntUnits(state)).toEqual({});
    expect(getAllLearntGrammars(state)).toEqual({});
  });

  it('lists the codes of a unit in the order of its lesson keys', () => {
    const state = stateWith(crowns({ '2': { '1': 1, '3': 2, '8': 1, '4': 3 } }));
    expect(getAllLearntUnits(state)).toEqual({ '2': [1, 3, 4] });
    expect(getAllLearntGrammars(state)).toEqual({ '2': [8] });
  });

  it('takes a unit whose only crowned lesson is grammar as grammar only', () => {
    const state = stateWith(crowns({ '1': { '1': 2 }, '6': { '8': 1 } }));
    expect(getAllLearntUnitIDs(state)).toEqual(['01']);
    expect(getAllLearntGrammarIDs(state)).toEqual(['06']);
  });

  it('reads crowns stored as lists with holes', () => {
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
    expect(getAllLearntUnits(stateWith({ '2': {}, '3': null }))).toEqual({});
  });
});

describe('getChunkedLearntUnitIDs', () => {
  const learnt = (units: string[]) =>
    stateWith(crowns(Object.fromEntries(units.map((unit) => [unit, { '1': 1 }]))));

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
    const again = { ...state, ui: { ...state.ui, isFetchingVocabulary: true } };
    expect(getChunkedLearntUnitIDs(again)).toBe(getChunkedLearntUnitIDs(state));
  });
});

describe('vocabulary-review content on the device', () => {
  const learntAll = crowns({ '1': { '1': 1 }, '2': { '1': 1 }, '3': { '1': 1 } });

  it('lists the units with sounds, pictures, words and sentences in the order of the sounds', () => {
    const units = completeUnits('03', '01');
    const state = stateWith(learntAll, units);
    expect(getDownloadedReviewVocabularies(state)).toEqual(['03', '01']);
    expect(selectToDownloadUnits(state)).toEqual(['02']);
  });

  it('needs no dialogues', () => {
    const units = { ...completeUnits('01'), targetDialogues: [], localeDialogues: [] };
    expect(getDownloadedReviewVocabularies(stateWith(learntAll, units))).toEqual(['01']);
  });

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
    expect(selectToDownloadUnits(state)).toEqual(['01', '02', '03']);
  });

  it('leaves nothing to download when nothing is learnt', () => {
    expect(selectToDownloadUnits(stateWith([]))).toEqual([]);
  });
});

describe('grammar on the device', () => {
  const learntGrammar = crowns({ '2': { '8': 1 }, '5': { '8': 2 }, '9': { '1': 1 } });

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
