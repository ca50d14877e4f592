/*
 * Follows a course's unit list from the words folder in the database to the set the learn list
 * shows. The pure parser is checked first, then the thunk that reads the folder and stores its
 * numbers per course, and last the selector that joins those numbers with the units on the device.
 * Throughout, null or an untouched store means that nothing is known, which is kept apart from an
 * empty list.
 */
import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { completeUnit } from '../../test/fixtures/unitContent';
import { UnitActionTypes } from '@/store/actionTypes';

import {
  fetchCourseUnitNumbers,
  getUnitsWithContent,
  unitNumbersOfWordsFolder,
} from './courseUnits';

/**
 * Of these fields the parser looks only at `url`, which has to be a non-empty string for the
 * pointer to count.
 */
const pointer = { url: 'http://127.0.0.1/files/words.json', version: 1, fileSize: 10 };

/**
 * Nests one words folder at the path the thunk reads for the course; with a level missing, the
 * folder would read as absent.
 */
const wordsSeed = (target: string, words: Record<string, unknown>) => ({
  tamsa: { content: { courses: { [target]: { words } } } },
});

describe("the units of a course's content", () => {
  // The first case needs the numeric sort, since a text sort would put 12 before 2. In the second,
  // `0_json` fails because the pattern wants a first digit from 1 to 9, and `x` and `3_zip` fail
  // its shape, which leaves 4. Folders that yield no number give null, not an empty array.
  it.each([
    [
      'the pointers of a words folder, in number order',
      { '12_json': pointer, '2_json': pointer },
      [2, 12],
    ],
    [
      'not the keys that name no unit',
      { x: pointer, '0_json': pointer, '3_zip': pointer, '4_json': pointer },
      [4],
    ],
    [
      'not the pointers without a file address',
      { '1_json': { version: 2 }, '2_json': { url: '' }, '3_json': pointer },
      [3],
    ],
    ['not known from a folder without a pointer', { '1_json': null, '2_json': 'x' }, null],
    ['not known from an absent folder', null, null],
    ['not known from a folder read as a list', [pointer, pointer], null],
  ])('are %s', (_name, folder, numbers) => {
    expect(unitNumbersOfWordsFolder(folder)).toEqual(numbers);
  });
});

describe('reading the units of the course', () => {
  it("keeps each course's units apart, read from its words pointers", async () => {
    const seed = {
      tamsa: {
        content: {
          courses: {
            th: { words: { '2_json': pointer, '1_json': pointer } },
            sr: { words: { '51_json': pointer } },
          },
        },
      },
    };
    const store = createRecordingStore({}, createTestServices({ seed }));

    await store.dispatch(fetchCourseUnitNumbers('th'));
    await store.dispatch(fetchCourseUnitNumbers('sr'));

    // Both keys have to be present: the second read adds `sr` beside `th` and must not replace the
    // whole map.
    expect(store.getState().global.courseUnitNumbers).toEqual({ th: [1, 2], sr: [51] });
  });

  it.each([
    ['a read that fails', { '1_json': pointer }, true],
    ['a folder that tells nothing', { '1_json': { version: 1 } }, false],
  ])('keeps the units read before after %s', async (_name, words, fails) => {
    const services = createTestServices({ seed: wordsSeed('th', words) });
    // The seed by itself would yield [1], so an unchanged [1, 2, 3] shows that the rejected read
    // stopped the write.
    if (fails) jest.spyOn(services.database, 'get').mockRejectedValueOnce(new Error('offline'));
    const store = createRecordingStore(
      { global: { courseUnitNumbers: { th: [1, 2, 3] } } },
      services,
    );

    await store.dispatch(fetchCourseUnitNumbers('th'));

    expect(store.getState().global.courseUnitNumbers).toEqual({ th: [1, 2, 3] });
    expect(store.types()).not.toContain(UnitActionTypes.FETCH_COURSE_UNIT_NUMBERS);
  });

  it('stores nothing again when the units are those stored', async () => {
    const services = createTestServices({ seed: wordsSeed('th', { '1_json': pointer }) });
    const store = createRecordingStore({ global: { courseUnitNumbers: { th: [1] } } }, services);

    await store.dispatch(fetchCourseUnitNumbers('th'));

    // The state would look the same after storing an equal list, so only the recorded action types
    // can show that the dispatch was skipped.
    expect(store.types()).not.toContain(UnitActionTypes.FETCH_COURSE_UNIT_NUMBERS);
  });

  it('reads nothing in China mode, where the cloud pointers are not used', async () => {
    const services = createTestServices({ seed: wordsSeed('th', { '1_json': pointer }) });
    // The seeded pointer is valid and would give [1] outside China mode, so the empty map comes
    // from the early return.
    const store = createRecordingStore({ localSettings: { isAppInChina: true } }, services);

    await store.dispatch(fetchCourseUnitNumbers('th'));

    expect(store.getState().global.courseUnitNumbers).toEqual({});
  });
});

describe('the units the learn list shows', () => {
  const state = (changes: Parameters<typeof createRecordingStore>[0]) =>
    createRecordingStore(changes).getState();

  // With [1] stored and unit 07 on the device, 1 is padded to `01` and joined with `07`. The China
  // row has the same stored list but gives null, because that mode ignores it, and the text `all`
  // gives null because it is not an array.
  it.each`
    case                                                  | stored                | target  | inChina  | units                 | shown
    ${'not known before the course is read'}              | ${{}}                 | ${'th'} | ${false} | ${{}}                 | ${null}
    ${'not known from another course'}                    | ${{ sr: [1] }}        | ${'th'} | ${false} | ${{}}                 | ${null}
    ${"the course's, as unit numbers"}                    | ${{ th: [1, 3, 52] }} | ${'th'} | ${false} | ${{}}                 | ${['01', '03', '52']}
    ${'with those on the device, which open without one'} | ${{ th: [1] }}        | ${'th'} | ${false} | ${completeUnit('07')} | ${['01', '07']}
    ${'not known in China mode'}                          | ${{ th: [1] }}        | ${'th'} | ${true}  | ${{}}                 | ${null}
    ${'not known from a broken list'}                     | ${{ th: 'all' }}      | ${'th'} | ${false} | ${{}}                 | ${null}
  `('are $case', ({ stored, target, inChina, units, shown }) => {
    const shownUnits = getUnitsWithContent(
      state({
        global: { courseUnitNumbers: stored },
        profile: { targetLanguage: target },
        localSettings: { isAppInChina: inChina },
        units,
      }),
    );

    // A set has no order that matters here, so it is sorted before comparing; null is passed
    // through because spreading it would throw.
    expect(shownUnits === null ? null : [...shownUnits].sort()).toEqual(shown);
  });
});
