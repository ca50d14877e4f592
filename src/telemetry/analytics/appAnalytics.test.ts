/*
 * Tests `createAppAnalytics` end to end over memory services: each case builds the services, runs
 * one operation of the returned log and then reads what the memory sides recorded. Logged events
 * should reach Amplitude and Firebase, with or without a breadcrumb, and user, collection and
 * install operations should reach the sides behind them. Nothing is shared between cases, since
 * `setUp` makes new services each time.
 */
import type { TelemetryKeys } from '@/platform/telemetry';
import { GlobalActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { createAppAnalytics } from './appAnalytics';

/**
 * The Mixpanel key and the two Amplitude keys differ, so the `init` assertion below cannot pass
 * with one of the others.
 */
const KEYS: TelemetryKeys = {
  mixpanel: 'm'.repeat(32),
  amplitudeTest: 't'.repeat(32),
  amplitudeProd: 'p'.repeat(32),
  appsFlyer: 'appsflyerdevkey0000001',
  iosAppUniversalId: 'id123',
};

/**
 * Waits one timer turn, which comes after all pending promise callbacks. `logEvent` resolves
 * without waiting for delivery, so the recorded events are read only after this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app's fan-out over the memory sides of a build of that edition. */
function setUp(edition = 'universal') {
  const services = createTestServices({ edition });
  const analytics = createAppAnalytics(services, KEYS);
  return { services, analytics };
}

describe("the composition's analytics fan-out", () => {
  it('sends an event to the services it was built over, with its breadcrumb', async () => {
    const { services, analytics } = setUp();

    await analytics.logEvent('lesson_done', { unit: 1 });
    await settle();

    expect(services.telemetry.events('amplitude')).toEqual([
      { service: 'amplitude', name: 'lesson_done', params: { unit: 1 } },
    ]);
    expect(services.firebaseAnalytics.events).toEqual([
      expect.objectContaining({ name: 'lesson_done' }),
    ]);
    expect(services.telemetry.breadcrumbs).toContainEqual(expect.stringContaining('lesson_done'));
  });

  it('sends a quiet event to the same services without a breadcrumb', async () => {
    const { services, analytics } = setUp();

    await analytics.logEventWithoutBreadcrumb('tap_word_by_word', { unit_id: '01' });
    await settle();

    expect(services.telemetry.events('amplitude')).toEqual([
      { service: 'amplitude', name: 'tap_word_by_word', params: { unit_id: '01' } },
    ]);
    // The quiet path calls the fan-out directly and skips the event logging, the layer that leaves
    // breadcrumbs.
    expect(services.telemetry.breadcrumbs).toEqual([]);
  });

  it.each([
    ['universal', true],
    ['thai', false],
  ])(
    'asks the build for the edition: the %s edition names the push user: %s',
    async (edition, named) => {
      const { services, analytics } = setUp(edition);

      await analytics.setUser({ uid: 'uid-1', email: null, displayName: null }, 'en');

      expect(services.firebaseAnalytics.userId()).toBe('uid-1');
      // Firebase gets the user id in both editions; only the universal one is expected to add a
      // OneSignal `login` call.
      expect(services.telemetry.callsTo('oneSignal').some((call) => call.method === 'login')).toBe(
        named,
      );
    },
  );

  it('turns collection on and starts the services with the keys it was given', async () => {
    const { services, analytics } = setUp();
    // Collection is switched off first, so that the later `true` shows up as a change and not as a
    // starting value.
    await analytics.setAnalyticsCollectionEnabled(false);
    expect(services.firebaseAnalytics.collectionEnabled()).toBe(false);

    await analytics.setAnalyticsCollectionEnabled(true);

    expect(services.firebaseAnalytics.collectionEnabled()).toBe(true);
    expect(services.telemetry.callsTo('mixpanel')).toContainEqual(
      expect.objectContaining({ method: 'init', args: [KEYS.mixpanel, expect.anything()] }),
    );
  });

  it('hands a failing service to the bug tracker and the console of the services', async () => {
    const { services, analytics } = setUp();
    const failure = new Error('firebase down');
    // Replaced after the fan-out was built, which works because the method is looked up on the
    // shared object at call time.
    services.firebaseAnalytics.setUserId = () => Promise.reject(failure);

    await analytics.setUser({ uid: 'uid-1', email: null, displayName: null }, 'en');

    expect(services.reported).toEqual([failure]);
    expect(services.logged).toContainEqual(['errorInSetUserID', failure]);
  });

  it('stores the install attribution through the dispatch it was given', () => {
    const { services, analytics } = setUp();
    const store = createRecordingStore({}, services);

    analytics.onAppsFlyerInstallConversionData(store.dispatch);
    // The numeric `clickid` 7 is expected in the store as the text '7'.
    services.telemetry.emitInstallConversion({ data: { referrer: 'ads', clickid: 7 } });

    expect(
      store.actions.find((action) => action.type === GlobalActionTypes.UPDATE_CLICK_ID),
    ).toEqual(expect.objectContaining({ payload: '7' }));
  });
});
