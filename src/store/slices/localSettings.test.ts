/*
 * Pins down how the local settings reducer answers its actions: most store their payload in one
 * field, while those for the challenge section, the new target language, the survey options and
 * the reset follow rules of their own. Many cases start from the shared initial record and compare
 * the result with a spread of it, so a change to any other field shows up. The reducer also
 * accepts a random source as third argument, which the fairness test fills with a seeded generator
 * to get the same draws on every run.
 */
import type { SurveyOption } from '../surveyTypes';

import { AuthActionTypes, GlobalActionTypes, UserActionTypes } from '../actionTypes';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  LOCAL_SETTINGS_INITIAL_STATE,
  localSettingsReducer,
  preloadedLocalSettingsState,
  shuffleOptions,
  type LocalSettingsState,
} from './localSettings';

/** A small seeded generator, so that draws are many yet repeatable. */
function seededRandom(seed: number): () => number {
  // The unsigned shift by zero keeps the state a whole number from 0 to 2^32 - 1, here and after
  // each step.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; plain multiplication would round
    // products above 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give signed numbers; the shift by zero makes the value unsigned, and
    // dividing by 2^32 puts it in the range from 0 up to but not including 1, like Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One-letter ids let a whole order be read as a short string such as "bca".
 */
function option(id: string): SurveyOption {
  return { id, screen: 6, image: 1, choice: `Choice ${id}`, name: id };
}

const initial = LOCAL_SETTINGS_INITIAL_STATE;

describe('localSettingsReducer', () => {
  // Without a state the reducer returns the constant itself, while the preloaded state has its own
  // nested records, so a change to those could not reach the constant.
  it('starts from the initial record, of which the store gets an unshared copy', () => {
    expect(localSettingsReducer(undefined, { type: '@@init' })).toBe(initial);
    const preloaded = preloadedLocalSettingsState(new Date());
    expect(preloaded).toEqual(initial);
    expect(preloaded.newTargetLanguage).not.toBe(initial.newTargetLanguage);
    expect(preloaded.shuffledOptions).not.toBe(initial.shuffledOptions);
  });

  it('does not know China mode on a fresh install and holds one placeholder option', () => {
    // Null means not checked yet, which is distinct from a check that answered false.
    expect(initial.isAppInChina).toBeNull();
    expect(initial.shuffledOptions).toEqual([
      { choice: '', id: '', image: 0, name: '', screen: 0 },
    ]);
    expect(initial.newTargetLanguage).toEqual({ langCode: '', lang: '' });
    expect(initial.languageLevel).toBe('Beginner');
  });

  // Each value must differ from the initial one, which the last expectation confirms; otherwise a
  // row would pass even if its action did nothing. The challenge section row also resets the paid
  // reward, but that is already false initially, so nothing else differs.
  it.each<[string, keyof LocalSettingsState, unknown]>([
    [GlobalActionTypes.SHOW_BRISKO_PROMOTION_MODAL, 'isBriskoPromotionModalShouldShown', false],
    [GlobalActionTypes.IS_AUTO_CHANGE_NATIVE_LANGUAGE, 'isAutoChangeNativeLanguage', true],
    [GlobalActionTypes.SHOW_REMINDER_MODAL, 'isReminderShown', false],
    [GlobalActionTypes.SHOW_SOCIAL_PROOF_SCREEN, 'isSocialProofScreenShown', false],
    [GlobalActionTypes.SET_LANGUAGE_LEVEL, 'languageLevel', 'Expert'],
    [GlobalActionTypes.SHOW_HINT_WARNING, 'isHintWarningShown', true],
    [GlobalActionTypes.ENABLED_HINT, 'isEnabledHint', false],
    [GlobalActionTypes.SET_IS_REMINDER_NOTIFICATION, 'isReminderNotification', true],
    [GlobalActionTypes.SHOW_AFTER_LOGIN_MODALS, 'isShowAfterLoginModals', false],
    [GlobalActionTypes.SET_IS_VARIATION_COURSE, 'isVariationCourse', false],
    [GlobalActionTypes.IS_SHOW_START_FIRST_LESSON_MODAL, 'isShowStartFirstLessonModal', false],
    [GlobalActionTypes.IS_START_FIRST_LESSON, 'isStartFirstLesson', true],
    [GlobalActionTypes.IS_APP_IN_CHINA, 'isAppInChina', false],
    [GlobalActionTypes.STREAK_GOAL_MODAL, 'isStreakGoalModalShown', false],
    [GlobalActionTypes.UPDATE_CLICK_ID, 'clickID', 'click-42'],
    [GlobalActionTypes.IS_SHOW_QUIT_TYPE_FORM_SURVEY, 'isShowQuitTypeFormSurvey', false],
    [GlobalActionTypes.UPDATE_APP_VERSION, 'appVersion', '2.3.0'],
    [GlobalActionTypes.IS_SHOW_CHINA_TOU_AND_PP_MODAL, 'isShowChinaTouModal', false],
    [GlobalActionTypes.IS_FIRST_LESSON_STARTED, 'isFirstLessonStarted', false],
    [GlobalActionTypes.IS_FIRST_LESSON_COMPLETED, 'isFirstLessonCompleted', false],
    [GlobalActionTypes.IS_USER_RATED_APP, 'isUserRatedApp', true],
    [GlobalActionTypes.IS_SHOW_CHALLENGE_START_MODAL, 'isShowChallengeStartModal', false],
    [GlobalActionTypes.IS_SHOW_CHALLENGE_SECTION, 'isShowChallengeSection', true],
    [GlobalActionTypes.IS_CHALLENGE_REWARD_PAID, 'isChallengeRewardPaid', true],
  ])('%s sets only %s, to the payload', (type, field, value) => {
    const next = localSettingsReducer(initial, { type, payload: value });
    expect(next).toEqual({ ...initial, [field]: value });
    expect(next).not.toBe(initial);
    expect(initial[field]).not.toEqual(value);
  });

  // Starts with the reward paid, because only then is the side effect visible: showing the section
  // clears the flag, hiding it leaves the flag alone.
  it.each([
    [true, false],
    [false, true],
  ])('a challenge section set to %s leaves the reward paid as %s', (section, paid) => {
    const rewarded = { ...initial, isChallengeRewardPaid: true };
    const next = localSettingsReducer(rewarded, {
      type: GlobalActionTypes.IS_SHOW_CHALLENGE_SECTION,
      payload: section,
    });
    expect(next.isChallengeRewardPaid).toBe(paid);
  });

  // The number 42 is no level, yet it is stored, so a caller has to pass a valid value itself.
  it('stores a setting payload without checking it', () => {
    const next = localSettingsReducer(initial, {
      type: GlobalActionTypes.SET_LANGUAGE_LEVEL,
      payload: 42,
    });
    expect(next.languageLevel).toBe(42);
  });

  describe('the course being switched to', () => {
    const picked: LocalSettingsState = {
      ...initial,
      newTargetLanguage: { langCode: 'ko', lang: 'Korean' },
    };

    // This action carries key and value beside its type instead of a payload. An empty string is a
    // real value and clears the field.
    it.each([
      ['langCode', '', { langCode: '', lang: 'Korean' }],
      ['lang', 'Japanese', { langCode: 'ko', lang: 'Japanese' }],
    ])('changes only %s', (key, value, expected) => {
      const next = localSettingsReducer(picked, {
        type: GlobalActionTypes.NEW_TARGET_LANGUAGE,
        key,
        value,
      });
      expect(next.newTargetLanguage).toEqual(expected);
      expect(picked.newTargetLanguage).toEqual({ langCode: 'ko', lang: 'Korean' });
    });

    // An unknown or absent key must not add a field to the record, and the same reference shows
    // that nothing was rebuilt.
    it.each([['nativeLang'], [undefined]])('ignores the unknown key %s', (key) => {
      const action = { type: GlobalActionTypes.NEW_TARGET_LANGUAGE, key, value: 'x' };
      expect(localSettingsReducer(picked, action)).toBe(picked);
    });
  });

  describe('shuffled survey options', () => {
    const three = [option('a'), option('b'), option('c')];

    it('stores a list of one option as it is', () => {
      const next = localSettingsReducer(initial, {
        type: GlobalActionTypes.SHUFFLED_OPTIONS,
        payload: [option('only')],
      });
      expect(next.shuffledOptions).toEqual([option('only')]);
    });

    it('stores the same options, each once, and leaves the given list in its order', () => {
      // A copy is handed in, so if the shuffle worked in place, the comparison with the untouched
      // list below could reveal it.
      const given = [...three];
      const next = localSettingsReducer(initial, {
        type: GlobalActionTypes.SHUFFLED_OPTIONS,
        payload: given,
      });
      expect(next.shuffledOptions).toHaveLength(3);
      expect(next.shuffledOptions).toEqual(expect.arrayContaining(three));
      expect(new Set(next.shuffledOptions.map((o) => o.id)).size).toBe(3);
      expect(given).toEqual(three);
      expect(next.shuffledOptions).not.toBe(given);
    });

    it('draws every order about equally often', () => {
      // Created once, outside the loop: a new generator with the same seed in each run would
      // repeat one and the same draw 6000 times.
      const random = seededRandom(7);
      const counts = new Map<string, number>();
      const runs = 6000;
      for (let i = 0; i < runs; i += 1) {
        const next = localSettingsReducer(
          initial,
          { type: GlobalActionTypes.SHUFFLED_OPTIONS, payload: three },
          random,
        );
        const order = next.shuffledOptions.map((o) => o.id).join('');
        counts.set(order, (counts.get(order) ?? 0) + 1);
      }
      // Three options have six orders. This check is needed beside the counts, since an order that
      // never came up would have no entry in the map and the loop would pass over it.
      expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
      // A fair draw gives 1000 each, give or take about 30.
      for (const count of counts.values()) {
        // The limit is about five times the usual spread, wide enough for chance but not for an
        // order drawn clearly too often or too seldom.
        expect(Math.abs(count - runs / 6)).toBeLessThan(150);
      }
    });

    it('keeps an empty list empty and ignores a payload that is not a list', () => {
      expect(shuffleOptions([])).toEqual([]);
      // A copy, so that identity proves the reducer returned the state it was given and not the
      // initial constant.
      const state = { ...initial };
      expect(
        localSettingsReducer(state, { type: GlobalActionTypes.SHUFFLED_OPTIONS, payload: null }),
      ).toBe(state);
    });
  });

  describe('reset at sign-out', () => {
    it('returns every field to its initial value but keeps two modes off', () => {
      // Moves simple and nested fields away from their initial values, so the reset has something
      // to undo.
      const used: LocalSettingsState = {
        ...initial,
        isAppInChina: true,
        clickID: 'click-1',
        appVersion: '2.0.0',
        languageLevel: 'Expert',
        isShowStartFirstLessonModal: true,
        isStreakGoalModalShown: false,
        isUserRatedApp: true,
        newTargetLanguage: { langCode: 'ko', lang: 'Korean' },
        shuffledOptions: [option('a'), option('b')],
      };
      const next = localSettingsReducer(used, { type: GlobalActionTypes.RESET_LOCAL_SETTINGS });
      // The two exceptions differ from a fresh install: China mode becomes false instead of null,
      // and the first-lesson modal stays off although it is initially on.
      expect(next).toEqual({ ...initial, isAppInChina: false, isShowStartFirstLessonModal: false });
    });

    it('shares no nested record with the initial state', () => {
      // Resets the initial record itself, the case in which nested records would be shared if the
      // reducer merely spread the state or the constant.
      const next = localSettingsReducer(initial, { type: GlobalActionTypes.RESET_LOCAL_SETTINGS });
      expect(next.newTargetLanguage).not.toBe(initial.newTargetLanguage);
      expect(next.shuffledOptions).not.toBe(initial.shuffledOptions);
    });
  });

  // A false payload must be stored, not skipped as empty, or the mode would stay unknown after the
  // check.
  it('turns the unknown China mode into false when the check answers false', () => {
    const next = localSettingsReducer(initial, {
      type: GlobalActionTypes.IS_APP_IN_CHINA,
      payload: false,
    });
    expect(next.isAppInChina).toBe(false);
  });

  // The last type is the name of a method that plain objects inherit. A lookup of handlers by type
  // that also saw inherited members would find a function there, so it has to count as unknown
  // like the others.
  it.each<UnknownAction>([
    { type: UserActionTypes.UPDATE_NATIVE_LANGUAGE, nativeLanguage: 'fr' },
    { type: AuthActionTypes.CHECK_DEVICE_LOCALE, targetLanguage: 'fr' },
    { type: AuthActionTypes.LOGOUT_SUCCESS },
    { type: GlobalActionTypes.OPEN_SPINNER },
    { type: GlobalActionTypes.UPDATE_LANGUAGE_COURSES },
    { type: 'hasOwnProperty', payload: true },
  ])('returns the identical record for $type', (action) => {
    const state = { ...initial };
    expect(localSettingsReducer(state, action)).toBe(state);
  });
});
