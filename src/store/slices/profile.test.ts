/*
 * Checks the profile reducer by sending single actions to a known state and comparing the result,
 * by value for what must change and by reference for what must stay the same object or become a
 * new one. Most tests start from the preloaded state with a few fields overridden and go through
 * the small builders below. The sign-out tests load the slice afresh under a fake clock, because
 * its default profile takes the time once, at module load.
 */
import { AuthActionTypes, GlobalActionTypes, UserActionTypes } from '../actionTypes';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  PROFILE_INITIAL_STATE,
  preloadedProfileState,
  profileReducer,
  type FetchUserDataPayload,
  type ProfileState,
  type UserDataUpdate,
} from './profile';

/**
 * The 250 milliseconds matter: they survive in the ISO text but would be lost in whole seconds.
 */
const CREATED = new Date('2026-05-12T09:30:15.250Z');

/**
 * Starts from the preloaded state, not the reducer's default, so the two preloaded-only fields are
 * present in the states built here. The override is shallow: a list or map given replaces the
 * whole one.
 */
function profile(fields: Partial<ProfileState> = {}): ProfileState {
  return { ...preloadedProfileState(CREATED), ...fields };
}

function act(type: string, payload?: unknown): UnknownAction {
  return { type, payload };
}

/**
 * The defaults fill just the required fields, so crowns, conversation, streaks and used languages
 * are absent unless a test adds them. The time played is CREATED in whole seconds.
 */
function lessonEnd(fields: Partial<UserDataUpdate> = {}): UnknownAction {
  const update: UserDataUpdate = {
    bananas: 120,
    coins: 15,
    streakRecords: ['2026-05-11', '2026-05-12'],
    weekNumber: 20,
    dateLastPlayed: 1778578215,
    weeklyGraph: { dayNumber: 1, totalPoints: 40 },
    ...fields,
  };
  return act(UserActionTypes.UPDATE_USER_DATA, update);
}

/**
 * Written out instead of imported from the slice, so a badge renamed or moved there fails the
 * test.
 */
const BADGES = [
  'BeginnerJourney',
  'Fireball',
  'Firework',
  'Comet',
  'Overachiever',
  'BananaChamp',
  'Royalty',
];

describe('preloaded profile', () => {
  it('starts with the seven badges in order, none earned, and empty progress', () => {
    const state = preloadedProfileState(CREATED);

    expect(state.achievements).toEqual(BADGES.map((name) => ({ name, earned: false })));
    // Matches the listed fields and tolerates others, but a nested list must match in full, so a
    // graph with six or eight days would fail.
    expect(state).toMatchObject({
      targetLanguage: '',
      targetLanguageCode: '',
      didSelectLanguage: false,
      bananas: 0,
      coins: 0,
      currentUnit: 1,
      voiceSpeed: 1,
      weekNumber: 0,
      weeklyGraph: [0, 0, 0, 0, 0, 0, 0],
      unitSectionProgress: [0, 0, 0, 0, 0],
      isTranscriptOn: true,
      isSoundAutoPlayOn: true,
      isShowHintConfirmation: true,
      transcription: true,
      isHintGuideShown: true,
      isFetchingUserData: false,
      didNotifyRemovedCoinsAndHints: false,
      isExtraContentAvailable: false,
    });
  });

  it('keeps the creation moment as a date-time text, not as unix seconds', () => {
    const state = preloadedProfileState(CREATED);

    expect(state.dateLastPlayed).toBe(CREATED.toISOString());
  });

  it('gives every call lists of its own', () => {
    const first = preloadedProfileState(CREATED);
    const second = preloadedProfileState(CREATED);

    // Compares references, since two calls that shared one list would still pass a check by value.
    expect(first.achievements).not.toBe(second.achievements);
    expect(first.weeklyGraph).not.toBe(second.weeklyGraph);
  });
});

