// The remote-configuration variants that the release-build journeys run under, handed to the test
// build before the app starts (`test.use({ remoteConfig })`, see ./fixtures.mjs). The debugging
// build never fetches remote configuration: there the built-in defaults apply.

/** Registration variation 2 and the daily-task tab. */
export const VARIANTS = { variation: 2, displayDailyTasks: true };

/**
 * The after-lesson offers and the quit survey on: the streak-goal offer of variant 3, the
 * seven-day challenge offer "B" and the quit-lesson survey.
 */
export const CHAIN = {
  streakGoalVariant: 3,
  displayStreakChallengeOffer: 'B',
  isQuitLessonSurveyEnabled: true,
};

/**
 * The Learn tab's offers: the social-proof page after sign-in, then the streak goal of variant 4
 * with the first lesson started at once.
 */
export const LEARN_TAB_OFFERS = {
  streakGoalVariant: 4,
  firstLessonStart: 2,
  isEnableSocialProof: 1,
};
