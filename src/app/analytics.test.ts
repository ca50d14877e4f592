/*
 * Checks which user properties reach the analytics service from a remote configuration record, and
 * that a failing service never disturbs the caller. Two sinks stand in for the service and the bug
 * tracker and gather what they get in arrays that are renewed before each test. Updates from a
 * record are not awaited by the code under test, so those tests wait with settle before looking.
 */
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';

import {
  clearAnalyticsUserProperties,
  setAnalyticsSink,
  setAnalyticsUserProperties,
  updateRemoteConfigAnalytics,
} from './analytics';
import { setErrorSink } from './bugTracker';

/**
 * A zero timeout fires after the promise callbacks already queued, so unawaited sends and their
 * error reports are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics user properties', () => {
  let received: (Record<string, unknown> | null)[];
  let reported: Error[];

  beforeEach(() => {
    received = [];
    reported = [];
    setAnalyticsSink(
      () => {},
      (properties) => {
        received.push(properties);
      },
    );
    setErrorSink((error) => reported.push(error));
  });

  // With one argument the user-properties sink falls back to its empty default too, so neither
  // sink of the last test stays.
  afterAll(() => {
    setAnalyticsSink(() => {});
  });

  it('names every A/B variant of the loaded record, as text', async () => {
    // Three values differ from the defaults, one each of number, text and truth value: 2 must
    // arrive as "2", true as "true" and "B" unchanged.
    updateRemoteConfigAnalytics({
      ...RemoteConfigDefaults,
      variation: 2,
      displayStreakChallengeOffer: 'B',
      displayDailyTasks: true,
    });
    await settle();

    expect(received).toEqual([
      {
        onboarding_variant: '1',
        motivational_onboarding: 'false',
        higher_results_screen: '0',
        streak_goal_variant: '0',
        social_proof: '0',
        registration_variation: '2',
        first_lesson_start: '0',
        gender_screen: 'false',
        quit_lesson_survey: 'false',
        daily_tasks: 'true',
        skip_listening_button: 'false',
        display_level: 'false',
        streak_challenge_offer: 'B',
        streak_pushes: 'false',
      },
    ]);
    // The service takes names of at most 24 characters and values of at most 36.
    const [properties] = received;
    for (const [name, value] of Object.entries(properties ?? {})) {
      expect(name).toMatch(/^[a-z][a-z0-9_]{0,23}$/);
      expect(String(value).length).toBeLessThanOrEqual(36);
    }
  });

  it('leaves out what names no variant: records, absent and empty values', async () => {
    // The record and the null fail the type check, and the text sits under a key that the variant
    // table does not read. With no property left, the sink is not called at all, not even with an
    // empty record.
    updateRemoteConfigAnalytics({ variation: { a: 1 }, displayLevel: null, inAppUrls: 'x' });
    await settle();
    expect(received).toEqual([]);
  });

  it('clears the properties with null', async () => {
    await clearAnalyticsUserProperties();
    expect(received).toEqual([null]);
  });

  it('reports a failing service to the bug tracker and does not pass the failure on', async () => {
    setAnalyticsSink(
      () => {},
      async () => {
        throw new Error('analytics down');
      },
    );
    await expect(setAnalyticsUserProperties({ a: '1' })).resolves.toBeUndefined();
    expect(() => updateRemoteConfigAnalytics({ variation: 2 })).not.toThrow();
    await settle();
    // One report comes from the awaited call and one from the update, whose promise nobody holds.
    expect(reported.map((error) => error.message)).toEqual(['analytics down', 'analytics down']);
  });
});