describe('reducer default', () => {
  it('lacks the two preloaded-only fields and holds whole unix seconds', () => {
    expect(PROFILE_INITIAL_STATE).not.toHaveProperty('targetLanguageCode');
    expect(PROFILE_INITIAL_STATE).not.toHaveProperty('isFetchingUserData');
    // The value depends on when the module was loaded, so only its form can be checked. isInteger
    // is false for a text as well as for a fraction, which rules out the ISO form too.
    expect(Number.isInteger(PROFILE_INITIAL_STATE.dateLastPlayed)).toBe(true);
  });

  it('is what an undefined state becomes', () => {
    expect(profileReducer(undefined, act('@@init'))).toBe(PROFILE_INITIAL_STATE);
  });
});

describe('unhandled actions', () => {
  // 'toString' stands for names that plain objects inherit: a handler table searched without an
  // own-property check would find a function there and call it.
  it.each([AuthActionTypes.LOGIN_SUCCESS, GlobalActionTypes.RESET_DATA, 'toString', 'unknown'])(
    '%s returns the identical state',
    (type) => {
      const state = profile({ bananas: 7 });
      expect(profileReducer(state, act(type, 3))).toBe(state);
    },
  );
});

describe('single-field actions', () => {
  // The values differ from the preloaded ones, such as false for switches that start true, so a
  // missing handler cannot pass unnoticed.
  it.each<[string, keyof ProfileState, unknown]>([
    [UserActionTypes.FETCH_UNIT_CROWNS, 'unitCrowns', { 2: { lessons: { 1: { crowns: 3 } } } }],
    [UserActionTypes.FETCH_CHATBOT_PROGRESS, 'chatbotProgress', ['chat1', 'chat4']],
    [UserActionTypes.UPDATE_COINS, 'coins', 42],
    [UserActionTypes.UPDATE_COINS_SPENT, 'coinsSpent', 9],
    [UserActionTypes.UPDATE_CURRENT_STREAK, 'currentStreak', 5],
    [UserActionTypes.UPDATE_UNIT_SECTION_PROGRESS, 'unitSectionProgress', [10, 20, 0, 0, 0]],
    [GlobalActionTypes.UPDATE_EXTRA_CONTENT_AVAILABILITY, 'isExtraContentAvailable', true],
    [UserActionTypes.UPDATE_LANGUAGE_IDS, 'usedLanguagesIds', ['th', 'ja']],
    [UserActionTypes.UPDATE_USER_NAME, 'userName', 'Mali'],
    [UserActionTypes.UPDATE_PHOTO_URL, 'photoURL', 'https://example.com/p.png'],
    [UserActionTypes.UPDATE_VOICE_SPEED, 'voiceSpeed', 0.75],
    [UserActionTypes.TOGGLE_TRANSCRIPT, 'isTranscriptOn', false],
    [UserActionTypes.TOGGLE_AUTO_PLAY_SOUND, 'isSoundAutoPlayOn', false],
    [UserActionTypes.TOGGLE_HINT_CONFIRMATION, 'isShowHintConfirmation', false],
    [UserActionTypes.UPDATE_USER_REFERRER, 'referrer', 'utm_source=ad'],
  ])('%s sets only %s', (type, field, value) => {
    const state = profile();

    const next = profileReducer(state, act(type, value));

    expect(next).not.toBe(state);
    // Comparing with the whole former state also catches a handler that touches a second field.
    expect(next).toEqual({ ...state, [field]: value });
  });

  it('UPDATE_ACHIEVEMENT takes the list under newAchievements', () => {
    const newAchievements = BADGES.map((name, index) => ({ name, earned: index < 2 }));

    const next = profileReducer(
      profile(),
      act(UserActionTypes.UPDATE_ACHIEVEMENT, { newAchievements }),
    );

    expect(next.achievements).toEqual(newAchievements);
  });
});

