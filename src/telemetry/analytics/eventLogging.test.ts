/*
 * Tests the event logging and the two store operations that log through it. The first suites run
 * `createEventLogging` over mocked analytics and a memory crash reporter, checking breadcrumb
 * texts, the order of properties and event, and the handling of failures. The later suites
 * dispatch `logOpenAppFirstEvent` and `logAuthEvent` through a recording store and read the events
 * kept by the test services. The open-app suite runs on fake timers, because its event is sent by
 * a timeout.
 */
import { createTestServices, type TestServicesOptions } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { createMemoryTelemetry } from '@/platform/telemetry';

import {
  createEventLogging,
  logAuthEvent,
  logOpenAppFirstEvent,
  OPEN_APP_FIRST_DELAY_MS,
  type AuthEventUser,
} from './eventLogging';
import type { AnalyticsParams } from './fanOut';

/**
 * Both analytics mocks append to the one `sent` list, so a test can check the order across the two
 * methods, which their separate call records would not show.
 */
function setUp() {
  const telemetry = createMemoryTelemetry();
  const sent: string[] = [];
  const analytics = {
    prepareUser: jest.fn(async (properties: AnalyticsParams) => {
      sent.push(`properties ${JSON.stringify(properties)}`);
    }),
    logEvent: jest.fn(async (name: string, params?: AnalyticsParams) => {
      sent.push(`event ${name} ${JSON.stringify(params)}`);
    }),
  };
  const report = jest.fn();
  const logging = createEventLogging({ analytics, breadcrumbs: telemetry.bugsnag, report });
  return { logging, analytics, telemetry, report, sent };
}

