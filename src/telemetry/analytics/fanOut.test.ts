/*
 * Checks how Analytics spreads events, users, tags and start-up over the outside services, and
 * that a failure in one stays there. Each test builds its own Analytics on in-memory doubles
 * through setUp, may replace a double's method to make it fail, then makes the call and reads what
 * the doubles recorded. Telemetry services share one call list, which shows their order; Firebase
 * is a separate double and is read through its own fields. The edition, the testing stage and the
 * keys decide which steps exist, so most tests differ first in those settings.
 */
import { createMemoryAnalytics } from '@/platform/backend/analytics';
import {
  createMemoryTelemetry,
  type TelemetryKeys,
  type TrackingStatus,
} from '@/platform/telemetry';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';
import type { AppDispatch, StoreAction } from '@/store/types';

import { Analytics, pushTagKeys } from './fanOut';

/**
 * No key is empty, because Analytics takes the empty string as "not configured" and leaves the
 * service out. The two Amplitude keys differ so that a test can tell which stage's key was used.
 */
const KEYS: TelemetryKeys = {
  mixpanel: 'm'.repeat(32),
  amplitudeTest: 't'.repeat(32),
  amplitudeProd: 'p'.repeat(32),
  appsFlyer: 'appsflyerdevkey0000001',
  iosAppUniversalId: 'id123',
};

/**
 * Left empty, these settings mean the universal edition in a release build with its keys present,
 * the case in which the most services take part.
 */
interface Setup {
  universal?: boolean;
  testing?: boolean;
  keys?: Partial<TelemetryKeys>;
}

/**
 * Overrides are merged key by key, so { appsFlyer: '' } turns off attribution while the other keys
 * stay set. Doubles are new for each call, so no recorded call leaks from one test into the next.
 */