describe('FETCH_USER_DATA', () => {
  // The two added keys cover different cases: `extra` is no profile field at all, while `referrer`
  // is one but is not among those taken from the record. Spreading the payload into the state
  // would let both through.
  const payload: FetchUserDataPayload & { extra: string; referrer: string } = {
    bananas: 300,
    currentStreak: 2,
    longestStreak: 9,
    streakRecords: ['2026-05-10'],
    currentUnit: 4,
    coins: 25,
    voiceSpeed: 1.25,
    unitCrowns: [null, { lessons: [null, { crowns: 2, wrongAnswered: 1, finished: true }] }],
    weeklyGraph: [1, 2, 3, 4, 5, 6, 7],
    weekNumber: 19,
    dailyGoal: 50,
    dateLastPlayed: 1778400000,
    userName: 'Mali',
    photoURL: 'avatar.png',
    coinsSpent: 3,
    targetLanguage: 'th',
    usedLanguagesIds: ['th'],
    transcription: false,
    chatbotProgress: ['chat2'],
    achievements: BADGES.map((name) => ({ name, earned: true })),
    isExtraContentAvailable: true,
    isTranscriptEnabled: false,
    extra: 'ignored',
    referrer: 'not taken from the record',
  };

  it('takes the record’s fields, the transcript switch from isTranscriptEnabled', () => {
    // These fields are not taken from the record and differ from their defaults, so the test
    // notices if a fetch resets them.
    const state = profile({ referrer: 'kept', didSelectLanguage: true, isHintGuideShown: false });

    const next = profileReducer(state, act(UserActionTypes.FETCH_USER_DATA, payload));

    const { extra: _extra, referrer: _referrer, isTranscriptEnabled: _t, ...taken } = payload;
    expect(next).toEqual({ ...state, ...taken, isTranscriptOn: false });
    // toEqual treats a key that holds undefined like a missing one, so the absence of these keys
    // is checked separately.
    expect(next).not.toHaveProperty('extra');
    expect(next).not.toHaveProperty('isTranscriptEnabled');
  });
});

describe('UPDATE_LANGUAGE_STATS and UPDATE_DAILY_GOAL_STATS', () => {
  it('language stats take their eight fields and nothing else', () => {
    const state = profile({ userName: 'Mali', weekNumber: 3 });
    // The last two are real profile fields outside the language stats, so 'Mali' and week 3 must
    // survive although the payload names them.
    const stats = {
      coins: 8,
      coinsSpent: 2,
      currentStreak: 1,
      bananas: 77,
      streakRecords: ['2026-05-01'],
      longestStreak: 4,
      dateLastPlayed: 1777600000,
      achievements: [{ name: 'Fireball', earned: true }],
      userName: 'not taken',
      weekNumber: 99,
    };

    const next = profileReducer(state, act(UserActionTypes.UPDATE_LANGUAGE_STATS, stats));

    const { userName: _u, weekNumber: _w, ...taken } = stats;
    expect(next).toEqual({ ...state, ...taken });
  });

  it('daily goal stats take dailyGoal, weekNumber and weeklyGraph', () => {
    const state = profile({ bananas: 5 });
    const stats = { dailyGoal: 20, weekNumber: 18, weeklyGraph: [0, 9, 0, 0, 0, 0, 0], bananas: 1 };

    const next = profileReducer(state, act(UserActionTypes.UPDATE_DAILY_GOAL_STATS, stats));

    expect(next).toEqual({
      ...state,
      dailyGoal: 20,
      weekNumber: 18,
      weeklyGraph: stats.weeklyGraph,
    });
  });
});

describe('UPDATE_TARGET_LANGUAGE', () => {
  // The second row guards against a shortcut for an unchanged language: choosing 'th' again must
  // still turn didSelectLanguage from false to true.
  it.each([
    ['a new language', 'ja'],
    ['the same language', 'th'],
  ])('with %s marks the course as chosen', (_case, language) => {
    const state = profile({ targetLanguage: 'th', didSelectLanguage: false });

    const next = profileReducer(state, act(UserActionTypes.UPDATE_TARGET_LANGUAGE, language));

    expect(next).toEqual({ ...state, targetLanguage: language, didSelectLanguage: true });
  });
});

