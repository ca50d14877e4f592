/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { StandaloneActions } from '@/store/actionCreators';
import { UserActionTypes } from '@/store/actionTypes';

import { completeLesson, LESSON, lessonStore, settle } from './testing/lessonComplete';
import { getNewStreak, lessonIdOf } from './updateProfileData';

// Thursday 2026-12-17 10:00 UTC: weekday 3, week 51.
const NOW = Date.UTC(2026, 11, 17, 10);
/**
 * The play time is passed and stored in whole seconds, while the clock and the date helpers take
 * milliseconds, so updateProfileData multiplies lastPlay by 1000.
 */
const SECONDS = Math.floor(NOW / 1000);
const HOUR = 3600;
/**
 * In seconds, like SECONDS; the getNewStreak table at the end multiplies it by 1000 because that
 * function takes milliseconds.
 */
const DAY = 24 * HOUR;

const course = (rec: ReturnType<typeof lessonStore>) =>
  rec.services.database.peek('users/u1/th') as Record<string, unknown>;
/**
 * Returns the first match, so after several lessons in one store this is the event of the first
 * one, and undefined when none was logged.
 */
const lessonEvent = (rec: ReturnType<typeof lessonStore>) =>
  rec.services.events.find((event) => event.name === 'lesson_complete');
/**
 * One lesson makes three of these calls, one per board, told apart by the type in their data.
 */
const boardCalls = (rec: ReturnType<typeof lessonStore>) =>
  rec.services.functions.calls.filter((call) => call.name === 'updateLeaderBoard');

