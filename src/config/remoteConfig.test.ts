import {
  createLocalRemoteConfig,
  createMemoryRemoteConfig,
  type RemoteConfigPort,
} from '@/platform/backend/remoteConfig';
import { GlobalActionTypes } from '@/store/actionTypes';
import { getIsDisplayDailyTasks, getRegistrationVariation } from '@/store/selectors/remoteConfig';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  createLoadRemoteConfigs,
  getExcludedRemoteConfigErrorCode,
  minimumIntervalFetchFor,
  NOTHING_ACTIVATED_LINE,
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  type RemoteConfigLoadDeps,
} from './remoteConfig';
import { RemoteConfigDefaults, type RemoteConfigs } from './remoteConfigDefaults';

const TWELVE_HOURS = 43200000;
const FETCHING_ON = { type: GlobalActionTypes.SET_IS_FETCHING_REMOTE_CONFIG, payload: true };
const FETCHING_OFF = { type: GlobalActionTypes.SET_IS_FETCHING_REMOTE_CONFIG, payload: false };

function loadDeps(
  remoteConfig: RemoteConfigPort,
  overrides: Partial<Omit<RemoteConfigLoadDeps, 'updateAnalytics'>> = {},
) {
  const deps = {
    remoteConfig,
    isInternetConnected: jest.fn(async () => true),
    minimumFetchIntervalMillis: TWELVE_HOURS,
    updateAnalytics: jest.fn<void, [RemoteConfigs]>(),
    report: jest.fn(),
    log: jest.fn(),
  };
  return { ...deps, ...overrides };
}

const urls = { ...RemoteConfigDefaults.inAppUrls, blogURL: 'https://blog.test' };

describe('doLoadRemoteConfigs', () => {
  it('puts what the service activated into the store, parsed, with the defaults for the rest', async () => {
    const service = createMemoryRemoteConfig({
      published: {
        variation: '2',
        displayStreakChallengeOffer: 'B',
        displayDailyTasks: 'false',
        isGenderScreen: 'true',
        inAppUrls: JSON.stringify(urls),
        retiredExperiment: '1',
      },
    });
    const deps = loadDeps(service);
    const store = createRecordingStore();

    await expect(store.dispatch(createLoadRemoteConfigs(deps))).resolves.toBeUndefined();

    const expected = {
      ...RemoteConfigDefaults,
      variation: 2,
      displayStreakChallengeOffer: 'B',
      displayDailyTasks: false,
      isGenderScreen: true,
      inAppUrls: urls,
    };
    const stored = store.getState().configs.remoteConfigs;
    expect(stored).toEqual(expected);
    expect(stored).not.toHaveProperty('retiredExperiment');
    expect(store.actions).toEqual([
      FETCHING_ON,
      { type: GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE, payload: expected },
      FETCHING_OFF,
    ]);
    expect(getRegistrationVariation(store.getState())).toBe(2);
    expect(getIsDisplayDailyTasks(store.getState())).toBe(false);
    expect(deps.updateAnalytics).toHaveBeenCalledTimes(1);
    expect(deps.updateAnalytics.mock.calls[0][0]).toBe(stored);
    expect(service.requests).toEqual([
      { minimumFetchIntervalMillis: TWELVE_HOURS, timeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS },
    ]);
  });

  it('hands the service the built-in defaults, which come back as they were', async () => {
    const deps = loadDeps(createMemoryRemoteConfig({ published: { variation: '0' } }));
    const store = createRecordingStore({ configs: { remoteConfigs: {} } });

    await store.dispatch(createLoadRemoteConfigs(deps));

    expect(store.getState().configs.remoteConfigs).toEqual({
      ...RemoteConfigDefaults,
      variation: 0,
    });
  });

  it('within the minimum interval activates nothing: only the console line, the store keeps its record', async () => {
    let now = 0;
    const service = createMemoryRemoteConfig({ published: { variation: '2' }, now: () => now });
    const deps = loadDeps(service);
    const store = createRecordingStore();
    await store.dispatch(createLoadRemoteConfigs(deps));
    const before = store.getState().configs.remoteConfigs;
    store.actions.length = 0;

    service.publish({ variation: '3' });
    now = TWELVE_HOURS - 1;
    await store.dispatch(createLoadRemoteConfigs(deps));

    expect(store.actions).toEqual([FETCHING_ON, FETCHING_OFF]);
    expect(store.getState().configs.remoteConfigs).toBe(before);
    expect(deps.log).toHaveBeenCalledWith(NOTHING_ACTIVATED_LINE);
    expect(deps.updateAnalytics).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.isFetchingRemoteConfig).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['the excluded code', '[remoteConfig/unknown] cancelled', false],
    ['a time-out', 'remoteconfig/fetch-timeout', true],
    ['a throttled fetch', 'remoteconfig/fetch-throttle', true],
  ])(
    'a fetch failing with %s (%s) keeps the store as it was; reported: %p',
    async (_case, code, reported) => {
      const service = createMemoryRemoteConfig({ published: { variation: '2' } });
      service.failNext(code);
      const deps = loadDeps(service);
      const store = createRecordingStore();
      const before = store.getState().configs.remoteConfigs;

      await expect(store.dispatch(createLoadRemoteConfigs(deps))).resolves.toBeUndefined();

      expect(store.actions).toEqual([FETCHING_ON, FETCHING_OFF]);
      expect(store.getState().configs.remoteConfigs).toBe(before);
      expect(deps.report).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) expect(deps.report).toHaveBeenCalledWith(expect.objectContaining({ code }));
      expect(deps.updateAnalytics).not.toHaveBeenCalled();
    },
  );

  it('reports a failure without a code', async () => {
    const failure = new Error('values unreadable');
    const service: RemoteConfigPort = {
      ...createMemoryRemoteConfig({ published: { variation: '2' } }),
      getAll: () => {
        throw failure;
      },
    };
    const deps = loadDeps(service);
    const store = createRecordingStore();

    await store.dispatch(createLoadRemoteConfigs(deps));

    expect(store.actions).toEqual([FETCHING_ON, FETCHING_OFF]);
    expect(deps.report).toHaveBeenCalledWith(failure);
  });

  it('offline: sends no action and asks the service nothing', async () => {
    const service = createMemoryRemoteConfig({ published: { variation: '2' } });
    const deps = loadDeps(service, { isInternetConnected: async () => false });
    const store = createRecordingStore();

    await store.dispatch(createLoadRemoteConfigs(deps));

    expect(store.actions).toEqual([]);
    expect(service.requests).toEqual([]);
    expect(store.getState().ui.isFetchingRemoteConfig).toBe(false);
  });

  it('when the connectivity question fails: ends the fetching state and reports nothing', async () => {
    const service = createMemoryRemoteConfig({ published: { variation: '2' } });
    const deps = loadDeps(service, {
      isInternetConnected: async () => {
        throw new Error('no network state');
      },
    });
    const store = createRecordingStore();

    await expect(store.dispatch(createLoadRemoteConfigs(deps))).resolves.toBeUndefined();

    expect(store.actions).toEqual([FETCHING_OFF]);
    expect(deps.report).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
  });
});