describe('UPDATE_WEEK_NUMBER', () => {
  const graph = [5, 10, 0, 0, 0, 0, 0];

  it('with the stored week keeps the slice as it is', () => {
    const state = profile({ weekNumber: 20, weeklyGraph: graph });

    // By reference, because an equal copy would count as a change for whoever compares states by
    // identity.
    expect(profileReducer(state, act(UserActionTypes.UPDATE_WEEK_NUMBER, 20))).toBe(state);
  });

  it.each([
    ['another week', 19],
    ['no week stored', undefined],
    ['a null week', null],
  ])('with %s stores the week and zeroes the graph', (_case, stored) => {
    // The spread copies an explicit undefined, so the second row really removes the preloaded week
    // 0 and does not fall back to it.
    const state = profile({ weekNumber: stored, weeklyGraph: graph });

    const next = profileReducer(state, act(UserActionTypes.UPDATE_WEEK_NUMBER, 20));

    expect(next).toEqual({ ...state, weekNumber: 20, weeklyGraph: [0, 0, 0, 0, 0, 0, 0] });
  });
});

describe('UPDATE_USER_DATA', () => {
  it('takes the totals and sets only today’s slot of the graph', () => {
    // The stored week is 19 and the update brings 20, yet the other six days stay: zeroing belongs
    // to UPDATE_WEEK_NUMBER. That action has to come first, for once week 20 is stored here it
    // finds the same week and leaves the graph alone.
    const state = profile({ weeklyGraph: [3, 4, 5, 6, 7, 8, 9], weekNumber: 19 });

    const next = profileReducer(
      state,
      lessonEnd({ weeklyGraph: { dayNumber: 6, totalPoints: 50 } }),
    );

    // Slot 6 goes from 9 to 50, not 59: totalPoints is the day's total and replaces what was
    // there.
    expect(next).toMatchObject({
      bananas: 120,
      coins: 15,
      streakRecords: ['2026-05-11', '2026-05-12'],
      weekNumber: 20,
      dateLastPlayed: 1778578215,
      weeklyGraph: [3, 4, 5, 6, 7, 8, 50],
    });
    // The new graph must be a copy; writing the slot in place would change the former state as
    // well.
    expect(state.weeklyGraph).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });

  it('leaves crowns, conversations, streaks and used languages alone when they are absent', () => {
    const state = profile({
      unitCrowns: { 1: { lessons: { 1: { crowns: 1 } } } },
      chatbotProgress: ['chat1'],
      currentStreak: 3,
      longestStreak: 6,
      usedLanguagesIds: ['th'],
    });

    const next = profileReducer(state, lessonEnd());

    expect(next.unitCrowns).toBe(state.unitCrowns);
    expect(next.chatbotProgress).toBe(state.chatbotProgress);
    expect(next.currentStreak).toBe(3);
    expect(next.longestStreak).toBe(6);
    expect(next.usedLanguagesIds).toBe(state.usedLanguagesIds);
  });

  it('takes the streaks when they are given', () => {
    const next = profileReducer(
      profile({ currentStreak: 3, longestStreak: 3 }),
      lessonEnd({ currentStreak: 4, longestStreak: 4 }),
    );

    expect(next).toMatchObject({ currentStreak: 4, longestStreak: 4 });
  });

  it('takes the current streak alone when the longest one was not beaten', () => {
    const next = profileReducer(
      profile({ currentStreak: 1, longestStreak: 9 }),
      lessonEnd({ currentStreak: 2 }),
    );

    // The two streaks are taken independently, so an absent longest streak keeps 9 and is not
    // overwritten with undefined.
    expect(next).toMatchObject({ currentStreak: 2, longestStreak: 9 });
  });

  // `listed` is the stored list and `finished` the one id the update carries. The last row shows
  // that a repeated conversation also keeps its place: 'chat1' stays second.
  it.each`
    listed                | finished   | expected
    ${[]}                 | ${'chat3'} | ${['chat3']}
    ${['chat1']}          | ${'chat3'} | ${['chat1', 'chat3']}
    ${['chat3']}          | ${'chat3'} | ${['chat3']}
    ${['chat3', 'chat1']} | ${'chat1'} | ${['chat3', 'chat1']}
  `(
    'a finished $finished after $listed lists $expected, no conversation twice',
    ({ listed, finished, expected }) => {
      const next = profileReducer(
        profile({ chatbotProgress: listed }),
        lessonEnd({ chatbotProgress: finished }),
      );

      expect(next.chatbotProgress).toEqual(expected);
    },
  );

  describe('lesson crowns', () => {
    const result = { unit: 5, lesson: 3, crowns: 2, wrongAnswers: 1 };

    it('creates the unit and its lesson on an empty map', () => {
      const next = profileReducer(profile({ unitCrowns: [] }), lessonEnd({ unitCrowns: result }));

      // The empty list turns into a map. Its number keys are texts at run time, so 5 here is the
      // '5' that the reducer writes.
      expect(next.unitCrowns).toEqual({ 5: { lessons: { 3: { crowns: 2, wrongAnswers: 1 } } } });
    });

    it('replaces an earlier result of the same lesson and keeps the others', () => {
      const state = profile({
        unitCrowns: {
          2: { lessons: { 1: { crowns: 3, wrongAnswered: 0, finished: true } } },
          5: { lessons: { 1: { crowns: 1 }, 3: { crowns: 1, wrongAnswered: 4, finished: true } } },
        },
      });

      const next = profileReducer(state, lessonEnd({ unitCrowns: { ...result, crowns: 3 } }));

      // Lesson 3 is replaced, not merged: the old `wrongAnswered` and `finished` are gone, and the
      // new result has `wrongAnswers`. Lesson 1 and unit 2 come through untouched.
      expect(next.unitCrowns).toEqual({
        2: { lessons: { 1: { crowns: 3, wrongAnswered: 0, finished: true } } },
        5: { lessons: { 1: { crowns: 1 }, 3: { crowns: 3, wrongAnswers: 1 } } },
      });
      // The maps on the way to the lesson must be copied at both levels; a shallow copy of the
      // units alone would let the write reach the former state.
      expect(state.unitCrowns).toEqual({
        2: { lessons: { 1: { crowns: 3, wrongAnswered: 0, finished: true } } },
        5: { lessons: { 1: { crowns: 1 }, 3: { crowns: 1, wrongAnswered: 4, finished: true } } },
      });
    });

    it('adds a lessons map to a unit entry that has none', () => {
      // The cast gets an entry without `lessons` past the type, which requires them.
      const state = profile({ unitCrowns: { 5: {} as never } });

      const next = profileReducer(state, lessonEnd({ unitCrowns: result }));

      expect(next.unitCrowns).toEqual({ 5: { lessons: { 3: { crowns: 2, wrongAnswers: 1 } } } });
    });

    it('reads maps that the record gave as lists with holes', () => {
      const state = profile({
        unitCrowns: [
          null,
          { lessons: [null, { crowns: 3 }] },
          null,
          null,
          null,
          { lessons: [null, { crowns: 1 }, null, { crowns: 1 }] },
        ],
      });

      const next = profileReducer(state, lessonEnd({ unitCrowns: result }));

      // A list's index is its unit or lesson number. The unit list becomes a map without its null
      // holes, and so do the lessons of unit 5, but unit 1 is not written to and keeps its lessons
      // as a list.
      expect(next.unitCrowns).toEqual({
        1: { lessons: [null, { crowns: 3 }] },
        5: { lessons: { 1: { crowns: 1 }, 3: { crowns: 2, wrongAnswers: 1 } } },
      });
    });

    it('puts a result under a unit number past the end of a list', () => {
      const state = profile({ unitCrowns: [null, { lessons: { 1: { crowns: 3 } } }] });

      const next = profileReducer(state, lessonEnd({ unitCrowns: result }));

      // Units 2 to 4 get no filler entries, as they would if the result were written into the list
      // at index 5.
      expect(next.unitCrowns).toEqual({
        1: { lessons: { 1: { crowns: 3 } } },
        5: { lessons: { 3: { crowns: 2, wrongAnswers: 1 } } },
      });
    });
  });
});