/**
 * Lets pending promise callbacks finish, including the event delivery that `logEvent` does not
 * wait for. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each row gives a title, one call on the logging and the full list of breadcrumbs expected from
// it, in order.
describe('breadcrumbs', () => {
  it.each<[string, (logging: ReturnType<typeof setUp>['logging']) => unknown, string[]]>([
    [
      'an event without parameters ends in "none"',
      (l) => l.logEvent('lesson_complete'),
      ['EVENT: lesson_complete, parameter: none'],
    ],
    [
      'an empty parameter record ends in "{}"',
      (l) => l.logEvent('lesson_complete', {}),
      ['EVENT: lesson_complete, parameter: {}'],
    ],
    [
      'a screen view carries its one field',
      (l) => l.logScreenViewEvent('faq'),
      ['EVENT: screen_view, parameter: {"screen_name":"faq"}'],
    ],
    [
      'a field without a value is left out, the others keep their order',
      (l) => l.logEvent('open_app_first', { version: '1.2', user_id: undefined, n: 1 }),
      ['EVENT: open_app_first, parameter: {"version":"1.2","n":1}'],
    ],
    [
      'properties without a record read "none"',
      (l) => l.updateUserProperties(),
      ['userProperties: none'],
    ],
    [
      'properties alone are written as compact JSON',
      (l) => l.updateUserProperties({ app_id: 'universal', name: 'A B' }),
      ['userProperties: {"app_id":"universal","name":"A B"}'],
    ],
    [
      'an event with properties leaves both, properties first',
      (l) => l.logEvent('select_language', { source: 'onboarding' }, { target_language: 'Thai' }),
      [
        'userProperties: {"target_language":"Thai"}',
        'EVENT: select_language, parameter: {"source":"onboarding"}',
      ],
    ],
    [
      'an empty property record leaves no property breadcrumb',
      (l) => l.logEvent('home', { click_source: 'bp' }, {}),
      ['EVENT: home, parameter: {"click_source":"bp"}'],
    ],
    [
      'an empty name logs only the properties',
      (l) => l.logEvent('', { a: 1 }, { coins: 3 }),
      ['userProperties: {"coins":3}'],
    ],
    [
      'the event may come as one record',
      (l) => l.logEvent({ name: 'home', params: { click_source: 'streak' } }),
      ['EVENT: home, parameter: {"click_source":"streak"}'],
    ],
  ])('%s', async (_case, act, breadcrumbs) => {
    // The mocks resolve at once, so after `act` both breadcrumbs of a call with properties and an
    // event have been left.
    const { logging, telemetry } = setUp();
    await act(logging);
    expect(telemetry.breadcrumbs).toEqual(breadcrumbs);
  });
});

describe('logEvent', () => {
  it('hands the services the event only after its properties are set', async () => {
    const { logging, analytics, telemetry, sent } = setUp();
    // The real function is assigned inside the promise below, once `prepareUser` is called; until
    // then this one does nothing.
    let finish: () => void = () => {};
    analytics.prepareUser.mockImplementationOnce(
      (properties) =>
        new Promise<void>((resolve) => {
          finish = () => {
            sent.push(`properties ${JSON.stringify(properties)}`);
            resolve();
          };
        }),
    );
    const done = logging.logEvent('lesson_complete', { unit_id: 1 }, { coins: 3 });
    // Gives the logging every chance to go on too early. With `prepareUser` still open, the event
    // must be neither sent nor left as a breadcrumb.
    await settle();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(telemetry.breadcrumbs).toEqual(['userProperties: {"coins":3}']);
    // Only now does `prepareUser` resolve, which lets `send` pass its `await` and log the event.
    finish();
    await done;
    expect(sent).toEqual(['properties {"coins":3}', 'event lesson_complete {"unit_id":1}']);
  });

  it('sends an empty parameter record for an event without one, and no absent field', async () => {
    const { logging, analytics } = setUp();
    await logging.logEvent('view_higher_results');
    // `null` counts as a value and is kept, while `undefined` means the field is absent.
    await logging.logEvent('x', { a: undefined, b: null });
    expect(analytics.logEvent.mock.calls).toEqual([
      ['view_higher_results', {}],
      ['x', { b: null }],
    ]);
  });

  it('logs no event for properties alone', async () => {
    const { logging, analytics } = setUp();
    // The empty name stops the event but not the properties, so `{ coins: 1 }` still reaches
    // `prepareUser`.
    await logging.logEvent('', undefined, { coins: 1 });
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.prepareUser).toHaveBeenCalledWith({ coins: 1 });
  });

  it('never fails to its caller: the bug tracker gets the failure', async () => {
    const { logging, analytics, telemetry, report } = setUp();
    // Rejects only the next delivery. `logEvent` has not waited for it, so the failure reaches
    // `report` through the `catch` on that promise.
    analytics.logEvent.mockRejectedValueOnce(new Error('fan-out down'));
    await expect(logging.logEvent('home')).resolves.toBeUndefined();
    // Lets the rejected delivery arrive at `report` before the breadcrumb mock below makes the
    // later calls fail.
    await settle();
    // Throws synchronously, unlike the rejection above, which tests the `try` blocks of `send` and
    // `updateUserProperties`.
    jest.spyOn(telemetry.bugsnag, 'leaveBreadcrumb').mockImplementation(() => {
      throw new Error('crash reporter down');
    });
    await expect(logging.logEvent('home')).resolves.toBeUndefined();
    expect(() => logging.updateUserProperties({ a: 1 })).not.toThrow();
    // One report for each of the three calls, in order: the rejected delivery, then the breadcrumb
    // failing in `logEvent` and again in `updateUserProperties`.
    expect(report.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'fan-out down',
      'crash reporter down',
      'crash reporter down',
    ]);
  });
});

describe('updateUserProperties', () => {
  it('hands the record on without waiting, an absent one as empty', () => {
    const { logging, analytics } = setUp();
    // A promise that never settles: if `updateUserProperties` depended on its result, the second
    // call below could not follow the first.
    analytics.prepareUser.mockReturnValue(new Promise(() => {}));
    logging.updateUserProperties({ name: 'Anna' });
    logging.updateUserProperties();
    expect(analytics.prepareUser.mock.calls).toEqual([[{ name: 'Anna' }], [{}]]);
  });
});

describe('named loggers', () => {
  // Rows hold the call, the event name and the exact parameters. The row with unit 0 makes sure
  // that zero is sent like any other unit, and the two feedback rows pin thumbs up to 1 and thumbs
  // down to 2.
  it.each<[string, (l: ReturnType<typeof setUp>['logging']) => unknown, string, AnalyticsParams]>([
    ['higher results', (l) => l.logHigherResultsEvent(), 'view_higher_results', {}],
    [
      'continue on a culture note',
      (l) => l.logClickContinueCultureNote(3, 'songkran'),
      'click_continue_culture_note',
      { unit_id: 3, note_number: 'songkran' },
    ],
    [
      'close a culture note',
      (l) => l.logClickXCultureNote(0, 'wai'),
      'click_x_culture_note',
      { unit_id: 0, note_number: 'wai' },
    ],
    [
      'thumbs up',
      (l) => l.logSendFeedbackCultureNote(3, 'wai', true),
      'send_feedback_culture_note',
      { unit_id: 3, note_number: 'wai', thumbs: 1 },
    ],
    [
      'thumbs down',
      (l) => l.logSendFeedbackCultureNote(3, 'wai', false),
      'send_feedback_culture_note',
      { unit_id: 3, note_number: 'wai', thumbs: 2 },
    ],
  ])('%s', async (_case, act, name, params) => {
    const { logging, analytics } = setUp();
    await act(logging);
    // Compares the whole call list, so a second event or an extra argument would fail the row as
    // well.
    expect(analytics.logEvent.mock.calls).toEqual([[name, params]]);
  });

  it('the higher-results event leaves a breadcrumb ending in "none"', async () => {
    const { logging, telemetry } = setUp();
    // The services receive `{}` for this event, but the breadcrumb is made from the missing record
    // itself and therefore reads "none".
    await logging.logHigherResultsEvent();
    expect(telemetry.breadcrumbs).toEqual(['EVENT: view_higher_results, parameter: none']);
  });
});

describe('logOpenAppFirstEvent', () => {
  // With fake timers the delay passes only when a test advances it. Real timers come back after
  // each test, so that later suites are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /**
   * A German device with version 3.4.0 installed, signed in unless told otherwise, whose chosen
   * course is Thai under the given name (none: no course record).
   */
  async function run(options: TestServicesOptions & { lang?: string; signedIn?: boolean } = {}) {
    // Takes out the two options that belong to this helper; the rest, such as `edition`, goes to
    // the test services.
    const { lang, signedIn = true, ...build } = options;
    const services = createTestServices(build);
    services.locale.setDeviceLocaleIdentifier('de_DE');
    services.appInfo.setVersionName('3.4.0');
    // Must come before the dispatch, because the operation reads the user id at that moment.
    // Without a sign-in `uid` stays undefined.
    if (signedIn) await services.auth.signInAnonymously();
    const uid = services.auth.currentUser()?.uid;
    // The record's `langCode` equals the profile's `targetLanguage` below, which is how the chosen
    // course is found. An empty list leaves the course without a name.
    const courses =
      lang === undefined ? [] : [{ langCode: 'th', lang, isTarget: true, isNative: false }];
    const store = createRecordingStore(
      { profile: { targetLanguage: 'th' }, global: { languageCoursesShaped: courses } },
      services,
    );
    // Starts the 500 ms timeout and returns the promise unawaited, so a test can check it
    // separately from the event.
    const result = store.dispatch(logOpenAppFirstEvent());
    return { services, result, uid };
  }

  it('sends the event 500 ms after it was dispatched', async () => {
    const { services, result } = await run();
    // Resolves while the clock still stands at zero, so a caller that awaits the operation does
    // not wait for the event.
    await expect(result).resolves.toBeUndefined();
    // At 499 ms nothing has been sent; the one further millisecond reaches 500 and fires the
    // timeout.
    jest.advanceTimersByTime(OPEN_APP_FIRST_DELAY_MS - 1);
    expect(services.events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(services.events).toHaveLength(1);
  });

  // Rows differ in edition and course record. The expected properties are a function of the user
  // id, which exists only after `run` has signed in.
  it.each<[string, TestServicesOptions, string | undefined, (uid?: string) => AnalyticsParams]>([
    [
      'the universal edition names no course, whatever is chosen',
      {},
      'Thai',
      (uid) => ({
        native_language_iso: 'de',
        target_language_iso: 'not yet set',
        target_language: 'not yet set',
        user_id: uid,
        app_id: 'universal',
      }),
    ],
    [
      'a single-course edition names its course',
      { edition: 'thai' },
      'Thai',
      (uid) => ({
        native_language_iso: 'de',
        target_language_iso: 'th',
        target_language: 'Thai',
        user_id: uid,
        app_id: 'th',
      }),
    ],
    [
      'a single-course edition without a course record',
      { edition: 'thai' },
      undefined,
      (uid) => ({
        native_language_iso: 'de',
        target_language_iso: 'th',
        target_language: 'not yet set',
        user_id: uid,
        app_id: 'th',
      }),
    ],
  ])('%s', async (_case, build, lang, properties) => {
    const { services, uid } = await run({ ...build, lang });
    jest.advanceTimersByTime(OPEN_APP_FIRST_DELAY_MS);
    // `toEqual` treats an undefined field like a missing one, so without this check a lost user id
    // could go unnoticed below.
    expect(uid).toBeTruthy();
    expect(services.events).toEqual([
      {
        name: 'open_app_first',
        params: { version: '3.4.0', user_id: uid },
        userProperties: properties(uid),
      },
    ]);
  });

  it('reads its values at dispatch, not when it sends', async () => {
    const { services } = await run({ signedIn: false });
    // Signs in after the dispatch but before the timeout fires. Reading the user inside the
    // timeout would find this id, and the expected `undefined` would fail.
    await services.auth.signInAnonymously();
    jest.advanceTimersByTime(OPEN_APP_FIRST_DELAY_MS);
    expect(services.events).toEqual([
      expect.objectContaining({
        params: { version: '3.4.0', user_id: undefined },
        userProperties: expect.objectContaining({ user_id: undefined }),
      }),
    ]);
  });

  it('before any sign-in the breadcrumb has the version and no user id', async () => {
    const telemetry = createMemoryTelemetry();
    const logging = createEventLogging({
      analytics: { prepareUser: async () => {}, logEvent: async () => {} },
      breadcrumbs: telemetry.bugsnag,
      report: jest.fn(),
    });
    const services = createTestServices();
    services.appInfo.setVersionName('3.4.0');
    // Puts the real event logging in place of the recording one, so that the dispatch leaves
    // breadcrumbs. It has to happen before the dispatch, when the operation takes `analytics` from
    // the services.
    services.analytics.logEvent = logging.logEvent;
    createRecordingStore({}, services).dispatch(logOpenAppFirstEvent());
    jest.advanceTimersByTime(OPEN_APP_FIRST_DELAY_MS);
    // The event's breadcrumb follows an awaited `prepareUser`, so promise callbacks must run
    // first. `settle` would hang here, as its timeout is faked too.
    await Promise.resolve();
    await Promise.resolve();
    expect(telemetry.breadcrumbs).toContain(
      'EVENT: open_app_first, parameter: {"version":"3.4.0"}',
    );
  });
});

