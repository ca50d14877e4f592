/*
 * Checks the profile selectors and the progress arithmetic on states built by the recording store
 * and on bare lesson maps. Most cases are tables whose expected numbers follow from which lessons
 * a course offers: five basic ones, then speaking, writing, grammar and culture note when they
 * apply. Progress maps appear both as records and as lists, because the code accepts either, and
 * the platform is passed in wherever the result depends on it.
 */
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { UserActionTypes } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import type { LanguageCourse } from '../slices/global';
import {
  fluencyOf,
  getAchievements,
  getCompletedUnitLessonIds,
  getCrownsForUnit,
  getCrownsForUnitTamsaOne,
  getCurrentFluency,
  getCurrentStreak,
  getLongestStreak,
  getPhotoURL,
  getUnitCrowns,
  getUnitProgress,
  getUnitTotalCrowns,
  getUserBananas,
  getUserCoins,
  getUserEligibilityForSerbianVersion2,
  getUserUsedLanguagesIds,
  getWeeklyGraphData,
} from './profile';

describe('learner count selectors', () => {
  // Two rows hold three different numbers, so a selector that read a neighbouring field would
  // fail.
  it.each([
    [0, 5, 3],
    [1500, 0, 0],
    [42, 999, 12],
  ])('read %p banana points, %p coins and a %p-day streak', (bananas, coins, currentStreak) => {
    const state = createRecordingStore({ profile: { bananas, coins, currentStreak } }).getState();
    expect(getUserBananas(state)).toBe(bananas);
    expect(getUserCoins(state)).toBe(coins);
    expect(getCurrentStreak(state)).toBe(currentStreak);
  });

  it.each(['', 'https://cdn.example/avatar.png'])('reads the photo address %p', (photoURL) => {
    expect(getPhotoURL(createRecordingStore({ profile: { photoURL } }).getState())).toBe(photoURL);
  });

  it('reads the photo address again only when the profile changes', () => {
    const state = createRecordingStore({ profile: { photoURL: 'a.png' } }).getState();
    // An action the reducers do not handle must leave the profile record the same, or the selector
    // would compute a second time.
    const unrelated = rootReducer(state, { type: 'unrelated/action' });
    // Sets only the counter back; the first read below still computes, because this store has a
    // profile record of its own.
    getPhotoURL.resetRecomputations();
    expect([getPhotoURL(state), getPhotoURL(unrelated)]).toEqual(['a.png', 'a.png']);
    expect(getPhotoURL.recomputations()).toBe(1);
    const changed = rootReducer(state, {
      type: UserActionTypes.UPDATE_PHOTO_URL,
      payload: 'b.png',
    } as never);
    expect(getPhotoURL(changed)).toBe('b.png');
    expect(getPhotoURL.recomputations()).toBe(2);
  });
});

type Changes = Parameters<typeof createRecordingStore>[0];

const stateWith = (changes: Changes) => createRecordingStore(changes).getState();

/**
 * A course with the basic lessons alone: no writing, grammar or speech codes unless a case adds
 * them.
 */
const course = (fields: Partial<LanguageCourse>): LanguageCourse => ({
  langCode: 'th',
  key: 'th',
  lang: 'Thai',
  isTarget: true,
  isNative: false,
  ...fields,
});

/**
 * Has a speech code for each platform, so speaking counts wherever the tests run.
 */
const BOTH = { hasWriting: true, langCodeSpeakingAndroid: 'th-TH', langCodeSpeakingIos: 'th-TH' };

