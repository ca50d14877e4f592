/*
 * Checks how a remote-configuration record becomes analytics user properties, and what then
 * arrives at the services. The first tests call the pure mapping on the built-in defaults, on
 * records with one changed key and on an empty record. The last two follow the result onward: one
 * through event logging into a stub that collects what it receives, the other through the fan-out
 * into in-memory telemetry. Each test builds its own doubles, so none depends on another.
 */
import { RemoteConfigDefaults, type RemoteConfigs } from '@/config/remoteConfigDefaults';
import { createMemoryAnalytics } from '@/platform/backend/analytics';
import { createMemoryTelemetry } from '@/platform/telemetry';

import { createEventLogging } from './eventLogging';
import { Analytics, type AnalyticsParams } from './fanOut';
import { remoteConfigUserProperties, updateRemoteConfigAnalytics } from './remoteConfigAnalytics';

/**
 * Spreads the changes over the defaults, so a row differs from the built-in case only in the key
 * it names. The cast lets rows carry values of another type, such as the text "0" where the
 * mapping compares with the number 0.
 */
const config = (changes: Record<string, unknown>): RemoteConfigs =>
  ({ ...RemoteConfigDefaults, ...changes }) as RemoteConfigs;

describe('remote-configuration user properties', () => {
  it('are the twelve properties in order, with the built-in defaults', () => {
    const properties = remoteConfigUserProperties(RemoteConfigDefaults);
    // Comparing entries rather than the object makes the order part of the check, since toEqual
    // ignores key order. The quoted 'false' values are labels chosen by the mapping, while the
    // bare false ones are configuration values passed through.
    expect(Object.entries(properties)).toEqual([
      ['higher_results_screen', 'off'],
      ['streakGoalVariant', 'default'],
      ['social_proof_screen', 'off'],
      ['is_enable_motivation_picture', 'false'],
      ['first_lesson_start', 'unit_overview'],
      ['display_quit_lesson_survey', false],
      ['display_daily_tasks', false],
      ['display_skip_listening_button', false],
      ['display_level', false],
      ['display_streak_challenge_offer', 'false'],
      ['is_gender_screen_enabled', false],
      ['is_sent_streak_pushes', false],
    ]);
  });

  // Each row holds a title, the changed key, the property to read and its expected value. The rows
  // with text pin the strict comparison: "0" is not 0 and gives 'on', and "1" matches no
  // streak-goal branch, so it ends at 'onboarding' just as 2 and 5 do.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['higher results 1', { isEnableHigherResultsScreen: 1 }, 'higher_results_screen', 'on'],
    [
      'higher results as the text "0"',
      { isEnableHigherResultsScreen: '0' },
      'higher_results_screen',
      'on',
    ],
    ['streak goal 0', { streakGoalVariant: 0 }, 'streakGoalVariant', 'default'],
    ['streak goal 1', { streakGoalVariant: 1 }, 'streakGoalVariant', 'home'],
    ['streak goal 4', { streakGoalVariant: 4 }, 'streakGoalVariant', 'home'],
    ['streak goal 3', { streakGoalVariant: 3 }, 'streakGoalVariant', 'first_lesson'],
    ['streak goal 2', { streakGoalVariant: 2 }, 'streakGoalVariant', 'onboarding'],
    ['streak goal 5', { streakGoalVariant: 5 }, 'streakGoalVariant', 'onboarding'],
    ['streak goal as the text "1"', { streakGoalVariant: '1' }, 'streakGoalVariant', 'onboarding'],
    ['social proof 2', { isEnableSocialProof: 2 }, 'social_proof_screen', 'on'],
    ['social proof 0', { isEnableSocialProof: 0 }, 'social_proof_screen', 'off'],
    ['motivation true', { motivationalOnboarding: true }, 'is_enable_motivation_picture', 'true'],
    [
      'motivation as a text',
      { motivationalOnboarding: 'false' },
      'is_enable_motivation_picture',
      'true',
    ],
    ['first lesson 1', { firstLessonStart: 1 }, 'first_lesson_start', 'first_lesson_screen'],
    ['first lesson 2', { firstLessonStart: 2 }, 'first_lesson_start', 'flashcard'],
    [
      'first lesson 3',
      { firstLessonStart: 3 },
      'first_lesson_start',
      'first_lesson_screen_without_X',
    ],
    [
      'first lesson null',
      { firstLessonStart: null },
      'first_lesson_start',
      'first_lesson_screen_without_X',
    ],
    [
      'quit survey passed on',
      { isQuitLessonSurveyEnabled: true },
      'display_quit_lesson_survey',
      true,
    ],
    ['daily tasks passed on', { displayDailyTasks: 'yes' }, 'display_daily_tasks', 'yes'],
    [
      'skip listening passed on',
      { displaySkipListeningButton: true },
      'display_skip_listening_button',
      true,
    ],
    ['level passed on', { displayLevel: 1 }, 'display_level', 1],
    [
      'challenge offer "B"',
      { displayStreakChallengeOffer: 'B' },
      'display_streak_challenge_offer',
      'true',
    ],
    ['gender screen passed on', { isGenderScreen: true }, 'is_gender_screen_enabled', true],
    ['streak pushes passed on', { isSentStreakPushes: true }, 'is_sent_streak_pushes', true],
  ])('%s', (_case, changes, property, value) => {
    expect(remoteConfigUserProperties(config(changes))[property]).toEqual(value);
  });

  it('takes the defaults of missing keys; keys without one are left without a value', () => {
    const properties = remoteConfigUserProperties({});
    // The challenge offer has no fallback, and a missing value is not 'A', so it reads 'true' here
    // although the built-in defaults give 'false'. toEqual treats an undefined property like an
    // absent one, so the undefined lines accept either form.
    expect(properties).toEqual({
      higher_results_screen: 'off',
      streakGoalVariant: 'default',
      social_proof_screen: 'off',
      is_enable_motivation_picture: 'false',
      first_lesson_start: 'unit_overview',
      display_quit_lesson_survey: false,
      display_daily_tasks: undefined,
      display_skip_listening_button: undefined,
      display_level: undefined,
      display_streak_challenge_offer: 'true',
      is_gender_screen_enabled: undefined,
      is_sent_streak_pushes: false,
    });
  });

  it('sets them in one update, whose breadcrumb leaves the missing values out', async () => {
    const telemetry = createMemoryTelemetry();
    const prepared: AnalyticsParams[] = [];
    const logging = createEventLogging({
      analytics: {
        prepareUser: async (properties) => {
          prepared.push(properties);
        },
        logEvent: async () => {},
      },
      breadcrumbs: telemetry.bugsnag,
      report: jest.fn(),
    });
    // Taking displayLevel out leaves display_level undefined, because the mapping has no fallback
    // for that key.
    const { displayLevel: _level, ...withoutLevel } = RemoteConfigDefaults;
    updateRemoteConfigAnalytics(withoutLevel, logging.updateUserProperties);
    expect(telemetry.breadcrumbs).toHaveLength(1);
    const [breadcrumb] = telemetry.breadcrumbs;
    expect(breadcrumb.startsWith('userProperties: {"higher_results_screen":"off",')).toBe(true);
    expect(breadcrumb).not.toContain('display_level');
    // Nothing is awaited before this, so the update must call prepareUser synchronously.
    expect(prepared).toHaveLength(1);
    // Twelve properties less the one without a value. Counting keys also tells a removed key from
    // one that is present but undefined, which toEqual would not.
    expect(Object.keys(prepared[0])).toHaveLength(11);
  });

  it('reach Amplitude as user properties and set no push tag, even in the universal edition', async () => {
    const telemetry = createMemoryTelemetry();
    const analytics = new Analytics({
      telemetry,
      firebase: createMemoryAnalytics(),
      keys: {
        mixpanel: '',
        amplitudeTest: '',
        amplitudeProd: '',
        appsFlyer: '',
        iosAppUniversalId: '',
      },
      isAppUniversal: () => true,
      isAppInTestingStage: () => false,
      report: jest.fn(),
      log: jest.fn(),
    });
    await analytics.prepareUser(remoteConfigUserProperties(RemoteConfigDefaults));
    // The whole record must arrive unchanged, booleans still booleans and labels still text.
    expect(telemetry.userProperties).toEqual(remoteConfigUserProperties(RemoteConfigDefaults));
    expect(telemetry.callsTo('oneSignal')).toEqual([]);
  });
});