function setUp({ universal = true, testing = false, keys = {} }: Setup = {}) {
  const telemetry = createMemoryTelemetry();
  const firebase = createMemoryAnalytics();
  const report = jest.fn();
  const log = jest.fn();
  const analytics = new Analytics({
    telemetry,
    firebase,
    keys: { ...KEYS, ...keys },
    // Given as functions because Analytics asks for the edition and the stage again at each use
    // instead of keeping the answer.
    isAppUniversal: () => universal,
    isAppInTestingStage: () => testing,
    report,
    log,
  });
  /** Every call in order, as "service.method", Firebase Analytics included at its place. */
  const order: string[] = [];
  // Taken before the spy is installed: calling firebase.logEvent inside the mock would reach the
  // mock itself and recurse without end.
  const firebaseLogEvent = firebase.logEvent.bind(firebase);
  // Forwards after noting the call, so firebase.events is still filled for the tests that read it.
  jest.spyOn(firebase, 'logEvent').mockImplementation((name, params) => {
    order.push('firebase.logEvent');
    return firebaseLogEvent(name, params);
  });
  // Firebase entries are placed after the telemetry calls. For a single event that is the running
  // order, since Firebase is the last step of logEvent.
  const sequence = () => {
    const calls = telemetry.calls.map((call) => `${call.service}.${call.method}`);
    return [...calls, ...order];
  };
  return { analytics, telemetry, firebase, report, log, sequence };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the handlers on an unawaited
 * attribution answer have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('which services get an event', () => {
  // The testing stage matters only in the universal edition, where it removes smartlook. An empty
  // attribution key removes appsFlyer and nothing else. Push does not show up here because
  // lesson_id is not a push tag key.
  it.each<[string, Setup, string[]]>([
    ['single-course, release', { universal: false }, ['amplitude', 'mixpanel']],
    ['single-course, testing', { universal: false, testing: true }, ['amplitude', 'mixpanel']],
    ['universal, release', {}, ['appsFlyer', 'smartlook', 'amplitude', 'mixpanel']],
    ['universal, testing', { testing: true }, ['appsFlyer', 'amplitude', 'mixpanel']],
    [
      'universal, release, no attribution key',
      { keys: { appsFlyer: '' } },
      ['smartlook', 'amplitude', 'mixpanel'],
    ],
  ])('%s', async (_case, setup, services) => {
    const { analytics, telemetry, firebase } = setUp(setup);
    await analytics.logEvent('lesson_complete', { lesson_id: '0103' });
    expect(telemetry.events().map((event) => event.service)).toEqual(services);
    expect(firebase.events).toEqual([{ name: 'lesson_complete', params: { lesson_id: '0103' } }]);
  });

  // Of the two parameters only current_streak is a push tag key, hence exactly one addTag, placed
  // between attribution and session recording. The upload directly follows Amplitude's own event.
  it('calls the services in their order, the attribution answer not waited for', async () => {
    const { analytics, sequence } = setUp();
    await analytics.logEvent('home', { click_source: 'bp', current_streak: 5 });
    expect(sequence()).toEqual([
      'appsFlyer.logEvent',
      'oneSignal.addTag',
      'smartlook.trackCustomEvent',
      'amplitude.logEvent',
      'amplitude.uploadEvents',
      'mixpanel.track',
      'firebase.logEvent',
    ]);
  });

  it('sends the parameters to every service that takes them, the session recorder the name only', async () => {
    const { analytics, telemetry } = setUp();
    await analytics.logEvent('review', { content: 'vocab', unit_id: 2 });
    const smartlook = telemetry.callsTo('smartlook');
    expect(smartlook).toEqual([
      { service: 'smartlook', method: 'trackCustomEvent', args: ['review'] },
    ]);
    // The same record goes unchanged to these three; reshaping is done for Firebase alone.
    for (const service of ['appsFlyer', 'amplitude', 'mixpanel'] as const) {
      expect(telemetry.events(service)[0].params).toEqual({ content: 'vocab', unit_id: 2 });
    }
  });

  // The default value of params in logEvent provides the record, so no service is handed
  // undefined.
  it('sends an empty record when the event has no parameters', async () => {
    const { analytics, telemetry, firebase } = setUp();
    await analytics.logEvent('view_higher_results');
    for (const service of ['appsFlyer', 'amplitude', 'mixpanel'] as const) {
      expect(telemetry.events(service)[0].params).toEqual({});
    }
    expect(firebase.events[0].params).toEqual({});
  });

  // toFirebaseParams skips null and undefined, keeps 12 as a number and turns the list into the
  // text ["th","ja"]. Text, numbers and booleans pass through as they are.
  it('gives Firebase single values: lists and records as JSON text, absent values left out', async () => {
    const { analytics, firebase } = setUp({ universal: false });
    await analytics.logEvent('lesson_complete', {
      learned_languages: ['th', 'ja'],
      nothing: null,
      missing: undefined,
      fluency: 12,
    });
    expect(firebase.events[0].params).toEqual({ learned_languages: '["th","ja"]', fluency: 12 });
  });
});

describe('push tags', () => {
  // textOf leaves strings alone and uses JSON text for the rest, so 5 becomes '5' and true becomes
  // 'true'.
  it('copies the push keys among the parameters as texts, and no other key', async () => {
    const { analytics, telemetry } = setUp();
    await analytics.logEvent('lesson_complete', {
      current_streak: 5,
      complete_lesson_today: true,
      lesson_id: '0103',
    });
    expect(telemetry.tags).toEqual({ current_streak: '5', complete_lesson_today: 'true' });
  });

  // Both ways to a tag are tried, logEvent and prepareUser; each asks for the edition before it
  // builds tag steps.
  it('sets no tag in a single-course edition', async () => {
    const { analytics, telemetry } = setUp({ universal: false });
    await analytics.logEvent('lesson_complete', { current_streak: 5 });
    await analytics.prepareUser({ email: 'a@b.c' });
    expect(telemetry.callsTo('oneSignal')).toEqual([]);
  });

  // The order comes from filtering pushTagKeys, not from the record, so email is first although it
  // is passed fourth. A key counts when the record owns it, which is why 0 and null still give the
  // tags '0' and 'null'. coins is not in the list and gets no tag.
  it("sets the user properties' push tags in the list's order, whatever their value", async () => {
    const { analytics, telemetry } = setUp();
    await analytics.prepareUser({
      current_streak: 0,
      target_language: 'Thai',
      name: null,
      email: 'a@b.c',
      coins: 3,
    });
    expect(telemetry.callsTo('oneSignal').map((call) => call.args)).toEqual([
      ['email', 'a@b.c'],
      ['name', 'null'],
      ['target_language', 'Thai'],
      ['current_streak', '0'],
    ]);
    // Amplitude receives the record whole and with its original types, coins and null included.
    expect(telemetry.userProperties).toEqual({
      current_streak: 0,
      target_language: 'Thai',
      name: null,
      email: 'a@b.c',
      coins: 3,
    });
  });

  // The position in this list is the order in which tags are sent, and after a failed tag the ones
  // behind it are skipped, so moving a key changes behaviour.
  it('are nine keys in a fixed order', () => {
    expect(pushTagKeys).toEqual([
      'email',
      'name',
      'authentication_type',
      'target_language',
      'source',
      'first_lesson_status',
      'isEmailToggleEnabled',
      'current_streak',
      'complete_lesson_today',
    ]);
  });
});

describe('a failing service keeps its failure to itself', () => {
  // Each entry breaks one service by replacing a method on its double. This works after Analytics
  // is built because the methods are looked up when a step runs.
  const failures: [string, (telemetry: ReturnType<typeof createMemoryTelemetry>) => void][] = [
    [
      'attribution',
      (telemetry) =>
        jest.spyOn(telemetry.appsFlyer, 'logEvent').mockImplementation(() => {
          // Thrown at once, not as a rejected promise: the error leaves sendAppsFlyerEvent before
          // its handlers are attached, so run catches it and it is logged as errorInLogUserEvent.
          // A rejection would be logged as AppsFlyerLogEvent instead.
          throw new Error('attribution down');
        }),
    ],
    [
      'push tags',
      (telemetry) =>
        jest.spyOn(telemetry.oneSignal, 'addTag').mockRejectedValue(new Error('push down')),
    ],
    [
      'session recording',
      (telemetry) =>
        jest
          .spyOn(telemetry.smartlook, 'trackCustomEvent')
          .mockRejectedValue(new Error('recording down')),
    ],
  ];

  it.each(failures)(
    'a failing %s step still lets the other services have the event',
    async (_case, breakIt) => {
      const { analytics, telemetry, firebase, report, log } = setUp();
      breakIt(telemetry);
      // Needs a push tag key, or the push case would have no addTag step that could fail.
      const params = { current_streak: 2 };
      await analytics.logEvent('lesson_complete', params);
      expect(telemetry.events('amplitude').map((event) => event.name)).toEqual(['lesson_complete']);
      expect(telemetry.events('mixpanel').map((event) => event.name)).toEqual(['lesson_complete']);
      expect(firebase.events.map((event) => event.name)).toEqual(['lesson_complete']);
      expect(telemetry.callsTo('amplitude').map((call) => call.method)).toContain('uploadEvents');
      // One failing service gives one report, because its remaining steps are not tried again for
      // the same event.
      expect(report).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith(
        'errorInLogUserEvent',
        expect.any(Error),
        'lesson_complete',
        params,
      );
    },
  );

  it('skips the later steps of the failed service only', async () => {
    const { analytics, telemetry } = setUp();
    // Fails the first tag only. A second addTag would succeed, so the count of one below shows
    // that the step was skipped, not that it failed again.
    jest.spyOn(telemetry.oneSignal, 'addTag').mockRejectedValueOnce(new Error('push down'));
    await analytics.logEvent('lesson_complete', { current_streak: 2, complete_lesson_today: true });
    expect(telemetry.oneSignal.addTag).toHaveBeenCalledTimes(1);
    expect(telemetry.callsTo('smartlook')).toHaveLength(1);
  });

  it('an Amplitude failure skips its upload but not Mixpanel or Firebase', async () => {
    const { analytics, telemetry, firebase, report } = setUp({ universal: false });
    jest.spyOn(telemetry.amplitude, 'logEvent').mockRejectedValue(new Error('amplitude down'));
    await analytics.logEvent('home');
    // The replaced logEvent records nothing, so an empty list means that uploadEvents was not
    // reached either.
    expect(telemetry.callsTo('amplitude')).toEqual([]);
    expect(telemetry.events('mixpanel')).toHaveLength(1);
    expect(firebase.events).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'amplitude down' }));
  });

  // run catches what a step throws and hands it to fail, so callers can leave these promises
  // unwatched. requestTrackingPermissions differs: it passes its failures on.
  it('never rejects', async () => {
    const { analytics, firebase } = setUp();
    jest.spyOn(firebase, 'setUserId').mockRejectedValue(new Error('firebase down'));
    jest.spyOn(firebase, 'setCollectionEnabled').mockRejectedValue(new Error('firebase down'));
    await expect(analytics.logEvent('home')).resolves.toBeUndefined();
    await expect(analytics.setUserID({ uid: 'u1' }, 'en')).resolves.toBeUndefined();
    await expect(analytics.setAnalyticsCollectionEnabled(true)).resolves.toBeUndefined();
  });

  // Covers the two handlers in sendAppsFlyerEvent: a fulfilled answer other than 'Success' goes to
  // the log alone, a rejection goes through fail and so to the log and the bug tracker.
  it.each<[string, () => Promise<string>, boolean]>([
    ['an answer other than "Success" is only written down', async () => 'Failure', false],
    [
      'a failed attribution event is written down and reported',
      async () => {
        throw new Error('x');
      },
      true,
    ],
  ])('%s', async (_case, answer, reported) => {
    const { analytics, telemetry, report, log } = setUp();
    jest.spyOn(telemetry.appsFlyer, 'logEvent').mockImplementation(answer);
    await analytics.logEvent('home');
    // logEvent resolves without waiting for the attribution answer, so the handlers are given time
    // to run before the log is checked.
    await settle();
    expect(log).toHaveBeenCalledWith('AppsFlyerLogEvent', expect.anything());
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(telemetry.events('amplitude')).toHaveLength(1);
  });
});

