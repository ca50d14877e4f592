/*
 * Checks the telemetry recorder, which writes calls to all services into one ordered log and keeps
 * user properties, tags, breadcrumbs, crash reports and metadata beside it. Events are not stored
 * apart but picked out of that log when asked for. Further tests cover the app's own recorder,
 * which prints only in the debugging stage and keeps a limited number of entries, and the
 * selection of service keys. Recorders share no state with one another, while tests that touch the
 * console or the environment restore them in `finally`.
 */
import { createLocalTelemetry, LOCAL_TELEMETRY_KEEP } from './local';
import { createMemoryTelemetry } from './memory';
import { selectTelemetryKeys } from './settings';

describe('memory telemetry', () => {
  it('records every call in order, with copies of what it was given', async () => {
    const telemetry = createMemoryTelemetry();
    const params = { current_streak: 5, nested: { a: [1] } };
    await telemetry.amplitude.logEvent('home', params);
    params.current_streak = 6;
    // Changing the inner array as well shows that the copy is deep: a shallow one would keep 5 for
    // the streak but show `[1, 2]` here.
    params.nested.a.push(2);
    await telemetry.mixpanel.track('home', {});
    await telemetry.oneSignal.addTag('current_streak', '5');
    expect(telemetry.calls).toEqual([
      {
        service: 'amplitude',
        method: 'logEvent',
        args: ['home', { current_streak: 5, nested: { a: [1] } }],
      },
      { service: 'mixpanel', method: 'track', args: ['home', {}] },
      { service: 'oneSignal', method: 'addTag', args: ['current_streak', '5'] },
    ]);
    expect(telemetry.tags).toEqual({ current_streak: '5' });
  });

  it('lists the events each service was given', async () => {
    const telemetry = createMemoryTelemetry();
    await telemetry.appsFlyer.logEvent('review', { content: 'vocab' });
    await telemetry.smartlook.trackCustomEvent('review');
    // An upload is logged as a call but is not an event, so four calls give three events below.
    await telemetry.amplitude.uploadEvents();
    await telemetry.amplitude.logEvent('review', { content: 'vocab' });
    expect(telemetry.events()).toEqual([
      { service: 'appsFlyer', name: 'review', params: { content: 'vocab' } },
      { service: 'smartlook', name: 'review', params: {} },
      { service: 'amplitude', name: 'review', params: { content: 'vocab' } },
    ]);
    expect(telemetry.events('smartlook')).toHaveLength(1);
  });

  it('merges user properties and answers the attribution service as it would', async () => {
    const telemetry = createMemoryTelemetry();
    await telemetry.amplitude.setUserProperties({ app_id: 'universal', coins: 1 });
    // Properties are merged key by key: `coins` goes from 1 to 2, and `app_id` stays although this
    // call leaves it out.
    await telemetry.amplitude.setUserProperties({ coins: 2 });
    expect(telemetry.userProperties).toEqual({ app_id: 'universal', coins: 2 });
    await expect(telemetry.appsFlyer.logEvent('x', {})).resolves.toBe('Success');
  });

  it('keeps breadcrumbs, the crash user and metadata with each report', () => {
    // Taking these out once is enough, because the recorder changes the same arrays and metadata
    // object in place and never replaces them.
    const { bugsnag, crashReports, breadcrumbs, metadata } = createMemoryTelemetry();
    bugsnag.leaveBreadcrumb('EVENT: home, parameter: none');
    bugsnag.setUser({ id: 'u1', email: '', name: '' });
    bugsnag.addMetadata('Smartlook', { 'Dashboard session URL': 'https://s/1' });
    bugsnag.addMetadata('app', { userId: 'u1' });
    const error = new Error('boom');
    bugsnag.notify(error);
    // The report took its own copy of the metadata and breadcrumbs at `notify`, so clearing a
    // section or leaving another crumb now changes only the live records.
    bugsnag.clearMetadata('app');
    bugsnag.leaveBreadcrumb('after');
    expect(crashReports).toEqual([
      {
        error,
        user: { id: 'u1', email: '', name: '' },
        metadata: { Smartlook: { 'Dashboard session URL': 'https://s/1' }, app: { userId: 'u1' } },
        breadcrumbs: ['EVENT: home, parameter: none'],
      },
    ]);
    expect(metadata).toEqual({ Smartlook: { 'Dashboard session URL': 'https://s/1' } });
    expect(breadcrumbs).toEqual(['EVENT: home, parameter: none', 'after']);
  });

  it('delivers install reports and notification clicks to the listeners still registered', () => {
    const telemetry = createMemoryTelemetry();
    const reports: unknown[] = [];
    const clicks: unknown[] = [];
    const stop = telemetry.appsFlyer.onInstallConversionData((report) => reports.push(report));
    telemetry.oneSignal.onNotificationClick((event) => clicks.push(event));
    telemetry.emitInstallConversion({ data: { clickid: 'c1' } });
    // Unsubscribing removes just this listener from the set, so the report with `c2` is delivered
    // to nobody.
    stop();
    telemetry.emitInstallConversion({ data: { clickid: 'c2' } });
    telemetry.emitNotificationClick({ notification: { additionalData: { PROFILE_SCREEN: 1 } } });
    expect(reports).toEqual([{ data: { clickid: 'c1' } }]);
    expect(clicks).toEqual([{ notification: { additionalData: { PROFILE_SCREEN: 1 } } }]);
  });

  it('reads tracking as unavailable unless told otherwise', async () => {
    const telemetry = createMemoryTelemetry();
    await expect(telemetry.tracking.getStatus()).resolves.toBe('unavailable');
    // The first value is what the status reads and the second what a request answers; with one
    // argument both would be the same. A request does not change the status that is read.
    telemetry.setTracking('not-determined', 'denied');
    await expect(telemetry.tracking.getStatus()).resolves.toBe('not-determined');
    await expect(telemetry.tracking.request()).resolves.toBe('denied');
  });

  it('prints each call as a line', async () => {
    const lines: string[] = [];
    const telemetry = createMemoryTelemetry({ print: (line) => lines.push(line) });
    await telemetry.amplitude.logEvent('home', { click_source: 'bp' });
    telemetry.bugsnag.leaveBreadcrumb('EVENT: home, parameter: none');
    telemetry.bugsnag.notify(new TypeError('bad'));
    telemetry.appsFlyer.onInstallConversionData(() => {});
    // Strings are printed bare, objects as JSON, errors as name and message, and functions as a
    // fixed word, since JSON has no form for them.
    expect(lines).toEqual([
      '[amplitude] logEvent home {"click_source":"bp"}',
      '[bugsnag] leaveBreadcrumb EVENT: home, parameter: none',
      '[bugsnag] notify TypeError: bad',
      '[appsFlyer] onInstallConversionData <listener>',
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('writes to the console only in the debugging stage (%p)', async (debugging, lines) => {
    // The spy counts the lines and also keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await createLocalTelemetry(debugging).mixpanel.identify('u1');
      expect(log).toHaveBeenCalledTimes(lines);
    } finally {
      log.mockRestore();
    }
  });

  it.each<[string | undefined, number]>([
    ['debug', 1],
    ['staging', 0],
    [undefined, 0],
  ])('by default writes to the console as the build stage %p says', async (stage, lines) => {
    const original = process.env.EXPO_PUBLIC_RELEASE_STAGE;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Assigning undefined to an environment variable in Node would store the text "undefined",
      // so an absent stage has to be deleted. The restoring step below makes the same distinction.
      if (stage === undefined) delete process.env.EXPO_PUBLIC_RELEASE_STAGE;
      else process.env.EXPO_PUBLIC_RELEASE_STAGE = stage;
      // The default argument is worked out at each call, so the stage must be set before the
      // recorder is created.
      await createLocalTelemetry().mixpanel.identify('u1');
      expect(log).toHaveBeenCalledTimes(lines);
    } finally {
      log.mockRestore();
      if (original === undefined) delete process.env.EXPO_PUBLIC_RELEASE_STAGE;
      else process.env.EXPO_PUBLIC_RELEASE_STAGE = original;
    }
  });
});

describe('selectTelemetryKeys', () => {
  const services = {
    MIXPANEL_KEY: 'm',
    AMPLITUDE_KEY_TEST: 't',
    AMPLITUDE_KEY_PROD: 'p',
    IOS_APP_UNIVERSAL_ID: 'id1',
  };

  // Spaces around a key are dropped, and a key of nothing but spaces gives the same result as an
  // absent one.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['   ', ''],
    [' key1 ', 'key1'],
  ])(
    'takes the attribution key %p from the build as %p, with nothing built in',
    (key, expected) => {
      expect(selectTelemetryKeys(services, { appsFlyerKey: key })).toEqual({
        mixpanel: 'm',
        amplitudeTest: 't',
        amplitudeProd: 'p',
        appsFlyer: expected,
        iosAppUniversalId: 'id1',
      });
    },
  );

  it("keeps only the app's side's latest calls and breadcrumbs, so a long session stays small", async () => {
    // Printing is turned off, as the loop below would otherwise write over a thousand lines.
    const local = createLocalTelemetry(false);
    // With a limit of 500 this runs 520 rounds of two calls each. Of the 1040 calls the last 500
    // stay, ending with crumb 519.
    for (let index = 0; index < LOCAL_TELEMETRY_KEEP + 20; index += 1) {
      await local.mixpanel.track(`event ${index}`, {});
      local.bugsnag.leaveBreadcrumb(`crumb ${index}`);
    }
    expect(local.calls).toHaveLength(LOCAL_TELEMETRY_KEEP);
    expect(local.calls.at(-1)).toEqual({
      service: 'bugsnag',
      method: 'leaveBreadcrumb',
      args: [`crumb ${LOCAL_TELEMETRY_KEEP + 19}`],
    });
    expect(local.breadcrumbs).toHaveLength(LOCAL_TELEMETRY_KEEP);
    // Breadcrumbs have their own list with the same limit: 520 were left, the oldest 20 are
    // dropped, and so number 20 comes first.
    expect(local.breadcrumbs[0]).toBe('crumb 20');
    // The tests' side keeps everything.
    const kept = createMemoryTelemetry();
    // Without a `keep` option nothing is trimmed, so all 520 calls remain.
    for (let index = 0; index < LOCAL_TELEMETRY_KEEP + 20; index += 1)
      await kept.mixpanel.track('e', {});
    expect(kept.calls).toHaveLength(LOCAL_TELEMETRY_KEEP + 20);
  });
});
