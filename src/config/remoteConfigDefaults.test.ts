/*
 * Holds the key table and the built-in defaults to each other. Sixteen keys with single values are
 * checked row by row, the record of links on its own, and a last test compares both key sets, so a
 * key added on one side only fails.
 */
import {
  getRemoteConfigParameters,
  RemoteConfigDefaults,
  RemoteConfigKeys,
} from './remoteConfigDefaults';

describe('remote-configuration defaults', () => {
  it.each<[keyof typeof RemoteConfigKeys, string, unknown]>([
    ['IS_SHOW_MIGRATE_SCREEN', 'isShowMigrateScreen', false],
    ['IS_SPECIAL_CONTENT_TOP_POSITION', 'isSpecialContentTopPosition', false],
    ['ON_BOARDING_VARIANT', 'onBoardingVariant', 1],
    ['MOTIVATIONAL_ONBOARDING', 'motivationalOnboarding', false],
    ['HIGHER_RESULTS_SCREEN', 'isEnableHigherResultsScreen', 0],
    ['STREAK_GOAL_VARIANT', 'streakGoalVariant', 0],
    ['IS_ENABLE_SOCIAL_PROOF', 'isEnableSocialProof', 0],
    ['REGISTRATION_VARIATION', 'variation', 0],
    ['FIRST_LESSON_START', 'firstLessonStart', 0],
    ['IS_GENDER_SCREEN', 'isGenderScreen', false],
    ['IS_QUIT_LESSON_SURVEY_ENABLED', 'isQuitLessonSurveyEnabled', false],
    ['DISPLAY_DAILY_TASKS', 'displayDailyTasks', false],
    ['DISPLAY_SKIP_LISTENING_BUTTON', 'displaySkipListeningButton', false],
    ['DISPLAY_LEVEL', 'displayLevel', false],
    ['DISPLAY_STREAK_CHALLENGE_OFFER', 'displayStreakChallengeOffer', 'A'],
    ['IS_SENT_STREAK_PUSHES', 'isSentStreakPushes', false],
  ])('%s is the key "%s" with the default %p', (constant, key, value) => {
    expect(RemoteConfigKeys[constant]).toBe(key);
    // The array form makes the key one property name; a plain string would be read as a path and
    // split at dots.
    expect(RemoteConfigDefaults).toHaveProperty([key], value);
  });

  it('holds the eleven links as empty texts', () => {
    // toEqual needs exactly these fields, so a new link must be added here too.
    expect(RemoteConfigDefaults[RemoteConfigKeys.IN_APP_URLS]).toEqual({
      privacyPolicyURL: '',
      termsOfUseURL: '',
      websiteURL: '',
      facebookURL: '',
      instagramURL: '',
      twitterURL: '',
      redditURL: '',
      blogURL: '',
      feedbackURL: '',
      iosBriskoURL: '',
      androidBriskoURL: '',
    });
  });

  it('has a default for exactly the keys that a load keeps', () => {
    // Both sides are sorted because only membership matters here, not table order.
    expect([...getRemoteConfigParameters()].sort()).toEqual(
      Object.keys(RemoteConfigDefaults).sort(),
    );
    // Sixteen rows above plus the links record.
    expect(getRemoteConfigParameters()).toHaveLength(17);
  });
});