describe('setUserID', () => {
  const user = { uid: 'u1', email: 'a@b.c', displayName: 'Anna' };

  it('names the user to the services of a single-course edition', async () => {
    const { analytics, telemetry, firebase } = setUp({ universal: false });
    await analytics.setUserID(user, 'de');
    // bugsnag takes the display name under the field name. Firebase's step runs between mixpanel
    // and bugsnag but is not in this list, as it has its own double.
    expect(telemetry.calls.map((call) => [call.service, call.method, ...call.args])).toEqual([
      ['amplitude', 'setUserId', 'u1'],
      ['mixpanel', 'identify', 'u1'],
      ['bugsnag', 'setUser', { id: 'u1', email: 'a@b.c', name: 'Anna' }],
    ]);
    expect(firebase.userId()).toBe('u1');
  });

  it('also to attribution, session recording and push in the universal edition', async () => {
    const { analytics, telemetry } = setUp();
    await analytics.setUserID(user, 'de');
    // Skips the amplitude, mixpanel and bugsnag calls that both editions share and the test above
    // already checks.
    expect(
      telemetry.calls.slice(3).map((call) => [call.service, call.method, ...call.args]),
    ).toEqual([
      ['appsFlyer', 'setCustomerUserId', 'u1'],
      ['smartlook', 'setUserIdentifier', 'u1'],
      ['smartlook', 'setUserEmail', 'a@b.c'],
      ['oneSignal', 'login', 'u1'],
      ['oneSignal', 'setLanguage', 'de'],
    ]);
  });

  // The e-mail is a step of its own, added only when it is a string, so null drops that step and
  // keeps setUserIdentifier. Login comes before the language, and a failed login would skip the
  // language.
  it('sets no recording e-mail for a user without one, and still logs in to push', async () => {
    const { analytics, telemetry } = setUp();
    await analytics.setUserID({ uid: 'anon', email: null, displayName: null }, 'en');
    expect(telemetry.callsTo('smartlook').map((call) => call.method)).toEqual([
      'setUserIdentifier',
    ]);
    expect(telemetry.callsTo('oneSignal').map((call) => call.method)).toEqual([
      'login',
      'setLanguage',
    ]);
  });
});