describe('local overrides over the defaults', () => {
  it.each<[string, Record<string, unknown>, Partial<RemoteConfigs>]>([
    ['a number given as text', { variation: '2' }, { variation: 2 }],
    ['a number', { firstLessonStart: 3 }, { firstLessonStart: 3 }],
    [
      'a variant letter',
      { displayStreakChallengeOffer: 'B' },
      { displayStreakChallengeOffer: 'B' },
    ],
    ['a truth value', { displayDailyTasks: true }, { displayDailyTasks: true }],
    ['a truth value as text', { displayLevel: 'true' }, { displayLevel: true }],
    ['a record', { inAppUrls: urls }, { inAppUrls: urls }],
  ])('%s reaches the store as the service would send it', async (_case, overrides, changed) => {
    const deps = loadDeps(createLocalRemoteConfig(overrides));
    const store = createRecordingStore();

    await store.dispatch(createLoadRemoteConfigs(deps));

    expect(store.getState().configs.remoteConfigs).toEqual({ ...RemoteConfigDefaults, ...changed });
  });
});

describe('fetch settings', () => {
  it.each([
    [false, TWELVE_HOURS],
    [true, 0],
  ])('in the debugging stage %p the minimum interval is %p ms', (debugging, interval) => {
    expect(minimumIntervalFetchFor(debugging)).toBe(interval);
  });

  it.each([
    [true, 0],
    [false, TWELVE_HOURS],
  ])('fixes the interval from the build stage at start (debugging %p)', (debugging, interval) => {
    jest.isolateModules(() => {
      jest.doMock('./buildStage', () => ({ isAppInDebuggingStage: () => debugging }));
      const { MINIMUM_INTERVAL_FETCH } =
        jest.requireActual<typeof import('./remoteConfig')>('./remoteConfig');
      expect(MINIMUM_INTERVAL_FETCH).toBe(interval);
    });
  });

  it('leaves only the cancelled fetch out of the reports', () => {
    expect(getExcludedRemoteConfigErrorCode()).toEqual(['[remoteConfig/unknown] cancelled']);
  });
});