describe('updateProfileData, a registered learner', () => {
  it("the first lesson writes the lesson record, the streak, the week and the day's slot", async () => {
    const rec = lessonStore({ now: NOW });
    const onComplete = jest.fn();

    completeLesson(rec, { ...LESSON, onComplete });
    await settle();

    // The two nested branches are taken out and checked by path below; what remains is compared
    // whole, so a field written by mistake fails the test.
    const { goal, progress, ...fields } = course(rec);
    expect(fields).toEqual({
      bananas: 190,
      coins: 6,
      currentStreak: 1,
      longestStreak: 1,
      streakRecords: ['2026-12-17'],
      dateLastPlayed: SECONDS,
      // The month's points start from the board's 40; the marker names this device's result.
      monthlyPoints: { 202612: 190 },
      appliedResults: { [rec.getState().results.deviceId]: 1 },
    });
    // An empty list means the record confirmed the result; an unconfirmed one would still wait
    // here to be sent.
    expect(rec.getState().results.unsent).toEqual([]);
    expect(goal).toMatchObject({ weekNumber: 51, weekYear: 2026 });
    // Slot 3 is Thursday: getDay() gives 4, and (4 + 6) % 7 = 3 in a week that starts on Monday.
    expect(rec.services.database.peek('users/u1/th/goal/weeklyGraphData/3')).toBe(150);
    expect(progress).toBeDefined();
    // The record calls the mistakes wrongAnswered, while the store's unitCrowns below calls the
    // same number wrongAnswers.
    expect(rec.services.database.peek('users/u1/th/progress/1/lessons/3')).toEqual({
      crowns: 2,
      wrongAnswered: 2,
      finished: true,
    });
    expect(rec.services.database.peek('users/u1/targetLanguage')).toBe('th');
    // 40 + 150 = 190 stays below the 200 points from which a course counts as learnt, so the
    // language list is not written.
    expect(rec.services.database.peek('users/u1/usedLanguagesIds')).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(rec.services.reported).toEqual([]);

    const profile = rec.getState().profile;
    expect(profile).toMatchObject({
      bananas: 190,
      coins: 6,
      currentStreak: 1,
      longestStreak: 1,
      streakRecords: ['2026-12-17'],
      dateLastPlayed: SECONDS,
      weekNumber: 51,
      weeklyGraph: [0, 0, 0, 150, 0, 0, 0],
      targetLanguage: 'th',
    });
    expect(profile.unitCrowns).toMatchObject({
      1: { lessons: { 3: { crowns: 2, wrongAnswers: 2 } } },
    });
  });

  // The event is logged inside the dispatch itself, so nothing has to settle before it is read.
  it('sends the event with the user properties in their order', () => {
    const rec = lessonStore({ now: NOW });
    completeLesson(rec, {
      ...LESSON,
      info: { ...LESSON.info, completedUnitLessonIds: ['0101', '0102'], usedLanguageIds: ['de'] },
    });

    const event = lessonEvent(rec)!;
    expect(event.params).toEqual({
      lesson_id: 3,
      unit_id: 1,
      lesson_type: 'lesson',
      is_exam_passed: false,
    });
    // Comparing entries makes the order count, which toEqual on the object would ignore. The list
    // of learned languages holds just "de" because 190 points are under the threshold, yet the
    // total is 2, as it counts the current course regardless. The three completed lessons are the
    // two given plus this one, 0103.
    expect(Object.entries(event.userProperties!)).toEqual([
      ['banana_points', 190],
      ['coins', 6],
      ['learned_languages', ['de']],
      ['total_learned_languages', 2],
      ['total_lesson_completed', 3],
      ['lessons_completed_th', 3],
      ['fluency', 2],
      ['current_streak', 1],
      ['longest_streak', 1],
      ['target_language_iso', 'th'],
      ['target_language', 'Thai'],
      ['complete_lesson_today', true],
    ]);
  });

  // Each board gets its own earlier total plus the 150 points: 30 + 150 = 180 for the day, 70 +
  // 150 = 220 for the month and 40 + 150 = 190 for all time.
  it('sends the three boards their totals without waiting', async () => {
    const rec = lessonStore({ now: NOW });
    completeLesson(rec, { ...LESSON, weeklyGraph: [0, 0, 0, 30, 0, 0, 0], monthlyPoints: 70 });

    const calls = boardCalls(rec);
    expect(
      calls.map((call) => [
        (call.data as { type: string }).type,
        (call.data as { bananaPoints: number }).bananaPoints,
      ]),
    ).toEqual([
      ['daily', 180],
      ['monthly', 220],
      ['allTime', 190],
    ]);
    // The month is zero-based, so December is 11, while the date text beside it has the calendar
    // month 12.
    expect(calls[0]!.data).toMatchObject({
      targetLanguage: 'th',
      currentUserName: 'Ada',
      currentDateYYYYMMDD: '20261217',
      currentMonth: 11,
      uid: 'u1',
    });
  });

  // The column written holds what reaches the record, shown what the event reports and kept what
  // the store ends with. A streak of 4 with a play yesterday becomes 5 and beats the longest of 4,
  // so both are written. After a two-day gap 9 falls back to 1, which does not beat 9, so the
  // longest stays unwritten and both the event and the store keep 9.
  it.each`
    case                        | lastPlay             | currentStreak | longestStreak | first    | written                                   | shown     | kept
    ${'a second lesson today'}  | ${SECONDS - HOUR}    | ${3}          | ${5}          | ${false} | ${{}}                                     | ${[3, 5]} | ${[3, 5]}
    ${'last play yesterday'}    | ${SECONDS - DAY}     | ${4}          | ${4}          | ${false} | ${{ currentStreak: 5, longestStreak: 5 }} | ${[5, 5]} | ${[5, 5]}
    ${'last play two days ago'} | ${SECONDS - 2 * DAY} | ${9}          | ${9}          | ${false} | ${{ currentStreak: 1 }}                   | ${[1, 9]} | ${[1, 9]}
    ${'no valid last play'}     | ${Number.NaN}        | ${0}          | ${0}          | ${true}  | ${{ currentStreak: 1, longestStreak: 1 }} | ${[1, 1]} | ${[1, 1]}
  `(
    'streak: $case',
    async ({ lastPlay, currentStreak, longestStreak, first, written, shown, kept }) => {
      // The store starts with the same streaks as the arguments, because a streak that is not set
      // leaves the store's value alone; the column kept depends on that start.
      const rec = lessonStore({ now: NOW, profile: { currentStreak, longestStreak } });
      completeLesson(rec, {
        ...LESSON,
        lastPlay,
        currentStreak,
        longestStreak,
        info: { ...LESSON.info, isFirstTimePlayed: first, streakRecords: ['2026-12-15'] },
      });
      await settle();

      const stored = course(rec);
      // The undefined defaults state that a field missing from the row must be missing from the
      // record too, not merely that the listed ones match.
      expect({ currentStreak: stored.currentStreak, longestStreak: stored.longestStreak }).toEqual({
        currentStreak: undefined,
        longestStreak: undefined,
        ...written,
      });
      // The play dates travel with the streak: a second lesson today writes neither, and otherwise
      // today is appended to the dates passed in.
      expect(stored.streakRecords).toEqual(
        Object.keys(written).length > 0 ? ['2026-12-15', '2026-12-17'] : undefined,
      );
      // The event falls back to the streak passed in when none was written, so it reports 3 and 5
      // for a second lesson today.
      const properties = lessonEvent(rec)!.userProperties!;
      expect([properties.current_streak, properties.longest_streak]).toEqual(shown);
      const { profile } = rec.getState();
      expect([profile.currentStreak, profile.longestStreak]).toEqual(kept);
    },
  );

  it('a second lesson on the same day adds up in the same graph slot', async () => {
    const rec = lessonStore({ now: NOW });
    completeLesson(rec, LESSON);
    const graph = rec.getState().profile.weeklyGraph;
    // The second call takes its totals from the store the first one updated. The store is updated
    // synchronously, so no settling is needed in between; with the old totals the second lesson
    // would start again from 40 points and an empty slot.
    completeLesson(rec, {
      ...LESSON,
      weeklyGraph: graph,
      lastPlay: rec.getState().profile.dateLastPlayed as number,
      bananaTotal: rec.getState().profile.bananas,
      info: { ...LESSON.info, isFirstTimePlayed: false },
    });
    await settle();

    // 150 + 150 = 300 in the day's slot, and 40 + 150 + 150 = 340 in all.
    expect(rec.getState().profile.weeklyGraph).toEqual([0, 0, 0, 300, 0, 0, 0]);
    expect(rec.getState().profile.bananas).toBe(340);
    expect(rec.services.database.peek('users/u1/th/goal/weeklyGraphData/3')).toBe(300);
  });

  // Without a unit and with lesson code 0 the lesson branch is skipped. The id becomes 0000 and
  // still joins the completed ids, so one earlier lesson gives a total of 2.
  it('a chatbot conversation writes its key, no lesson record, and names lesson 0000', async () => {
    const rec = lessonStore({ now: NOW });
    completeLesson(rec, {
      ...LESSON,
      unit: undefined,
      lessonCode: 0,
      chatbotKey: 'chat05',
      info: { ...LESSON.info, lessonName: 'chatbot', completedUnitLessonIds: ['0101'] },
    });
    await settle();

    expect(course(rec).progressChatbot).toEqual({ chat05: { isFinished: true } });
    expect(course(rec).progress).toBeUndefined();
    expect(rec.getState().profile.chatbotProgress).toEqual(['chat05']);
    expect(lessonEvent(rec)!.params).toMatchObject({ lesson_id: 0, unit_id: 0 });
    expect(lessonEvent(rec)!.userProperties!.total_lesson_completed).toBe(2);
    expect(lessonIdOf(undefined, 0)).toBe('0000');
  });

  it('a vocabulary lesson writes no chatbot progress; lesson ids take two digits each', async () => {
    const rec = lessonStore({ now: NOW });
    completeLesson(rec, LESSON);
    await settle();
    expect(course(rec).progressChatbot).toBeUndefined();
    // The unit goes through Number and is padded again, so "01" survives as two digits and "12"
    // with lesson 10 gives 1210.
    expect([lessonIdOf('01', 3), lessonIdOf('05', 8), lessonIdOf('12', 10)]).toEqual([
      '0103',
      '0508',
      '1210',
    ]);
  });

  // Failing is decided by the lesson name "exam" together with a success flag that is not true. It
  // stops the daily lesson count, but the lesson record is still written as finished, with its
  // mistakes and no crowns.
  it('a failed exam writes its lesson record and counts no daily lesson', async () => {
    const rec = lessonStore({ now: NOW, displayDailyTasks: true });
    completeLesson(rec, {
      ...LESSON,
      lessonCode: 7,
      mistakes: 4,
      isExam: true,
      points: 0,
      info: { ...LESSON.info, lessonName: 'exam', isModeExamSuccess: false },
    });
    await settle();

    expect(rec.services.database.peek('users/u1/th/progress/1/lessons/7')).toEqual({
      crowns: 0,
      wrongAnswered: 4,
      finished: true,
    });
    expect(rec.getState().abTests.dailyTasks).toMatchObject({ lessons: 0, crown: 0 });
    expect(lessonEvent(rec)!.params).toMatchObject({ is_exam_passed: false, lesson_id: 7 });
  });

  // The threshold is tested on the total after the lesson: 150 + 60 = 210 reaches 200, while 100 +
  // 50 = 150 does not. A null in the last column means the path was not written.
  it.each`
    before | points | learnt   | written
    ${150} | ${60}  | ${true}  | ${['de', 'th']}
    ${100} | ${50}  | ${false} | ${null}
  `(
    'from $before banana points with $points more: learnt $learnt',
    async ({ before, points, learnt, written }) => {
      const rec = lessonStore({ now: NOW, profile: { usedLanguagesIds: ['de'] } });
      completeLesson(rec, {
        ...LESSON,
        bananaTotal: before,
        points,
        info: { ...LESSON.info, usedLanguageIds: ['de'] },
      });
      await settle();

      expect(rec.services.database.peek('users/u1/usedLanguagesIds')).toEqual(written);
      expect(rec.getState().profile.usedLanguagesIds).toEqual(learnt ? ['de', 'th'] : ['de']);
      expect(lessonEvent(rec)!.userProperties!.learned_languages).toEqual(
        learnt ? ['de', 'th'] : ['de'],
      );
    },
  );

  // Nothing is awaited in this test, so whatever it finds happened during the call itself.
  it('starts every write without waiting, the totals in one update: the store has them first', () => {
    const rec = lessonStore({ now: NOW });
    const started: [string, string[]][] = [];
    // Notes the path and the sorted field names, then returns a promise that stays pending. Code
    // that waited for one write before starting the next would therefore leave entries out of the
    // list.
    const never = (path: string, values: unknown = {}) => {
      started.push([path, Object.keys(values as object).sort()]);
      return new Promise<void>(() => {});
    };
    // The replacements for set and transaction hand over the path alone, so their entries carry an
    // empty field list; update also passes its values.
    rec.services.database.set = (path) => never(path);
    rec.services.database.update = (path, values) => never(path, values);
    rec.services.database.transaction = (path) =>
      never(path).then(() => ({ committed: false, value: null }));
    const onComplete = jest.fn();

    completeLesson(rec, { ...LESSON, monthlyPoints: 0, onComplete });

    // With all database writes pending, the store has its totals and the callback has run: neither
    // depends on an answer from the record.
    expect(rec.getState().profile).toMatchObject({ bananas: 190, coins: 6, currentStreak: 1 });
    expect(onComplete).toHaveBeenCalledTimes(1);
    const device = rec.getState().results.deviceId;
    // The order of the writes is left open here, and the length check after it rules out extra
    // ones. The totals share one update together with the device's marker, so they are accepted or
    // refused as one.
    expect(started).toEqual(
      expect.arrayContaining([
        ['users/u1/th/progress/1/lessons/3', []],
        [
          'users/u1/th',
          [
            `appliedResults/${device}`,
            'bananas',
            'coins',
            'currentStreak',
            'dateLastPlayed',
            'goal/weekNumber',
            'goal/weekYear',
            'goal/weeklyGraphData/3',
            'longestStreak',
            'monthlyPoints/202612',
          ],
        ],
        // The play dates are added to the record's own, not laid over them.
        ['users/u1/th/streakRecords', []],
        ['users/u1', ['targetLanguage']],
      ]),
    );
    expect(started).toHaveLength(4);
    // Unconfirmed, the result stays on the device.
    expect(rec.getState().results.unsent).toMatchObject([
      { seq: 1, points: 150, coins: 1, totalsUnsent: true, lessonUnsent: true },
    ]);
  });

  // Where the record has no value to add to, the device's total is the base: 5 + 1 = 6 coins and
  // 400 + 150 = 550 for the month. Bananas are still in the record and grow from its 40 to 190.
  it("a total the record lacks starts from the device's: a new course's coins, the board's month", async () => {
    const rec = lessonStore({ now: NOW });
    await rec.services.database.remove('users/u1/th/coins');
    // Tells the store that the record holds no coins, matching the removal just above; the result
    // is then sent with the starting total instead of a plain addition.
    rec.dispatch(StandaloneActions.RECORD_HOLDS({ uid: 'u1', language: 'th', coins: false }));

    completeLesson(rec, { ...LESSON, coinCount: 5, monthlyPoints: 400 });
    await settle();

    expect(course(rec)).toMatchObject({ coins: 6, bananas: 190, monthlyPoints: { 202612: 550 } });
    expect(rec.getState().profile.coins).toBe(6);
    // Once seen, the record's totals take plain additions.
    expect(rec.getState().results.recordHolds['u1/th']).toEqual({ coins: true, month: '202612' });
  });

  it('arguments of other types count as absent and never throw', async () => {
    const rec = lessonStore({ now: NOW });
    // A record without totals, as the odd arguments have none.
    await rec.services.database.remove('users/u1/th');
    // A cast to never fits any parameter type, so wrong values get past the compiler and reach the
    // checks made at run time.
    const odd = (value: unknown) => value as never;
    // The text '40' and the null count as 0, the graph that is no array gives no earlier points
    // for the day, and the number among the play dates is dropped. The unit 'x1' turns into NaN,
    // so no lesson record is made.
    completeLesson(rec, {
      ...LESSON,
      unit: 'x1',
      bananaTotal: odd('40'),
      coinCount: odd(null),
      weeklyGraph: odd({ 3: 'lots' }),
      monthlyPoints: odd([]),
      info: odd({ usedLanguageIds: 'th', streakRecords: [1, '2026-12-16'] }),
    });
    await settle();

    expect(rec.getState().profile).toMatchObject({
      bananas: 150,
      coins: 1,
      streakRecords: ['2026-12-16', '2026-12-17'],
      weeklyGraph: [0, 0, 0, 150, 0, 0, 0],
    });
    expect(course(rec).progress).toBeUndefined();
    expect(rec.services.reported).toEqual([]);
  });

  // The store is not rolled back after a refusal: it keeps 190, and the result stays in the unsent
  // list with its totals marked as still to send.
  it('a failed write is reported, leaves the values the store took and keeps the result', async () => {
    const rec = lessonStore({ now: NOW });
    const refusal = new Error('permission denied');
    rec.services.database.update = () => Promise.reject(refusal);
    completeLesson(rec, LESSON);
    await settle();

    expect(rec.services.reported).toContain(refusal);
    expect(rec.getState().profile.bananas).toBe(190);
    expect(rec.getState().results.unsent).toMatchObject([{ seq: 1, totalsUnsent: true }]);
  });
});