describe('CLEAR_USER_DATA', () => {
  // The fraction of .900 tells rounding down from rounding to the nearest second, which would give
  // the next one.
  const LOADED = new Date('2026-05-12T07:00:00.900Z');

  type ProfileModule = typeof import('./profile');

  function loadProfileModule(): ProfileModule {
    // The clock has to be faked before the module loads, since the slice reads the time while it
    // is being evaluated.
    jest.useFakeTimers({ now: LOADED });
    let loaded: ProfileModule | undefined;
    // Gives the slice a registry of its own, so this copy has its own load time and the one
    // imported at the top stays as it is. The callback runs at once, which is why `loaded` is set
    // by the return below.
    jest.isolateModules(() => {
      loaded = require('./profile') as ProfileModule;
    });
    return loaded as ProfileModule;
  }

  afterEach(() => {
    jest.useRealTimers();
  });

  it('resets to the reducer’s default but keeps the chosen course', () => {
    const { profileReducer: reduce, preloadedProfileState: preloaded } = loadProfileModule();
    // Moves the clock on after loading, so a reset that read the current time would give a later
    // value than LOADED and fail.
    jest.setSystemTime(new Date('2026-05-14T12:00:00Z'));
    const played = {
      ...preloaded(new Date('2026-05-12T08:00:00Z')),
      targetLanguage: 'th',
      didSelectLanguage: true,
      bananas: 500,
      coins: 40,
      currentStreak: 4,
      longestStreak: 8,
      streakRecords: ['2026-05-11'],
      dateLastPlayed: 1778500000,
      weeklyGraph: [1, 1, 1, 1, 1, 1, 1],
      unitCrowns: { 1: { lessons: { 1: { crowns: 3 } } } },
      chatbotProgress: ['chat1'],
      achievements: BADGES.map((name) => ({ name, earned: true })),
      userName: 'Mali',
      photoURL: 'avatar.png',
      voiceSpeed: 1.5,
      isTranscriptOn: false,
      referrer: 'ad',
    };

    const next = reduce(played, { type: AuthActionTypes.CLEAR_USER_DATA });

    // The expected profile is the preloaded one without its two extra fields. Its ISO date is then
    // replaced by whole seconds, and the language and its chosen flag are put back from the played
    // state.
    const { targetLanguageCode: _c, isFetchingUserData: _f, ...fresh } = preloaded(LOADED);
    expect(next).toEqual({
      ...fresh,
      dateLastPlayed: Math.floor(LOADED.getTime() / 1000),
      targetLanguage: 'th',
      didSelectLanguage: true,
    });
    expect(next).not.toHaveProperty('targetLanguageCode');
    expect(next).not.toHaveProperty('isFetchingUserData');
  });

  it('hands out fresh lists on every reset', () => {
    const { profileReducer: reduce, PROFILE_INITIAL_STATE: initial } = loadProfileModule();

    const first = reduce(initial, { type: AuthActionTypes.CLEAR_USER_DATA });
    const second = reduce(first, { type: AuthActionTypes.CLEAR_USER_DATA });

    // The second reset starts from an already reset profile and must still build a new one, so no
    // list is shared between resets or with the default.
    expect(second).not.toBe(first);
    expect(second.achievements).not.toBe(first.achievements);
    expect(first.achievements).not.toBe(initial.achievements);
  });
});
