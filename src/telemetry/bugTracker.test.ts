/*
 * Checks how a caught value travels through the bug tracker into two in-memory crash services, and
 * how the thunk that reports a failure can also put it on screen. The notify tests share one
 * set-up, which gives each test fresh services and a state that can be patched or made unreadable.
 * Bugsnag is called synchronously, while Crashlytics answers with a promise, whose failure shows
 * only after pending promise work has run. The thunk tests route the store's report service into a
 * tracker.
 */
import { createTestAppStore } from '../../test/createTestAppStore';
import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { createMemoryCrashReporting } from '@/platform/backend/crashReporting';
import { createMemoryTelemetry } from '@/platform/telemetry';
import { createMemoryStorage } from '@/platform/storage';
import type { RootState } from '@/store/types';

import { BugTracker, callAndReportError, type BugTrackerDeps } from './bugTracker';

type AuthUser = ReturnType<BugTrackerDeps['authUser']>;

function setUp(
  options: {
    patch?: (state: RootState) => unknown;
    authUser?: AuthUser;
    getState?: () => RootState;
  } = {},
) {
  const crashlytics = createMemoryCrashReporting();
  const telemetry = createMemoryTelemetry();
  const { store } = createTestAppStore({ storage: createMemoryStorage(), report: jest.fn() });
  // Without a patch the call gives undefined and the store's own state is used. The state is read
  // once, so later dispatches to the store don't reach the tracker.
  const state = (options.patch?.(store.getState()) ?? store.getState()) as RootState;
  const log = jest.fn();
  const tracker = new BugTracker({
    crashlytics,
    bugsnag: telemetry.bugsnag,
    getState: options.getState ?? (() => state),
    authUser: () => options.authUser ?? null,
    log,
  });
  // A zero timer fires after the promise callbacks already queued, including the tracker's catch
  // on the Crashlytics record.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { tracker, crashlytics, telemetry, store, log, settle };
}