describe('updateProfileData on two devices of one learner, without a reload', () => {
  // Each device passes the totals its own store holds, as the result screen does.
  const play = (rec: ReturnType<typeof lessonStore>, lessonCode: number) => {
    // Read at the moment of play, so a device that has not heard of the other's lessons passes
    // totals that lag behind the record.
    const { profile } = rec.getState();
    completeLesson(rec, {
      ...LESSON,
      lessonCode,
      bananaTotal: profile.bananas,
      coinCount: profile.coins,
      weeklyGraph: [...profile.weeklyGraph],
      monthlyPoints: 40,
    });
  };
  // Takes the highest value sent by either device. Every lesson here adds points, so the highest
  // is the total that counts the most lessons; a lower one may come from a device that was behind.
  const lastBoard = (recs: ReturnType<typeof lessonStore>[], type: string) =>
    Math.max(
      ...recs.flatMap((rec) =>
        boardCalls(rec)
          .filter((call) => (call.data as { type: string }).type === type)
          .map((call) => (call.data as { bananaPoints: number }).bananaPoints),
      ),
    );

  // The orders cover a device playing once after the other and devices taking turns, where the
  // first returns with a store that missed a lesson.
  it.each`
    case                              | order
    ${'phone, tablet'}                | ${['phone', 'tablet']}
    ${'phone, tablet, phone'}         | ${['phone', 'tablet', 'phone']}
    ${'tablet, phone, tablet, phone'} | ${['tablet', 'phone', 'tablet', 'phone']}
  `('$case: every lesson counts in the record, the stores and the boards', async ({ order }) => {
    const devices = {
      phone: lessonStore({ now: NOW, profile: { bananas: 40, coins: 5 } }),
      tablet: lessonStore({ now: NOW, profile: { bananas: 40, coins: 5 } }),
    };
    // Both devices now write to one record while each keeps its own store. This has to happen
    // before the first lesson, or the tablet's results would go to a separate record.
    devices.tablet.services.database = devices.phone.services.database;
    const names = order as ('phone' | 'tablet')[];

    // Each lesson settles before the next begins, so the devices take turns and do not write at
    // the same moment. The index gives each lesson its own code.
    for (const [index, name] of names.entries()) {
      play(devices[name], index + 1);
      await settle();
    }

    const lessons = names.length;
    // Just the device that played last is compared with the record; the other may not have learnt
    // of that final lesson. After three lessons the totals are 40 + 450 = 490 bananas and 5 + 3 =
    // 8 coins.
    const last = devices[names[lessons - 1]];
    expect(course(devices.phone)).toMatchObject({
      bananas: 40 + 150 * lessons,
      coins: 5 + lessons,
    });
    expect(devices.phone.services.database.peek('users/u1/th/goal/weeklyGraphData/3')).toBe(
      150 * lessons,
    );
    expect(last.getState().profile).toMatchObject({
      bananas: 40 + 150 * lessons,
      coins: 5 + lessons,
    });
    expect(last.getState().profile.weeklyGraph[3]).toBe(150 * lessons);
    const both = [devices.phone, devices.tablet];
    expect(lastBoard(both, 'allTime')).toBe(40 + 150 * lessons);
    // The day's board counts both devices together: two lessons give 300, although the second
    // device's own graph started empty.
    expect(lastBoard(both, 'daily')).toBe(150 * lessons);
  });
});