describe('setAnalyticsCollectionEnabled', () => {
  // The stage decides two things here: which Amplitude key is used, and whether attribution starts
  // in debug mode.
  it.each<[string, boolean, string, boolean]>([
    ['a release build', false, KEYS.amplitudeProd, false],
    ['a testing build', true, KEYS.amplitudeTest, true],
  ])(
    '%s starts Amplitude and attribution with its own key and mode',
    async (_c, testing, key, debug) => {
      const { analytics, telemetry, firebase, log } = setUp({ testing });
      await analytics.setAnalyticsCollectionEnabled(true);
      // Session tracking is set before Amplitude's init. As both are steps of one service, a
      // failure of the first would leave Amplitude unstarted.
      expect(telemetry.calls.map((call) => `${call.service}.${call.method}`)).toEqual([
        'amplitude.setTrackingSessionEvents',
        'appsFlyer.initSdk',
        'amplitude.init',
        'mixpanel.init',
      ]);
      // Index 1 is init; index 0 is setTrackingSessionEvents.
      expect(telemetry.callsTo('amplitude')[1].args).toEqual([key]);
      expect(telemetry.callsTo('appsFlyer')[0].args).toEqual([
        {
          devKey: KEYS.appsFlyer,
          isDebug: debug,
          appId: 'id123',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 20,
        },
      ]);
      expect(telemetry.callsTo('mixpanel')[0].args).toEqual([
        KEYS.mixpanel,
        { trackAutomaticEvents: true },
      ]);
      expect(firebase.collectionEnabled()).toBe(true);
      expect(log).toHaveBeenCalledWith('appsFlyerInitialized');
    },
  );

  // The flag is passed to Firebase alone; the other start-up steps do not read it.
  it('turns Firebase collection off when asked', async () => {
    const { analytics, firebase } = setUp({ universal: false });
    await analytics.setAnalyticsCollectionEnabled(false);
    expect(firebase.collectionEnabled()).toBe(false);
  });

  // Tries three entry points. The last two stop at attributionOn, while start-up checks the key
  // inside initializeAppsFlyer, because its step depends on the edition alone; that is how the log
  // line comes to be written.
  it('has no built-in attribution key: without one from the build attribution stays off', async () => {
    const { analytics, telemetry, log } = setUp({ keys: { appsFlyer: '' } });
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserID({ uid: 'u1' }, 'en');
    analytics.onAppsFlyerInstallConversionData(jest.fn());
    expect(telemetry.callsTo('appsFlyer')).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no developer key'));
  });

  it('starts no attribution in a single-course edition', async () => {
    const { analytics, telemetry } = setUp({ universal: false });
    await analytics.setAnalyticsCollectionEnabled(true);
    expect(telemetry.callsTo('appsFlyer')).toEqual([]);
  });

  // The build is a release one, so amplitudeProd is the key that counts and the test key still set
  // in KEYS is not used in its place. Setting session tracking has no key check, hence the one
  // remaining Amplitude call.
  it('starts neither Amplitude nor Mixpanel without their keys', async () => {
    const { analytics, telemetry } = setUp({ keys: { amplitudeProd: '', mixpanel: '' } });
    await analytics.setAnalyticsCollectionEnabled(true);
    expect(telemetry.callsTo('amplitude').map((call) => call.method)).toEqual([
      'setTrackingSessionEvents',
    ]);
    expect(telemetry.callsTo('mixpanel')).toEqual([]);
  });

  // initializeAppsFlyer catches the rejection itself and logs it under its own label. run
  // therefore sees no failure, and the error is reported once, not twice.
  it('writes a failed attribution start down and reports it, the rest still starts', async () => {
    const { analytics, telemetry, report, log } = setUp();
    jest.spyOn(telemetry.appsFlyer, 'initSdk').mockRejectedValue(new Error('bad key'));
    await analytics.setAnalyticsCollectionEnabled(true);
    expect(log).toHaveBeenCalledWith('initializeAppsFlyer', expect.any(Error));
    expect(report).toHaveBeenCalledTimes(1);
    expect(telemetry.callsTo('mixpanel')).toHaveLength(1);
  });
});