describe('notify', () => {
  it.each<[string, unknown]>([
    ['a mail composer without an account', new Error('not_available')],
    ['a cancelled Facebook log-in', new Error('User cancelled the login process')],
    ['a pointer failure with its path', new Error('Unexpected server response from: tamsa/a_json')],
    ['the bare server text', new Error('Unexpected server response from')],
    ['a wrong password', new Error('auth/wrong-password')],
    ['an Apple cancel', new Error('1001')],
    ['a time-out', new Error('The request timed out.')],
  ])('drops %s in both services', async (_case, value) => {
    const { tracker, crashlytics, telemetry, settle } = setUp();
    tracker.notify(value);
    await settle();
    expect(crashlytics.reports).toEqual([]);
    expect(telemetry.crashReports).toEqual([]);
    // The exclusion test comes before the user and the tab are set, so Bugsnag sees no call at
    // all.
    expect(telemetry.calls).toEqual([]);
  });

  // These values sit just outside the exclusion: the match is exact in case and punctuation and
  // has to cover the whole message, and only Error instances are tested at all. A text or a plain
  // record with an excluded message is therefore reported.
  it.each<[string, unknown]>([
    ['an excluded text inside a longer message', new Error('Failed: auth/wrong-password')],
    ['another case', new Error('AUTH/WRONG-PASSWORD')],
    ['the time-out without its full stop', new Error('The request timed out')],
    ['a text value equal to an excluded message', 'auth/wrong-password'],
    ['a record that is no error, with an excluded message', { message: 'auth/unknown' }],
    ['a record with a cancel text', { code: 'x', message: 'User cancelled the login process' }],
    ['an empty message', new Error('')],
  ])('reports %s', async (_case, value) => {
    const { tracker, crashlytics, telemetry, settle } = setUp();
    tracker.notify(value);
    await settle();
    expect(crashlytics.reports).toHaveLength(1);
    expect(telemetry.crashReports).toHaveLength(1);
  });

  it('hands the very error object to both services', async () => {
    const { tracker, crashlytics, telemetry, settle } = setUp();
    const error = new TypeError('bad shape');
    tracker.notify(error);
    await settle();
    // Identity matters here: an Error is passed on unwrapped, which keeps its class and stack.
    expect(crashlytics.reports[0].error).toBe(error);
    expect(telemetry.crashReports[0].error).toBe(error);
  });

  // Records and lists become their JSON text with the fields in insertion order. null also takes
  // the JSON path, since its typeof is 'object', while undefined, numbers and plain text go
  // through String.
  it.each<[string, unknown, string]>([
    [
      'a record, fields in their own order',
      { message: 'x', code: 'y', n: 2 },
      '{"message":"x","code":"y","n":2}',
    ],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a text', 'plain failure', 'plain failure'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
  ])('turns %s into an error', async (_case, value, message) => {
    const { tracker, crashlytics, telemetry, settle } = setUp();
    tracker.notify(value);
    await settle();
    const [report] = telemetry.crashReports;
    expect(report.error).toBeInstanceOf(Error);
    expect(report.error.message).toBe(message);
    expect(crashlytics.reports[0].error).toBe(report.error);
  });

  it('still reports a record that JSON cannot write, as its text form', () => {
    const { tracker, telemetry } = setUp();
    const record: Record<string, unknown> = { name: 'loop' };
    // The cycle makes JSON.stringify throw, so the tracker falls back to String, which gives
    // '[object Object]' for a plain record.
    record.self = record;
    tracker.notify(record);
    expect(telemetry.crashReports[0].error.message).toBe('[object Object]');
  });

  it('attaches the learner as the tab "app" and as the crash user', () => {
    const { tracker, telemetry } = setUp({
      patch: (base) => ({
        ...base,
        auth: {
          ...base.auth,
          nativeLanguage: 'de',
          currentUser: { ...base.auth.currentUser, uid: 'u1', email: 'a@b.c' },
        },
        profile: { ...base.profile, targetLanguage: 'th', userName: 'Anna', name: 'Anna B' },
      }),
      authUser: { uid: 'u1', isAnonymous: false },
    });
    tracker.notify(new Error('boom'));
    // Each field is text, so the false of isAnonymous arrives as 'false'. userId comes from the
    // store and firebaseSDKUserID from the sign-in user; here both are 'u1'.
    expect(telemetry.crashReports[0].metadata).toEqual({
      app: {
        nativeLanguage: 'de',
        targetLanguage: 'th',
        userId: 'u1',
        email: 'a@b.c',
        name: 'Anna B',
        userName: 'Anna',
        firebaseSDKUserID: 'u1',
        isAnonymous: 'false',
      },
    });
    expect(telemetry.crashReports[0].user).toEqual({ id: 'u1', email: 'a@b.c', name: 'Anna B' });
  });

  it('gives an anonymous learner "true", an empty name and "null" for a null e-mail', () => {
    const { tracker, telemetry } = setUp({
      patch: (base) => ({
        ...base,
        auth: { ...base.auth, currentUser: { ...base.auth.currentUser, uid: 'anon', email: null } },
      }),
      authUser: { uid: 'anon', isAnonymous: true },
    });
    tracker.notify(new Error('boom'));
    const tab = telemetry.crashReports[0].metadata.app;
    expect(tab.isAnonymous).toBe('true');
    expect(tab.name).toBe('');
    // A missing value becomes the empty text, whereas null counts as a value and becomes 'null'.
    expect(tab.email).toBe('null');
  });

  it('leaves the sign-in fields empty when no one is signed in to the sign-in service', () => {
    const { tracker, telemetry } = setUp();
    tracker.notify(new Error('boom'));
    const tab = telemetry.crashReports[0].metadata.app;
    // The tracker turns a null user into a missing one, so these read '' and not 'null'.
    expect(tab.firebaseSDKUserID).toBe('');
    expect(tab.isAnonymous).toBe('');
    expect(Object.values(tab).every((value) => typeof value === 'string')).toBe(true);
  });

  it('still reports when the store cannot be read yet, with empty fields', () => {
    const { tracker, telemetry } = setUp({
      // The tracker reads the state inside a guard that turns a throw into a missing value, so the
      // report goes out with empty fields instead of being lost.
      getState: () => {
        throw new TypeError('store not ready');
      },
    });
    tracker.notify(new Error('early'));
    expect(telemetry.crashReports).toHaveLength(1);
    expect(telemetry.crashReports[0].metadata.app.userId).toBe('');
  });

  it('removes the tab "app" after each report and keeps the other tabs', () => {
    const { tracker, telemetry } = setUp();
    telemetry.bugsnag.addMetadata('Smartlook', { 'Dashboard session URL': 'https://s/1' });
    tracker.notify(new Error('first'));
    expect(telemetry.metadata).toEqual({ Smartlook: { 'Dashboard session URL': 'https://s/1' } });
    tracker.notify(new Error('second'));
    expect(Object.keys(telemetry.crashReports[1].metadata)).toEqual(['Smartlook', 'app']);
  });

  it('never fails towards its caller, and still clears the tab when the crash reporter throws', () => {
    const { tracker, telemetry, log } = setUp();
    // The throw happens after the tab was added. The inner finally clears the tab, then the outer
    // catch passes the failure to the log.
    jest.spyOn(telemetry.bugsnag, 'notify').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => tracker.notify(new Error('x'))).not.toThrow();
    expect(telemetry.metadata).toEqual({});
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  it('writes a failed Crashlytics record to the console only', async () => {
    const { tracker, crashlytics, telemetry, log, settle } = setUp();
    // The rejection arrives after notify has returned, so only the catch attached to the promise
    // can handle it; the surrounding try can't.
    jest.spyOn(crashlytics, 'recordError').mockRejectedValue(new Error('offline'));
    tracker.notify(new Error('x'));
    await settle();
    expect(telemetry.crashReports).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'offline' }),
    );
  });
});

