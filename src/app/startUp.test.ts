import { getWeek, setDefaultOptions, startOfWeek } from 'date-fns';

import { createMemoryConnectivity } from '@/platform/connectivity';
import { createMemoryOrientation } from '@/platform/orientation';

import { applyWeekRule, startApplication, type StartUpDeps } from './startUp';

function Root() {
  return null;
}

function setUp() {
  const steps: string[] = [];
  const connectivity = createMemoryConnectivity();
  const orientation = createMemoryOrientation();
  const deps: StartUpDeps = {
    splash: {
      keepVisible: async () => {
        steps.push('splash kept');
      },
    },
    startCrashReporter: () => steps.push('crash reporter'),
    connectivity: {
      configure: (options) => {
        steps.push(`reachability ${options.url}`);
        connectivity.configure(options);
      },
    },
    reachabilityUrl: 'http://127.0.0.1:9/generate_204',
    applyWeekRule: () => steps.push('week rule'),
    orientation: {
      lockPortrait: () => {
        steps.push('portrait');
        return orientation.lockPortrait();
      },
    },
    register: (name, component) => steps.push(`register ${name} ${component === Root}`),
    log: (...parts) => steps.push(`log ${parts.map(String).join(' ')}`),
  };
  return { steps, deps, connectivity, orientation };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startApplication', () => {
  it('sets up the process in order and registers the root as "tamsa" last', () => {
    const { steps, deps, connectivity, orientation } = setUp();

    startApplication(Root, deps);

    expect(steps).toEqual([
      'splash kept',
      'crash reporter',
      'reachability http://127.0.0.1:9/generate_204',
      'week rule',
      'portrait',
      'register tamsa true',
    ]);
    // Only the address is given: every other setting of the monitor is its default.
    expect(connectivity.configured).toEqual([{ url: 'http://127.0.0.1:9/generate_204' }]);
    expect(orientation.portraitLocks).toBe(1);
  });

  it('goes on when the crash reporter, the splash or the orientation lock fail', async () => {
    const { steps, deps } = setUp();
    deps.startCrashReporter = () => {
      throw new Error('no reporter');
    };
    deps.splash.keepVisible = () => Promise.reject(new Error('no splash'));
    deps.orientation.lockPortrait = () => Promise.reject(new Error('no lock'));

    startApplication(Root, deps);
    await flush();

    expect(steps).toEqual(
      expect.arrayContaining([
        'log crash reporter Error: no reporter',
        'log splash screen Error: no splash',
        'log orientation Error: no lock',
        'register tamsa true',
      ]),
    );
  });
});

describe('applyWeekRule', () => {
  afterEach(() => setDefaultOptions({ weekStartsOn: undefined, firstWeekContainsDate: undefined }));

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