describe('fluency', () => {
  // Crowns on the vocabulary lesson 1, speaking 5, writing 6, grammar 8 and culture note 9.
  const lessons = {
    1: { crowns: 3 },
    5: { crowns: 3 },
    6: { crowns: 3 },
    8: { crowns: 3 },
    9: { crowns: 3 },
  };

  // Each of the five lessons holds three crowns, but only codes up to 7 are summed, so 8 and 9
  // never count. First row: lessons 1, 5 and 6 earn 9, a unit offers 12 + 3 + 3 + 3 = 21, and 9 /
  // (21 x 50) is 0.857 percent, rounded to 0.86. Without speaking, lesson 5 leaves both sides: 6 /
  // (18 x 50) gives 0.67.
  it.each`
    family       | fields                                                 | target  | native  | extra    | expected | note
    ${'android'} | ${BOTH}                                                | ${'th'} | ${'en'} | ${false} | ${0.86}  | ${'9 of 21 x 50'}
    ${'android'} | ${{ hasWriting: true }}                                | ${'th'} | ${'en'} | ${false} | ${0.67}  | ${'no speaking: 6 of 18 x 50'}
    ${'android'} | ${{ langCodeSpeakingAndroid: 'th-TH' }}                | ${'th'} | ${'en'} | ${false} | ${0.67}  | ${'no writing: 6 of 18 x 50'}
    ${'android'} | ${{}}                                                  | ${'th'} | ${'en'} | ${false} | ${0.4}   | ${'neither: 3 of 15 x 50'}
    ${'android'} | ${{ hasWriting: true, langCodeSpeakingAndroid: '' }}   | ${'th'} | ${'en'} | ${false} | ${0.67}  | ${'an empty speech code is none'}
    ${'ios'}     | ${{ hasWriting: true, langCodeSpeakingAndroid: 'th' }} | ${'th'} | ${'en'} | ${false} | ${0.67}  | ${'iOS reads its own code'}
    ${'ios'}     | ${{ hasWriting: true, langCodeSpeakingIos: 'th-TH' }}  | ${'th'} | ${'en'} | ${false} | ${0.86}  | ${'iOS with its code'}
    ${'android'} | ${BOTH}                                                | ${'sr'} | ${'en'} | ${true}  | ${0.82}  | ${'extra Serbian units: 9 of 21 x 52'}
    ${'android'} | ${BOTH}                                                | ${'sr'} | ${'de'} | ${true}  | ${0.86}  | ${'no extra units without English'}
  `('$note gives $expected', ({ family, fields, target, native, extra, expected }) => {
    // The course takes the row's target code because it is looked up by that code; otherwise it
    // would count as having neither speaking nor writing.
    const state = stateWith({
      profile: {
        targetLanguage: target,
        unitCrowns: { 1: { lessons } },
        isExtraContentAvailable: extra,
      },
      auth: { nativeLanguage: native },
      global: { languageCoursesShaped: [course({ ...fields, langCode: target, key: target })] },
    });
    expect(fluencyOf(state, family)).toBe(expected);
  });

  // Seven lessons of three crowns earn 21 of 21 x 50, which is 2 percent. Index 0 of both lists is
  // a null filler, so that an index equals its unit or lesson number.
  it('gives 2 for three crowns on lessons 1 to 7 of unit 1 only, units and lessons as lists', () => {
    const lessonList = [null, ...Array.from({ length: 7 }, () => ({ crowns: 3 }))];
    const state = stateWith({
      profile: { targetLanguage: 'th', unitCrowns: [null, { lessons: lessonList }] },
      global: { languageCoursesShaped: [course(BOTH)] },
    });
    expect(getCurrentFluency(state)).toBe(2);
  });

  // Three kinds of damage: lessons that are a text are skipped, a null unit is dropped, and crowns
  // that are not a number count 0. The divisor stays at least 15 x 50, so the result is 0 and not
  // NaN.
  it('reads 0 without a course, without crowns and over broken unit records', () => {
    const state = stateWith({
      profile: {
        targetLanguage: 'xx',
        unitCrowns: { 1: { lessons: 'three' }, 2: null, 3: { lessons: { 1: { crowns: 'x' } } } },
      } as never,
    });
    expect(fluencyOf(state, 'android')).toBe(0);
  });
});