describe('callAndReportError', () => {
  /** A store whose services report through a bug tracker over the memory crash services. */
  function reportingStore() {
    const services = createTestServices();
    const store = createRecordingStore({}, services);
    const tracker = new BugTracker({
      crashlytics: services.crashReporting,
      bugsnag: services.telemetry.bugsnag,
      getState: store.getState,
      authUser: () => services.auth.currentUser(),
      log: services.log,
    });
    // The tracker needs the store's getState, so the store is made first and report is replaced
    // afterwards on the same services object. The thunk takes report from its extra argument when
    // it is dispatched, and so has to find the replacement there.
    services.report = (error) => tracker.notify(error);
    return { store, telemetry: services.telemetry };
  }

  // The columns are the title, the failure, show, the number of reports and the error then held in
  // the ui state. Exclusion is decided in the tracker and not in the thunk, so an excluded error
  // gives 0 reports but is still shown. The code is the failure's name: 'RangeError' in the first
  // row.
  it.each<[string, unknown, boolean, number, unknown]>([
    ['shows and reports', new RangeError('lost'), true, 1, { code: 'RangeError', message: 'lost' }],
    ['reports only with show false', new RangeError('lost'), false, 1, null],
    [
      'shows an excluded error without a report',
      new Error('auth/wrong-password'),
      true,
      0,
      { code: 'Error', message: 'auth/wrong-password' },
    ],
    [
      'takes a plain record as it was passed in',
      { name: 'DownloadError', message: 'no url' },
      true,
      1,
      { code: 'DownloadError', message: 'no url' },
    ],
  ])('%s', (_case, error, show, reports, currentError) => {
    const { store, telemetry } = reportingStore();
    store.dispatch(callAndReportError(error, show));
    expect(telemetry.crashReports).toHaveLength(reports);
    expect(store.getState().ui.currentError).toEqual(currentError);
  });

  it('shows the error by default', () => {
    const { store } = reportingStore();
    store.dispatch(callAndReportError(new Error('boom')));
    expect(store.getState().ui.currentError).toEqual({ code: 'Error', message: 'boom' });
  });
});
