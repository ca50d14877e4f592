/*
 * Runs the process-wide set-up over memory services and the real date library. The services'
 * methods are wrapped so that their calls land in one list, which lets a single comparison check
 * the order across services. The week rule lives in the date library's global defaults, so it is
 * cleared after each test and cannot reach the next.
 */
import { getDefaultOptions, getWeek, setDefaultOptions, startOfWeek } from 'date-fns';

import { reachabilityUrl } from '@/config/reachabilityConfig';

import { createTestServices } from '../../test/createTestServices';
import { applyWeekRule, startApplication } from './startUp';

function Root() {
  return null;
}

/** Memory services whose set-up steps are written to one list, in the order they are taken. */
function setUp() {
  const steps: string[] = [];
  const services = createTestServices();
  const { splash, telemetry, connectivity, orientation } = services;
  // Whether the week rule is in force when a step is taken.
  const weekRule = () =>
    getDefaultOptions().weekStartsOn === 1 ? 'week rule on' : 'week rule off';
  // The original is bound before it is replaced, so the wrapper can call through and the service
  // still keeps its own records.
  const keepVisible = splash.keepVisible.bind(splash);
  splash.keepVisible = () => {
    steps.push('splash kept');
    return keepVisible();
  };
  const start = telemetry.bugsnag.start.bind(telemetry.bugsnag);
  telemetry.bugsnag.start = () => {
    steps.push('crash reporter');
    start();
  };
  const configure = connectivity.configure.bind(connectivity);
  connectivity.configure = (options) => {
    steps.push(`reachability, ${weekRule()}`);
    configure(options);
  };
  const lockPortrait = orientation.lockPortrait.bind(orientation);
  orientation.lockPortrait = () => {
    steps.push(`portrait, ${weekRule()}`);
    return lockPortrait();
  };
  // Writes whether the component is the very `Root` that was passed in, so "true" in the step
  // proves the identity as well as the call.
  const register = (name: string, component: unknown) =>
    steps.push(`register ${name} ${component === Root}`);
  return { steps, services, register };
}

/**
 * A zero timer fires after the promise callbacks already queued, so handlers of rejected promises
 * have logged by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Setting an option to undefined removes it from the library's defaults.
afterEach(() => setDefaultOptions({ weekStartsOn: undefined, firstWeekContainsDate: undefined }));

describe('startApplication', () => {
  it('sets up the process in order and registers the root as "tamsa" last', () => {
    const { steps, services, register } = setUp();

    startApplication(Root, services, register);

    // The week rule has no service to wrap; "off" at the reachability step and "on" at the
    // portrait step place it between the two.
    expect(steps).toEqual([
      'splash kept',
      'crash reporter',
      'reachability, week rule off',
      'portrait, week rule on',
      'register tamsa true',
    ]);
    // Only the address is given: every other setting of the monitor is its default.
    expect(services.connectivity.configured).toEqual([{ url: reachabilityUrl }]);
    expect(services.orientation.portraitLocks).toBe(1);
    expect(services.telemetry.callsTo('bugsnag')).toEqual([
      { service: 'bugsnag', method: 'start', args: [] },
    ]);
  });

  it('goes on when the crash reporter, the splash or the orientation lock fail', async () => {
    const { steps, services, register } = setUp();
    const failures = {
      reporter: new Error('no reporter'),
      splash: new Error('no splash'),
      lock: new Error('no lock'),
    };
    // This failure is thrown at once, while the two below are rejected promises, so both ways of
    // failing are covered.
    services.telemetry.bugsnag.start = () => {
      throw failures.reporter;
    };
    services.splash.keepVisible = () => Promise.reject(failures.splash);
    services.orientation.lockPortrait = () => Promise.reject(failures.lock);

    startApplication(Root, services, register);
    await flush();

    expect(services.logged).toEqual(
      expect.arrayContaining([
        ['crash reporter', failures.reporter],
        ['splash screen', failures.splash],
        ['orientation', failures.lock],
      ]),
    );
    expect(steps).toContain('register tamsa true');
  });
});

describe('applyWeekRule', () => {
  // Week 1 of 2023 runs from Monday 2 to Sunday 8 January, so the 9th opens week 2. Sunday 31
  // December 2023 is 363 days after 2 January, which is 51 full weeks and 6 days, hence week 52.
  it.each([
    // 1 January 2023 is a Sunday: it ends the last week of 2022.
    [new Date(2023, 0, 1), 53],
    [new Date(2023, 0, 2), 1],
    [new Date(2023, 0, 8), 1],
    [new Date(2023, 0, 9), 2],
    // 2 January 2024 is a Tuesday: the week from Monday 1 January holds it.
    [new Date(2024, 0, 1), 1],
    [new Date(2023, 11, 31), 52],
  ])('makes %s fall in week %i for every calculation that names no rule', (date, week) => {
    applyWeekRule();

    expect(getWeek(date)).toBe(week);
  });

  it('starts weeks on Monday', () => {
    applyWeekRule();

    // Thursday 5 January 2023.
    expect(startOfWeek(new Date(2023, 0, 5))).toEqual(new Date(2023, 0, 2));
  });
});