describe('a unit’s progress and crowns', () => {
  // A record alone makes a lesson done, so `{}` and zero crowns both count: 2 of 5 + speaking +
  // writing is 2/7. Grammar joins the total only when the course has it, the unit has content for
  // it and the unit is not 51 or 52. The list row has entries at 1 and 7, hence 2/5.
  it.each`
    fields                  | lessons                                                               | unit    | culture  | grammar  | expected
    ${BOTH}                 | ${{ 1: {}, 2: { crowns: 0 } }}                                        | ${'03'} | ${false} | ${false} | ${{ lessons: '2/7', progress: 200 / 7 }}
    ${{}}                   | ${[null, { crowns: 1 }, null, null, null, null, null, { crowns: 0 }]} | ${'03'} | ${false} | ${false} | ${{ lessons: '2/5', progress: 40 }}
    ${{ hasGrammar: true }} | ${{ 8: { crowns: 3 } }}                                               | ${'03'} | ${false} | ${true}  | ${{ lessons: '1/6', progress: 100 / 6 }}
    ${{ hasGrammar: true }} | ${{ 8: { crowns: 3 } }}                                               | ${'51'} | ${false} | ${true}  | ${{ lessons: '0/5', progress: 0 }}
    ${{ hasGrammar: true }} | ${{ 8: { crowns: 3 } }}                                               | ${'03'} | ${false} | ${false} | ${{ lessons: '0/5', progress: 0 }}
    ${{}}                   | ${{ 9: { crowns: 3 }, 7: { crowns: 0 } }}                             | ${'03'} | ${true}  | ${false} | ${{ lessons: '2/6', progress: 100 / 3 }}
    ${{}}                   | ${undefined}                                                          | ${'03'} | ${false} | ${false} | ${{ lessons: '0/5', progress: 0 }}
  `(
    '$lessons in unit $unit of $fields gives $expected.lessons',
    ({ fields, lessons, unit, culture, grammar, expected }) => {
      const result = getUnitProgress(course(fields), lessons, unit, culture, grammar, 'android');
      expect(result.lessons).toBe(expected.lessons);
      // Thirds and sevenths are not exact in floating point, and the order of multiplying and
      // dividing can change the last digits.
      expect(result.progress).toBeCloseTo(expected.progress, 10);
    },
  );

  it.each`
    fields                                  | family       | expected
    ${{}}                                   | ${'android'} | ${{ earnCrowns: 6, totalCrowns: 15 }}
    ${{ langCodeSpeakingAndroid: 'th-TH' }} | ${'android'} | ${{ earnCrowns: 8, totalCrowns: 18 }}
    ${{ langCodeSpeakingAndroid: 'th-TH' }} | ${'ios'}     | ${{ earnCrowns: 6, totalCrowns: 15 }}
    ${BOTH}                                 | ${'android'} | ${{ earnCrowns: 9, totalCrowns: 21 }}
  `('crowns of $fields on $family: $expected', ({ fields, family, expected }) => {
    // Lessons 1, 4 and 7 give 6 crowns; speaking adds 2 and writing 1 where the course has them.
    // Lesson 8 is left out because the grammar argument is false.
    const lessons = {
      1: { crowns: 3 },
      4: { crowns: 1 },
      7: { crowns: 2 },
      5: { crowns: 2 },
      6: { crowns: 1 },
      8: { crowns: 3 },
    };
    expect(getUnitTotalCrowns(course(fields), lessons, false, false, family)).toEqual(expected);
  });

  // The arguments alone decide here: the course has no `hasGrammar`, yet grammar counts, unlike in
  // `getUnitProgress`. Earned is 2 + 3, and the total 15 + 3 + 3.
  it('grammar and culture note each add three crowns and their lesson’s own', () => {
    const lessons = { 8: { crowns: 2 }, 9: { crowns: 3 } };
    expect(getUnitTotalCrowns(course({}), lessons, true, true, 'android')).toEqual({
      earnCrowns: 5,
      totalCrowns: 21,
    });
  });

  // The unit goes through `Number`, so "01" finds key 1 of a record and index 1 of a list.
  it.each`
    unit    | unitCrowns                                             | lessons                  | older
    ${'01'} | ${{ 1: { lessons: { 2: { crowns: 1 } }, crowns: 2 } }} | ${{ 2: { crowns: 1 } }}  | ${2}
    ${1}    | ${[null, { lessons: [null, { crowns: 3 }] }]}          | ${[null, { crowns: 3 }]} | ${0}
    ${'07'} | ${{ 1: { lessons: {} } }}                              | ${{}}                    | ${0}
    ${'02'} | ${undefined}                                           | ${{}}                    | ${0}
  `(
    'unit $unit finds its lessons and its older crown count',
    ({ unit, unitCrowns, lessons, older }) => {
      expect(getCrownsForUnit(unit, unitCrowns)).toEqual(lessons);
      expect(getCrownsForUnitTamsaOne(unit, unitCrowns)).toBe(older);
    },
  );
});