describe('logAuthEvent', () => {
  // A new Google account: its creation and last sign-in times are equal, which makes it a sign-up
  // unless a test replaces `metadata`.
  const base: AuthEventUser = {
    uid: 'u1',
    email: 'a@b.c',
    displayName: 'Anna',
    metadata: {
      creationTime: 'Mon, 01 Jan 2024 10:00:00 GMT',
      lastSignInTime: 'Mon, 01 Jan 2024 10:00:00 GMT',
    },
    providerData: [{ providerId: 'google.com' }],
  };

  // Dispatches the operation and returns name, parameters and properties of the event, after
  // checking that exactly one was logged.
  async function send(user: AuthEventUser) {
    const services = createTestServices();
    await createRecordingStore({}, services).dispatch(logAuthEvent(user));
    expect(services.events).toHaveLength(1);
    const [{ name, params, userProperties }] = services.events;
    return [name, params ?? {}, userProperties ?? {}] as const;
  }
  it('logs a new account as "sign_up" with its details, and the creation time as a property', async () => {
    const [name, params, properties] = await send(base);
    expect(name).toBe('sign_up');
    expect(params).toEqual({
      email: 'a@b.c',
      authentication_type: 'Google',
      name: 'Anna',
      user_id: 'u1',
      signed_in_at: 'Mon, 01 Jan 2024 10:00:00 GMT',
      fb_currency: 'USD',
    });
    // The properties repeat every parameter and add `created_at`, which the event's own parameters
    // do not have.
    expect(properties).toEqual({ ...params, created_at: 'Mon, 01 Jan 2024 10:00:00 GMT' });
  });

  it('logs any difference of the two times as "log_in"', async () => {
    // One second between the two times is enough, since they are compared for equality with no
    // tolerance.
    const [name] = await send({
      ...base,
      metadata: {
        creationTime: 'Mon, 01 Jan 2024 10:00:00 GMT',
        lastSignInTime: 'Mon, 01 Jan 2024 10:00:01 GMT',
      },
    });
    expect(name).toBe('log_in');
  });

  it.each<[string | undefined, string | undefined]>([
    ['password', 'Email'],
    ['facebook.com', 'Facebook'],
    ['apple.com', 'Apple'],
    ['google.com', 'Google'],
    ['github.com', undefined],
    [undefined, undefined],
  ])('the first provider %p gives the authentication type %p', async (providerId, type) => {
    // A second provider, 'password', follows the tested one to show that only the first counts:
    // 'github.com' gives undefined, not 'Email'. An undefined id stands for an empty provider
    // list.
    const [, params] = await send({
      ...base,
      providerData: providerId === undefined ? [] : [{ providerId }, { providerId: 'password' }],
    });
    expect(params.authentication_type).toBe(type);
  });
});
