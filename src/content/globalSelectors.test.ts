/*
 * Checks the selectors that turn label tables and list indexes into titles, picture paths and
 * descriptions. Label tables are passed straight to the functions that take one, while the chatbot
 * titles go through a store's state, because that selector reads the labels from the state itself.
 * The picture paths also depend on the document directory, the pixel ratio and the platform, none
 * of which is an argument, so the tests set these before the call and undo the mocks afterwards.
 */
import { PixelRatio, Platform } from 'react-native';

import { VIRTUAL_DOCUMENT_DIRECTORY } from '@/platform/files';
import type { RootState } from '@/store/types';
import { setDocumentDir } from '@/utils/contentPaths';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  getAchievementDescription,
  getAllChatbotUnitCovers,
  getAllUnitCovers,
  getUnitCoverImage,
  isEmptyContent,
} from './globalSelectors';

// The memory files' directory, which the test store takes from its services.
const DOCS = VIRTUAL_DOCUMENT_DIRECTORY;

type Changes = Parameters<typeof createRecordingStore>[0];
/**
 * Hands back the state alone, since the selectors under test read state and dispatch nothing.
 */
const stateWith = (changes: Changes = {}): RootState => createRecordingStore(changes).getState();

describe('isEmptyContent', () => {
  // The `allIds` row shows that the check is shallow: the outer record has one key, so it counts
  // as filled although the list under that key is empty. A false result therefore does not prove
  // that there is content, as the null and undefined rows give false too.
  it.each`
    record                                       | empty
    ${{ content: {}, hash: '', size: 0 }}        | ${true}
    ${{ content: [] }}                           | ${true}
    ${{ content: { allIds: [] } }}               | ${false}
    ${{ content: [{ name: 'a', path: 'f/a' }] }} | ${false}
    ${{ content: '' }}                           | ${false}
    ${{ content: 0 }}                            | ${false}
    ${{ content: false }}                        | ${false}
    ${{ content: 'text' }}                       | ${false}
    ${{ content: null }}                         | ${false}
    ${{}}                                        | ${false}
    ${null}                                      | ${false}
    ${undefined}                                 | ${false}
  `('$record is empty content: $empty', ({ record, empty }) => {
    expect(isEmptyContent(record)).toBe(empty);
  });
});

describe('unit covers', () => {
  // Holds 52 titles, two more than the list shows, so a list sized by the table instead of the
  // fixed 50 would fail the length check.
  const labels = Object.fromEntries(
    Array.from({ length: 52 }, (_, i) => {
      const nn = String(i + 1).padStart(2, '0');
      return [`units_txt_unit${nn}`, `Unit title ${nn}`];
    }),
  );

  it('are the 50 units, each with its list index and the title of its number', () => {
    const covers = getAllUnitCovers(labels);
    expect(covers).toHaveLength(50);
    expect(covers[0]).toEqual({ title: 'Unit title 01', unit: '00' });
    // Index and label number differ by one: index 9 gives unit "09" but reads `units_txt_unit10`.
    expect(covers[9]).toEqual({ title: 'Unit title 10', unit: '09' });
    expect(covers[49]).toEqual({ title: 'Unit title 50', unit: '49' });
  });

  it('leave a title absent where the table lacks its label', () => {
    // Destructuring copies the other labels and leaves the shared `labels` whole. Label 07 belongs
    // to index 6, and index 7 must keep its own title, so a gap does not shift the later ones.
    const { units_txt_unit07: _missing, ...rest } = labels;
    const covers = getAllUnitCovers(rest);
    expect(covers).toHaveLength(50);
    expect(covers[6]).toEqual({ title: undefined, unit: '06' });
    expect(covers[7].title).toBe('Unit title 08');
  });
});

describe('getAllChatbotUnitCovers', () => {
  // Every key titled by itself, so that a title shows which key it was read from.
  const keyed = new Proxy({} as Record<string, string>, { get: (_t, key) => `<${String(key)}>` });

  // The keys are written out by position instead of being taken from the selector's list, so
  // reordering that list fails here.
  it.each<[number, string]>([
    [0, 'btn_chatbot_greetings'],
    [1, 'btn_chatbot_self_introduction'],
    [2, 'units_txt_unit03'],
    [3, 'dialogue_title_place_in_a_coffee_shop'],
    [4, 'units_txt_unit11'],
    [5, 'dialogue_title_place_in_a_restaurant'],
    [6, 'dialogue_title_place_at_a_clothing_shop'],
    [7, 'units_txt_unit17'],
    [8, 'dialogue_title_place_in_a_restaurant'],
    [9, 'dialogue_title_place_in_the_office'],
    [10, 'dialogue_title_place_at_sport_complex'],
    [11, 'units_txt_unit23'],
    [12, 'units_txt_unit10'],
    [13, 'dialogue_title_place_in_a_taxi'],
    [14, 'units_txt_unit13'],
    [15, 'units_txt_unit20'],
    [16, 'dialogue_title_place_in_the_kitchen'],
    [17, 'units_txt_unit38'],
    [18, 'units_txt_unit34'],
    [19, 'units_txt_unit48'],
  ])('titles position %d with %s', (position, key) => {
    const state = stateWith({ global: { globalLabelsShaped: keyed } });
    const titles = getAllChatbotUnitCovers(state);
    expect(titles).toHaveLength(20);
    expect(titles[position]).toBe(`<${key}>`);
  });

  it('reads the built-in English texts before any download', () => {
    const titles = getAllChatbotUnitCovers(stateWith());
    expect(titles[0]).toBe('Greetings');
    expect(titles[5]).toBe('In the restaurant');
    expect(titles[8]).toBe('In the restaurant');
    expect(titles[19]).toBe('Health');
  });
});

describe('getUnitCoverImage', () => {
  // The path is built from the directory set here, so it must be in place before
  // `getUnitCoverImage` runs.
  beforeEach(() => setDocumentDir(DOCS));
  afterEach(() => jest.restoreAllMocks());

  // Text and number indexes must agree: '9' becomes 9 + 1 = 10, where joining the text with 1
  // would give 91.
  it.each<[string | number, string]>([
    ['00', 'unit01'],
    [0, 'unit01'],
    ['9', 'unit10'],
    [9, 'unit10'],
    ['49', 'unit50'],
  ])('of index %j is the picture %s at the device scale', (index, file) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getUnitCoverImage(index)).toBe(`file://${DOCS}/unit_images/${file}@2x.png`);
  });

  it('is the bare path on iOS', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getUnitCoverImage('00')).toBe(`${DOCS}/unit_images/unit01@3x.png`);
  });
});

describe('getAchievementDescription', () => {
  const labels = {
    achievement_description_Fireball_0: 'level zero',
    achievement_description_Fireball_2: 'level two',
  };

  // An undefined level takes the default 0, but level 1, which the table lacks, stays undefined
  // and does not fall back to level 0.
  it.each<[number | undefined, string | undefined]>([
    [undefined, 'level zero'],
    [0, 'level zero'],
    [2, 'level two'],
    [1, undefined],
  ])('of level %j reads %j', (level, text) => {
    expect(getAchievementDescription(labels, 'Fireball', level)).toBe(text);
  });
});