describe('updateProfileData without database writes', () => {
  // Both cases switch off the same writes flag in updateProfileData, so the lesson goes through
  // the store-only branches for the course and the language list.
  it.each`
    who                       | options
    ${'China mode'}           | ${{ isAppInChina: true }}
    ${'an anonymous learner'} | ${{ isAnonymous: true }}
  `(
    '$who: the database and the boards stay untouched, the store and the event as outside',
    async ({ options }) => {
      const rec = lessonStore({ now: NOW, ...options });
      const outside = lessonStore({ now: NOW });
      // 150 + 60 = 210 crosses the learnt threshold, so the comparison also covers the language
      // list, which the two learners update through different actions.
      const call = {
        ...LESSON,
        isChina: options.isAppInChina === true,
        bananaTotal: 150,
        points: 60,
      };

      // The outside learner's record holds what its store holds.
      await outside.services.database.set('users/u1/th/bananas', 150);
      completeLesson(rec, call);
      completeLesson(outside, call);
      await settle();

      // Compared whole, so the seeded record must come out untouched, without even a target
      // language added.
      expect(rec.services.database.peek('users/u1')).toEqual({
        name: 'Ada',
        th: { bananas: 40, coins: 5 },
      });
      expect(boardCalls(rec)).toEqual([]);
      expect(rec.getState().profile).toEqual(outside.getState().profile);
      expect(lessonEvent(rec)).toEqual(lessonEvent(outside));
      // Only the results kept for the record are not there.
      const outbox = ['RESULT_SAVED', 'RESULT_CONFIRMED', 'RECORD_HOLDS'];
      // The remaining actions must match in order as well as in kind, so a store-only learner goes
      // through the same sequence.
      expect(rec.types()).toEqual(outside.types().filter((type) => !outbox.includes(type)));
      expect(rec.types()).toContain(UserActionTypes.UPDATE_USER_DATA);
      expect(rec.getState().results.unsent).toEqual([]);
    },
  );
});

