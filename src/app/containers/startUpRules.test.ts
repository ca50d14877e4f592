/*
 * Pins the start-up decisions on plain store states: when content counts as missing for the main
 * and the China container, when a streak is due for a reset, and which streak is the longest. Each
 * content case starts from a complete state and replaces one part of it, so a changed result
 * points to that part. Times are counted back from a fixed moment, which keeps the results
 * independent of the clock.
 */
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import {
  getLongestStreak,
  isChinaDataMissing,
  isContentMissing,
  isStreakResetDue,
} from './startUpRules';

const HOUR_MS = 60 * 60 * 1000;
const NOW_MS = Date.UTC(2024, 0, 10, 8, 30);

const COURSE = { langCode: 'th', lang: 'Thai' };
/**
 * With all these parts filled both content tests answer false, which the table's first row checks
 * before the other rows take something away.
 */
const PRESENT = {
  globalLabels: { content: { allIds: ['a'] }, hash: '1', size: 1 },
  languageCoursesShaped: [COURSE],
  unitGlobalImages: { content: [{ name: 'u', path: 'unit_images/u' }], hash: '1', size: 1 },
  coursesGlobalImages: { content: [{ name: 'c', path: 'courses_images/c' }], hash: '1', size: 1 },
  languageCourses: { th: COURSE },
};
const EMPTY_RECORD = { content: {}, hash: '', size: 0 };

/**
 * The spread is shallow: a key in the row replaces the whole part, and a key set to undefined
 * overwrites the filled one.
 */
const stateWith = (global: Record<string, unknown>) =>
  createRecordingStore({ global: { ...PRESENT, ...global } as never }).getState();

describe('isContentMissing and isChinaDataMissing', () => {
  // The rows keep the two tests apart: absent labels and an empty shaped list count for the main
  // test alone, an empty label record for the China test alone.
  it.each`
    change                                                    | main     | china
    ${{}}                                                     | ${false} | ${false}
    ${{ globalLabels: undefined }}                            | ${true}  | ${false}
    ${{ globalLabels: EMPTY_RECORD }}                         | ${false} | ${true}
    ${{ languageCoursesShaped: [] }}                          | ${true}  | ${false}
    ${{ unitGlobalImages: { ...EMPTY_RECORD, content: [] } }} | ${true}  | ${true}
    ${{ coursesGlobalImages: EMPTY_RECORD }}                  | ${true}  | ${true}
    ${{ languageCourses: {} }}                                | ${true}  | ${true}
  `(
    'with $change the main container misses content: $main, the China one: $china',
    ({ change, main, china }) => {
      const state = stateWith(change);

      expect(isContentMissing(state)).toBe(main);
      expect(isChinaDataMissing(state)).toBe(china);
    },
  );

  it('counts a fresh installation as content missing for both', () => {
    const state = createRecordingStore().getState();

    expect(isContentMissing(state)).toBe(true);
    expect(isChinaDataMissing(state)).toBe(true);
  });
});

describe('isStreakResetDue', () => {
  // Numbers are seconds, hence the division by 1000; texts are ISO dates. Days are rounded down:
  // 47.99 hours give 1 day, not due, while 48 hours give 2 and are due. Zero, absent values and
  // unreadable text are never due.
  it.each`
    lastPlayed                                       | due
    ${(NOW_MS - 47 * HOUR_MS) / 1000}                | ${false}
    ${(NOW_MS - 47.99 * HOUR_MS) / 1000}             | ${false}
    ${(NOW_MS - 48 * HOUR_MS) / 1000}                | ${true}
    ${(NOW_MS - 30 * 24 * HOUR_MS) / 1000}           | ${true}
    ${new Date(NOW_MS - 48 * HOUR_MS).toISOString()} | ${true}
    ${new Date(NOW_MS - 2 * HOUR_MS).toISOString()}  | ${false}
    ${0}                                             | ${false}
    ${undefined}                                     | ${false}
    ${null}                                          | ${false}
    ${'not a time'}                                  | ${false}
  `('a last play at $lastPlayed is due for a reset: $due', ({ lastPlayed, due }) => {
    expect(isStreakResetDue(lastPlayed, NOW_MS)).toBe(due);
  });
});

describe('getLongestStreak', () => {
  // The larger value stands once on each side, so returning either field unchanged would fail a
  // row.
  it.each([
    [3, 9, 9],
    [12, 9, 12],
  ])('of current %i and longest %i is %i', (currentStreak, longestStreak, expected) => {
    const state = createRecordingStore({ profile: { currentStreak, longestStreak } }).getState();

    expect(getLongestStreak(state)).toBe(expected);
  });
});