describe('clearUserProperties', () => {
  // Only push and Amplitude are told about a sign-out, push first and only in the universal
  // edition.
  it.each<[string, boolean, string[]]>([
    ['universal', true, ['oneSignal.logout', 'amplitude.setUserId']],
    ['single-course', false, ['amplitude.setUserId']],
  ])('%s', async (_case, universal, calls) => {
    const { analytics, telemetry } = setUp({ universal });
    await analytics.clearUserProperties();
    expect(telemetry.calls.map((call) => `${call.service}.${call.method}`)).toEqual(calls);
    // Amplitude's user is removed by setting the id to null.
    expect(telemetry.callsTo('amplitude')[0].args).toEqual([null]);
  });
});

describe('requestTrackingPermissions', () => {
  // One accepted value is enough, in the status or in the answer: 'authorized' followed by
  // 'denied' gives true, 'not-determined' followed by 'denied' gives false. 'unavailable' counts
  // as accepted, 'restricted' does not.
  it.each<[TrackingStatus, TrackingStatus, boolean]>([
    ['unavailable', 'unavailable', true],
    ['authorized', 'authorized', true],
    ['not-determined', 'authorized', true],
    ['authorized', 'denied', true],
    ['not-determined', 'denied', false],
    ['not-determined', 'not-determined', false],
    ['restricted', 'restricted', false],
  ])('status %p, answer %p: %p', async (status, answer, allowed) => {
    const { analytics, telemetry } = setUp();
    telemetry.setTracking(status, answer);
    await expect(analytics.requestTrackingPermissions()).resolves.toBe(allowed);
    // The request is made whatever the status was, even when it already says 'authorized'.
    expect(telemetry.callsTo('tracking').map((call) => call.method)).toEqual([
      'getStatus',
      'request',
    ]);
  });

  // There is no catch in this method, unlike the others that talk to services, so the caller has
  // to handle a rejection.
  it('passes a failure on to the caller', async () => {
    const { analytics, telemetry } = setUp();
    jest.spyOn(telemetry.tracking, 'request').mockRejectedValue(new Error('no prompt'));
    await expect(analytics.requestTrackingPermissions()).rejects.toThrow('no prompt');
  });
});

