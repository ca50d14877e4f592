/*
 * Checks that the selectors give back stored hashes as they are, and that an absent entry, a
 * missing list and an empty hash stay distinguishable. The states come from a recording store
 * filled with chosen unit lists, and the selectors run on them directly, with no action
 * dispatched. One shared state holds unit 07; the cases about gaps build their own.
 */
import type { UnitsState } from '@/store/slices/units';
import type { RootState } from '@/store/types';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { completeUnit, textEntry } from '../../test/fixtures/unitContent';
import {
  getCharacterSoundsHash,
  getHTMLUnitGrammarHeaders,
  getLocaleWrittenNumbersHash,
  getUnitContentHashes,
  getUnitGrammarHash,
  getUnitSoundsHash,
  getUnitSpecificImagesHash,
  getUnitWordsHash,
  getWrittenNumbersHash,
} from './unitContentHashes';

const headers = { content: [{ id: 'g1', lessonTitle: 'Word order' }], hash: 'headers', size: 1 };

function stateWith(units: Partial<UnitsState>): RootState {
  return createRecordingStore({ units, global: { grammarHeaders: headers } }).getState();
}

/**
 * The sound pack below has no hash field, so the result for it must be undefined although the pack
 * is stored.
 */
const writingUnit = stateWith({
  ...completeUnit('07'),
  characters: [textEntry('07', '{}', 'characters-07')],
  jsonGrammar: [textEntry('07', '{}', 'grammar-07')],
  characterSounds: [{ content: [], size: 0 }],
  writtenNumbers: { content: '{}', hash: 'numbers', size: 2 },
  localeWrittenNumbers: { content: '{}', hash: 'locale-numbers', size: 2 },
});

describe('getUnitContentHashes', () => {
  // Both forms of the unit must find the same entry: 7 has to become the key "07" before the lists
  // are searched.
  it.each([['07'], [7]])('gives the stored hash of every content kind of unit %j', (unit) => {
    expect(getUnitContentHashes(unit)(writingUnit)).toEqual({
      images: 'images-07',
      'words-target': 'words-target-07',
      'words-native': 'words-native-07',
      'sentences-target': 'sentences-target-07',
      'sentences-native': 'sentences-native-07',
      sounds: 'sounds-07',
      'dialogues-target': 'dialogues-target-07',
      'dialogues-native': 'dialogues-native-07',
      numbers: 'numbers',
      'locale-numbers': 'locale-numbers',
      characters: 'characters-07',
      'character-sounds': undefined,
      grammar: 'grammar-07',
      'grammar-headers': headers,
    });
  });

  it('has all fourteen keys, "characters" absent for a course without writing', () => {
    const hashes = getUnitContentHashes('07')(stateWith(completeUnit('07')));
    // toEqual ignores keys whose value is undefined, so the case above would pass without them;
    // the count proves that they are there.
    expect(Object.keys(hashes)).toHaveLength(14);
    expect(hashes).toHaveProperty('characters', undefined);
    expect(hashes).toHaveProperty('character-sounds', undefined);
  });
});

describe('the hash selectors', () => {
  it('are absent for a unit without an entry and null when the list is missing', () => {
    expect(getUnitSoundsHash('08')(writingUnit)).toBeUndefined();
    // The cast puts in a value that UnitsState does not allow, to reach the branch for a missing
    // list.
    const noList = stateWith({ unitImages: undefined as unknown as UnitsState['unitImages'] });
    expect(getUnitSpecificImagesHash('07')(noList)).toBeNull();
    // The grammar list starts as an empty text.
    expect(getUnitGrammarHash('07')(stateWith({ jsonGrammar: '' }))).toBeNull();
  });

  it('return a stored empty hash unchanged', () => {
    const state = stateWith({ targetWords: [textEntry('02', '{}', '')] });
    // 2 finds the entry "02", whose empty hash must not pass for a missing entry. The native list
    // has no such entry, hence undefined below.
    expect(getUnitWordsHash(2, false)(state)).toBe('');
    expect(getUnitWordsHash(2, true)(state)).toBeUndefined();
  });

  it('give no written-numbers hash while the tables are cleared', () => {
    const state = stateWith({ writtenNumbers: null, localeWrittenNumbers: null });
    expect(getWrittenNumbersHash(state)).toBeUndefined();
    expect(getLocaleWrittenNumbersHash(state)).toBeUndefined();
  });

  it('never give a character-sound hash, and give the grammar headers record whole', () => {
    expect(getCharacterSoundsHash(writingUnit)).toBeUndefined();
    // toBe asks for the same object, so a copy of the record would fail.
    expect(getHTMLUnitGrammarHeaders(writingUnit)).toBe(writingUnit.global.grammarHeaders);
  });
});