describe('completed lesson ids and the extra Serbian units', () => {
  // Unit and lesson are each padded to two digits: unit 12, lesson 7 gives "1207". A lesson with
  // zero crowns is listed, but an empty lesson record is not, although `getUnitProgress` counts it
  // as done.
  it.each`
    unitCrowns                                                                                           | ids
    ${{ 1: { lessons: { 1: { crowns: 0 }, 2: { crowns: 3 } } }, 12: { lessons: { 7: { crowns: 1 } } } }} | ${['0101', '0102', '1207']}
    ${[null, { lessons: [null, { crowns: 2 }] }, { lessons: [] }, { lessons: { 3: {} } }]}               | ${['0101']}
    ${{ 5: {}, 6: { lessons: null } }}                                                                   | ${[]}
  `('$unitCrowns gives $ids', ({ unitCrowns, ids }) => {
    expect(getCompletedUnitLessonIds(stateWith({ profile: { unitCrowns } }))).toEqual(ids);
  });

  // Language is tested first, so the stored flag cannot help a German speaker or a Thai course.
  // With no lessons played nothing lies outside the extra units, which makes the learner eligible;
  // "5101" keeps that, while "0301" ends it unless the flag is set.
  it.each`
    native  | target  | unitCrowns                                   | extra    | eligible
    ${'en'} | ${'sr'} | ${{}}                                        | ${false} | ${true}
    ${'en'} | ${'sr'} | ${{ 51: { lessons: { 1: { crowns: 2 } } } }} | ${false} | ${true}
    ${'en'} | ${'sr'} | ${{ 3: { lessons: { 1: { crowns: 2 } } } }}  | ${false} | ${false}
    ${'en'} | ${'sr'} | ${{ 3: { lessons: { 1: { crowns: 2 } } } }}  | ${true}  | ${true}
    ${'de'} | ${'sr'} | ${{}}                                        | ${true}  | ${false}
    ${'en'} | ${'th'} | ${{}}                                        | ${true}  | ${false}
  `(
    'native $native, course $target, $unitCrowns, extra $extra: $eligible',
    ({ native, target, unitCrowns, extra, eligible }) => {
      const state = stateWith({
        auth: { nativeLanguage: native },
        profile: { targetLanguage: target, unitCrowns, isExtraContentAvailable: extra },
      });
      expect(getUserEligibilityForSerbianVersion2(state)).toBe(eligible);
    },
  );
});

describe('the weekly graph, the streaks and the defaults of older stored states', () => {
  // Always seven numbers: short lists are filled with 0, null and empty texts read 0, and key 2 of
  // a record lands on the third day.
  it.each`
    weeklyGraph                  | expected
    ${[5, 10, 15]}               | ${[5, 10, 15, 0, 0, 0, 0]}
    ${[null, 4, '', 2, 0, 0, 9]} | ${[0, 4, 0, 2, 0, 0, 9]}
    ${{ 2: 7 }}                  | ${[0, 0, 7, 0, 0, 0, 0]}
    ${undefined}                 | ${[0, 0, 0, 0, 0, 0, 0]}
  `('the stored graph $weeklyGraph reads $expected', ({ weeklyGraph, expected }) => {
    expect(getWeeklyGraphData(stateWith({ profile: { weeklyGraph } }))).toEqual(expected);
  });

  // The larger one wins, so a running streak counts as the longest before the stored record
  // catches up.
  it.each([
    [6, 4, 6],
    [2, 9, 9],
  ])('current %p and longest %p give %p', (currentStreak, longestStreak, expected) => {
    expect(getLongestStreak(stateWith({ profile: { currentStreak, longestStreak } }))).toBe(
      expected,
    );
  });

  it('reads absent crowns, badges and languages as empty', () => {
    // The cast lets undefined stand in fields whose types do not allow it, which is what the
    // fallbacks in the selectors are for.
    const state = stateWith({
      profile: {
        unitCrowns: undefined,
        achievements: undefined,
        usedLanguagesIds: undefined,
      } as never,
    });
    expect([getUnitCrowns(state), getAchievements(state), getUserUsedLanguagesIds(state)]).toEqual([
      {},
      [],
      [],
    ]);
  });
});