describe('onAppsFlyerInstallConversionData', () => {
  // Only a non-empty gclid string is taken; otherwise the clickid is used as text, and without
  // either the payload is ''. So gclid '' with clickid 'c1' gives 'c1'.
  it.each<[string, Record<string, unknown>, string]>([
    ['a non-empty gclid wins', { referrer: 'ads', gclid: 'g1', clickid: 'c1' }, 'g1'],
    ['an empty gclid gives the clickid', { referrer: 'ads', gclid: '', clickid: 'c1' }, 'c1'],
    ['the clickid without a gclid', { clickid: 'c1' }, 'c1'],
    ['neither gives the empty text', { referrer: 'ads' }, ''],
  ])('%s', (_case, data, clickID) => {
    const { analytics, telemetry } = setUp();
    const dispatch = jest.fn<unknown, [StoreAction]>();
    analytics.onAppsFlyerInstallConversionData(dispatch as unknown as AppDispatch);
    // The listener has to be registered before the report is emitted, since the dispatches happen
    // inside it.
    telemetry.emitInstallConversion({ data });
    // The referrer is dispatched first, then the click id, both even when the report lacks them.
    // In the row without a referrer the payload is undefined on both sides.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: UserActionTypes.UPDATE_USER_REFERRER, payload: data.referrer },
      { type: GlobalActionTypes.UPDATE_CLICK_ID, payload: clickID },
    ]);
  });

  // The method returns before it registers a listener, so the emitted report reaches nobody.
  it('listens to nothing in a single-course edition', () => {
    const { analytics, telemetry } = setUp({ universal: false });
    const dispatch = jest.fn();
    analytics.onAppsFlyerInstallConversionData(dispatch);
    telemetry.emitInstallConversion({ data: { clickid: 'c1' } });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Registration is synchronous, so without the catch inside the method the error would go
  // straight to the caller.
  it('reports a failed registration', () => {
    const { analytics, telemetry, report, log } = setUp();
    jest.spyOn(telemetry.appsFlyer, 'onInstallConversionData').mockImplementation(() => {
      throw new Error('no listener');
    });
    expect(() => analytics.onAppsFlyerInstallConversionData(jest.fn())).not.toThrow();
    expect(log).toHaveBeenCalledWith('errorOnAppsFlyerInstallConversionData', expect.any(Error));
    expect(report).toHaveBeenCalledTimes(1);
  });
});
