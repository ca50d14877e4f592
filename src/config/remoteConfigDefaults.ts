/** Remote-configuration key texts; only these keys are ever stored. */
export const RemoteConfigKeys = {
  IS_SHOW_MIGRATE_SCREEN: 'isShowMigrateScreen',
  IS_SPECIAL_CONTENT_TOP_POSITION: 'isSpecialContentTopPosition',
  IN_APP_URLS: 'inAppUrls',
  ON_BOARDING_VARIANT: 'onBoardingVariant',
  MOTIVATIONAL_ONBOARDING: 'motivationalOnboarding',
  HIGHER_RESULTS_SCREEN: 'isEnableHigherResultsScreen',
  STREAK_GOAL_VARIANT: 'streakGoalVariant',
  IS_ENABLE_SOCIAL_PROOF: 'isEnableSocialProof',
  REGISTRATION_VARIATION: 'variation',
  FIRST_LESSON_START: 'firstLessonStart',
  IS_GENDER_SCREEN: 'isGenderScreen',
  IS_QUIT_LESSON_SURVEY_ENABLED: 'isQuitLessonSurveyEnabled',
  DISPLAY_DAILY_TASKS: 'displayDailyTasks',
  DISPLAY_SKIP_LISTENING_BUTTON: 'displaySkipListeningButton',
  DISPLAY_LEVEL: 'displayLevel',
  DISPLAY_STREAK_CHALLENGE_OFFER: 'displayStreakChallengeOffer',
  IS_SENT_STREAK_PUSHES: 'isSentStreakPushes',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];

/** Every key that a load keeps, in table order. */
export function getRemoteConfigParameters(): RemoteConfigKey[] {
  return Object.values(RemoteConfigKeys);
}

/** A value as loading gives it: the service's text parsed as JSON where it parses. */
export type RemoteConfigValue =
  | string
  | number
  | boolean
  | null
  | readonly RemoteConfigValue[]
  | { readonly [field: string]: RemoteConfigValue };

/**
 * The record of current values. A key may be absent (a stored record from before the key
 * existed) or hold another type than its default when the service sends one.
 */
export type RemoteConfigs = { readonly [K in RemoteConfigKey]?: RemoteConfigValue };

export type InAppUrls = {
  readonly privacyPolicyURL: string;
  readonly termsOfUseURL: string;
  readonly websiteURL: string;
  readonly facebookURL: string;
  readonly instagramURL: string;
  readonly twitterURL: string;
  readonly redditURL: string;
  readonly blogURL: string;
  readonly feedbackURL: string;
  readonly iosBriskoURL: string;
  readonly androidBriskoURL: string;
};

export type RemoteConfigDefaultValues = {
  readonly isShowMigrateScreen: boolean;
  readonly isSpecialContentTopPosition: boolean;
  readonly inAppUrls: InAppUrls;
  readonly onBoardingVariant: number;
  readonly motivationalOnboarding: boolean;
  readonly isEnableHigherResultsScreen: number;
  readonly streakGoalVariant: number;
  readonly isEnableSocialProof: number;
  readonly variation: number;
  readonly firstLessonStart: number;
  readonly isGenderScreen: boolean;
  readonly isQuitLessonSurveyEnabled: boolean;
  readonly displayDailyTasks: boolean;
  readonly displaySkipListeningButton: boolean;
  readonly displayLevel: boolean;
  readonly displayStreakChallengeOffer: string;
  readonly isSentStreakPushes: boolean;
};

// Frozen: the store holds this very record until the first load replaces it.
const inAppUrls: InAppUrls = Object.freeze({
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

/** Built-in values, used before the first load and wherever the service is not asked. */
export const RemoteConfigDefaults: RemoteConfigDefaultValues = Object.freeze({
  [RemoteConfigKeys.IS_SHOW_MIGRATE_SCREEN]: false,
  [RemoteConfigKeys.IS_SPECIAL_CONTENT_TOP_POSITION]: false,
  [RemoteConfigKeys.IN_APP_URLS]: inAppUrls,
  [RemoteConfigKeys.ON_BOARDING_VARIANT]: 1,
  [RemoteConfigKeys.MOTIVATIONAL_ONBOARDING]: false,
  [RemoteConfigKeys.HIGHER_RESULTS_SCREEN]: 0,
  [RemoteConfigKeys.STREAK_GOAL_VARIANT]: 0,
  [RemoteConfigKeys.IS_ENABLE_SOCIAL_PROOF]: 0,
  [RemoteConfigKeys.REGISTRATION_VARIATION]: 0,
  [RemoteConfigKeys.FIRST_LESSON_START]: 0,
  [RemoteConfigKeys.IS_GENDER_SCREEN]: false,
  [RemoteConfigKeys.IS_QUIT_LESSON_SURVEY_ENABLED]: false,
  [RemoteConfigKeys.DISPLAY_DAILY_TASKS]: false,
  [RemoteConfigKeys.DISPLAY_SKIP_LISTENING_BUTTON]: false,
  [RemoteConfigKeys.DISPLAY_LEVEL]: false,
  [RemoteConfigKeys.DISPLAY_STREAK_CHALLENGE_OFFER]: 'A',
  [RemoteConfigKeys.IS_SENT_STREAK_PUSHES]: false,
});
