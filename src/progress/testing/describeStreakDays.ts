import { completeLesson, LESSON, lessonStore, settle } from './lessonComplete';

// A local clock time of the zone the test file runs in, December 2026.
const local = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute);

/**
 * The streak under a pinned clock just before and just after local midnight: two plays on one
 * local day leave it alone, plays on consecutive local days add one, a skipped day restarts it.
 */
export function describeStreakDays(): void {
  describe('the streak follows the local calendar day', () => {
    it.each`
      first           | second          | written      | streak | records
      ${[16, 23, 30]} | ${[17, 0, 30]}  | ${4}         | ${4}   | ${['2026-12-16', '2026-12-17']}
      ${[17, 0, 30]}  | ${[17, 23, 30]} | ${undefined} | ${3}   | ${['2026-12-17']}
      ${[16, 0, 30]}  | ${[17, 23, 30]} | ${4}         | ${4}   | ${['2026-12-16', '2026-12-17']}
      ${[15, 23, 30]} | ${[17, 0, 30]}  | ${1}         | ${1}   | ${['2026-12-15', '2026-12-17']}
    `(
      'played at $first, again at $second: streak $streak',
      async ({ first, second, written, streak, records }) => {
        const [day, hour, minute] = first as number[];
        const [nextDay, nextHour, nextMinute] = second as number[];
        const playedAt = local(day!, hour!, minute!);
        const rec = lessonStore({
          now: local(nextDay!, nextHour!, nextMinute!).getTime(),
          profile: { currentStreak: 3, longestStreak: 3 },
        });

        completeLesson(rec, {
          ...LESSON,
          lastPlay: Math.floor(playedAt.getTime() / 1000),
          currentStreak: 3,
          longestStreak: 3,
          info: {
            ...LESSON.info,
            isFirstTimePlayed: false,
            streakRecords: [`2026-12-${String(day).padStart(2, '0')}`],
          },
        });
        await settle();

        expect(rec.services.database.peek('users/u1/th/currentStreak') ?? undefined).toBe(written);
        expect(rec.getState().profile.currentStreak).toBe(streak);
        expect(rec.getState().profile.streakRecords).toEqual(records);
      },
    );
  });
}