describe('the daily-task bonus inside the update', () => {
  // The store holds what the seeded record holds.
  const RECORDED = { bananas: 40, coins: 5 };
  // No mistakes give three crowns, so a passed exam counts for the crown task as well as for the
  // lessons task.
  const exam = {
    ...LESSON,
    lessonCode: 7,
    mistakes: 0,
    isExam: true,
    points: 200,
    info: { ...LESSON.info, lessonName: 'exam', isModeExamSuccess: true },
  };

  // The crown task adds 200 and the lessons task 80. Three crowns at once give 200 + 200 = 400,
  // two plain lessons 150 and then 150 + 80 = 230, and crowns on the second lesson 200 + 200 + 80
  // = 480. In the last row the crown bonus is gone by the second lesson, leaving 200 + 80, and the
  // third earns its 200 points alone.
  it.each`
    case                                              | results                                                | earned
    ${'a lesson with three crowns'}                   | ${[{ mistakes: 0 }]}                                   | ${[400]}
    ${'two lessons without three crowns'}             | ${[{ mistakes: 2 }, { mistakes: 2 }]}                  | ${[150, 230]}
    ${'three crowns on the second lesson'}            | ${[{ mistakes: 2 }, { mistakes: 0 }]}                  | ${[150, 480]}
    ${'three crowns twice: the crown task pays once'} | ${[{ mistakes: 0 }, { mistakes: 0 }, { mistakes: 0 }]} | ${[400, 280, 200]}
  `('$case', async ({ results, earned }) => {
    const rec = lessonStore({ now: NOW, displayDailyTasks: true, profile: RECORDED });
    const totals: number[] = [];
    for (const { mistakes } of results as { mistakes: number }[]) {
      const before = rec.getState().profile.bananas;
      completeLesson(rec, {
        ...LESSON,
        mistakes,
        points: mistakes === 0 ? 200 : 150,
        bananaTotal: before,
      });
      // The bonus is paid once the record takes its claim.
      await settle();
      totals.push(rec.getState().profile.bananas - before);
    }
    expect(totals).toEqual(earned);
    // The bonus has to reach the record and the store alike; paid into one of them alone, the two
    // totals would drift apart here.
    expect(course(rec).bananas).toBe(rec.getState().profile.bananas);
  });

  // One passed exam is enough for the lessons task, so the first result earns 200 + 200 + 80 =
  // 480.
  it('a passed exam pays the two-lessons bonus once per day', async () => {
    const rec = lessonStore({ now: NOW, displayDailyTasks: true, profile: RECORDED });
    const earned: number[] = [];
    for (let result = 0; result < 3; result += 1) {
      const before = rec.getState().profile.bananas;
      completeLesson(rec, { ...exam, bananaTotal: before });
      await settle();
      earned.push(rec.getState().profile.bananas - before);
    }
    // The first exam completes both tasks; later ones the same day pay their points alone.
    expect(earned).toEqual([480, 200, 200]);
    // Two events over three exams show that each task is announced once, the crown task first.
    const tasks = rec.services.events.filter((event) => event.name === 'complete_daily_task');
    expect(tasks.map((event) => event.params?.task_name)).toEqual([
      'earn_3_crowns',
      'complete_2_lessons',
    ]);
  });

  // Two devices of one learner on one day, each with its own store over the one record.
  it.each`
    case                                                   | phone                                                               | tablet                                                              | bonuses
    ${'three crowns on each: the crown task pays once'}    | ${[{ mistakes: 0, lessonCode: 1 }]}                                 | ${[{ mistakes: 0, lessonCode: 2 }]}                                 | ${[200, 0]}
    ${'two lessons on each: the lessons task pays once'}   | ${[{ mistakes: 2, lessonCode: 1 }, { mistakes: 2, lessonCode: 2 }]} | ${[{ mistakes: 2, lessonCode: 3 }, { mistakes: 2, lessonCode: 4 }]} | ${[0, 80, 0, 0]}
    ${'crowns on one, two lessons on the other: both pay'} | ${[{ mistakes: 0, lessonCode: 1 }]}                                 | ${[{ mistakes: 2, lessonCode: 3 }, { mistakes: 2, lessonCode: 4 }]} | ${[200, 0, 80]}
  `('$case', async ({ phone, tablet, bonuses }) => {
    const first = lessonStore({ now: NOW, displayDailyTasks: true, profile: RECORDED });
    const second = lessonStore({ now: NOW, displayDailyTasks: true, profile: RECORDED });
    // The shared record is what lets the second device lose a claim; its own store knows nothing
    // of the tasks the first one was paid for.
    second.services.database = first.services.database;
    const paid: number[] = [];
    for (const [rec, results] of [
      [first, phone],
      [second, tablet],
    ] as const) {
      for (const result of results as { mistakes: number; lessonCode: number }[]) {
        // Measured in the record because the tablet's store may still be behind. In the first case
        // the record goes from 440 to 640 on the tablet's lesson, and 640 - 440 - 200 leaves a
        // bonus of 0.
        const before = course(first).bananas as number;
        const points = result.mistakes === 0 ? 200 : 150;
        completeLesson(rec, {
          ...LESSON,
          ...result,
          points,
          bananaTotal: rec.getState().profile.bananas,
        });
        await settle();
        paid.push((course(first).bananas as number) - before - points);
      }
    }
    expect(paid).toEqual(bonuses);
    // The tablet began at 40 and passed that lagging total, yet ends on the record's figure, which
    // includes the phone's points and bonus.
    expect(second.getState().profile.bananas).toBe(course(first).bananas);
    expect(first.services.database.peek('users/u1/dailyTasksPaid')).toMatchObject({
      date: '2026-12-17',
    });
  });

  // 40 + 200 = 240, although the same exam would finish both tasks with daily tasks on.
  it('with daily tasks off no bonus is paid', () => {
    const rec = lessonStore({ now: NOW });
    completeLesson(rec, exam);
    expect(rec.getState().profile.bananas).toBe(240);
  });
});

describe('getNewStreak', () => {
  // The last play is in milliseconds here. A play today also gives 1, since the function knows
  // yesterday alone; updateProfileData checks for a play today itself and then leaves the streak
  // unwritten. Without the reset a broken streak is 0.
  it.each`
    lastPlay                | reset    | streak
    ${NOW - DAY * 1000}     | ${true}  | ${5}
    ${NOW - 2 * DAY * 1000} | ${true}  | ${1}
    ${NOW - 2 * DAY * 1000} | ${false} | ${0}
    ${NOW}                  | ${true}  | ${1}
    ${undefined}            | ${true}  | ${1}
  `('last play $lastPlay, reset $reset: $streak', ({ lastPlay, reset, streak }) => {
    // The fixed time as last argument replaces the default Date.now(), so "yesterday" does not
    // depend on the day the test runs. Starting from 4, a continued streak is 5.
    expect(getNewStreak(4, lastPlay, reset, NOW)).toBe(streak);
  });
});
