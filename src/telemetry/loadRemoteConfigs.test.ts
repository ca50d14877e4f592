/*
 * Runs the remote-configuration load against in-memory services and checks what the service was
 * asked, which actions the store saw and in what order, which record it ends with, and what was
 * logged, reported or sent as user properties. A successful load brackets one store update with
 * the two fetching actions. Other cases show that a load that activates nothing or fails leaves
 * the stored record alone. The closing tests run the same load over local overrides.
 */
import { remoteConfigUserProperties } from '@/telemetry/analytics/remoteConfigAnalytics';
import { NOTHING_ACTIVATED_LINE, REMOTE_CONFIG_FETCH_TIMEOUT_MS } from '@/config/remoteConfig';
import { RemoteConfigDefaults, type RemoteConfigs } from '@/config/remoteConfigDefaults';
import {
  createLocalRemoteConfig,
  createMemoryRemoteConfig,
  type RemoteConfigPort,
} from '@/platform/backend/remoteConfig';
import { GlobalActionTypes } from '@/store/actionTypes';
import { getIsDisplayDailyTasks, getRegistrationVariation } from '@/store/selectors/remoteConfig';

import { createTestServices, type TestServicesOptions } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { doLoadRemoteConfigs } from './loadRemoteConfigs';

/**
 * Twelve hours in milliseconds: 12 × 60 × 60 × 1000 = 43,200,000.
 */
const TWELVE_HOURS = 43200000;
const FETCHING_ON = { type: GlobalActionTypes.SET_IS_FETCHING_REMOTE_CONFIG, payload: true };
const FETCHING_OFF = { type: GlobalActionTypes.SET_IS_FETCHING_REMOTE_CONFIG, payload: false };

/** A fresh store over memory services whose remote configuration is the one given. */
function setUp(
  remoteConfig: RemoteConfigPort,
  changes: Parameters<typeof createRecordingStore>[0] = {},
  options: TestServicesOptions = {},
) {
  const services = createTestServices(options);
  // The port is exchanged before the store is built around the services. The cast admits any
  // RemoteConfigPort, also one without test helpers such as failNext.
  services.remoteConfig = remoteConfig as typeof services.remoteConfig;
  const store = createRecordingStore(changes, services);
  return { store, services };
}

/** The user properties that a record of remote configuration gives the analytics services. */
const propertiesOf = (record: RemoteConfigs) => remoteConfigUserProperties(record);

/**
 * Differs from the defaults in the blog address, so a result equal to it can't simply be the
 * default record.
 */
const urls = { ...RemoteConfigDefaults.inAppUrls, blogURL: 'https://blog.test' };

describe('doLoadRemoteConfigs', () => {
  it.each<[TestServicesOptions['stage'], number]>([
    ['release', TWELVE_HOURS],
    ['staging', TWELVE_HOURS],
    ['debug', 0],
  ])(
    'in the %s stage asks the service with a minimum interval of %p ms',
    async (stage, interval) => {
      const service = createMemoryRemoteConfig({ published: { variation: '2' } });
      const { store } = setUp(service, {}, { stage });

      await store.dispatch(doLoadRemoteConfigs);

      expect(service.requests).toEqual([
        { minimumFetchIntervalMillis: interval, timeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS },
      ]);
    },
  );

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
    const { store, services } = setUp(service);

    await expect(store.dispatch(doLoadRemoteConfigs)).resolves.toBeUndefined();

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
    // The order counts: the record is stored between the two fetching actions, so the fetching
    // state ends only after the new values are in place.
    expect(store.actions).toEqual([
      FETCHING_ON,
      { type: GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE, payload: expected },
      FETCHING_OFF,
    ]);
    expect(getRegistrationVariation(store.getState())).toBe(2);
    expect(getIsDisplayDailyTasks(store.getState())).toBe(false);
    // The user properties are derived from the record now in the store, defaults included, not
    // from the published values alone.
    expect(services.userProperties).toEqual([propertiesOf(stored)]);
    expect(service.requests).toEqual([
      { minimumFetchIntervalMillis: TWELVE_HOURS, timeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS },
    ]);
  });

  it('hands the service the built-in defaults, which come back as they were', async () => {
    // The store starts with an empty record, so the defaults found at the end must have come in
    // through the load.
    const { store } = setUp(createMemoryRemoteConfig({ published: { variation: '0' } }), {
      configs: { remoteConfigs: {} },
    });

    await store.dispatch(doLoadRemoteConfigs);

    expect(store.getState().configs.remoteConfigs).toEqual({
      ...RemoteConfigDefaults,
      variation: 0,
    });
  });

  it('within the minimum interval activates nothing: only the console line, the store keeps its record', async () => {
    let now = 0;
    const service = createMemoryRemoteConfig({ published: { variation: '2' }, now: () => now });
    const { store, services } = setUp(service);
    await store.dispatch(doLoadRemoteConfigs);
    const before = store.getState().configs.remoteConfigs;
    // Empties the recorded actions in place, so the later check sees the second load alone.
    store.actions.length = 0;

    service.publish({ variation: '3' });
    // One millisecond short of the interval, at 43,199,999, so '3' is published but not activated.
    now = TWELVE_HOURS - 1;
    await store.dispatch(doLoadRemoteConfigs);

    expect(store.actions).toEqual([FETCHING_ON, FETCHING_OFF]);
    expect(store.getState().configs.remoteConfigs).toBe(before);
    expect(services.logged).toEqual([[NOTHING_ACTIVATED_LINE]]);
    // The single entry comes from the first load; the second sends no properties.
    expect(services.userProperties).toEqual([propertiesOf(before)]);
    expect(store.getState().ui.isFetchingRemoteConfig).toBe(false);
  });

  // The excluded code is the only one of the three that goes unreported. In each case the fetching
  // state still ends, the stored record stays the same object and no user properties are sent.
  it.each<[string, string, boolean]>([
    ['the excluded code', '[remoteConfig/unknown] cancelled', false],
    ['a time-out', 'remoteconfig/fetch-timeout', true],
    ['a throttled fetch', 'remoteconfig/fetch-throttle', true],
  ])(
    'a fetch failing with %s (%s) keeps the store as it was; reported: %p',
    async (_case, code, reported) => {
      const service = createMemoryRemoteConfig({ published: { variation: '2' } });
      service.failNext(code);
      const { store, services } = setUp(service);
      const before = store.getState().configs.remoteConfigs;

      await expect(store.dispatch(doLoadRemoteConfigs)).resolves.toBeUndefined();

      expect(store.actions).toEqual([FETCHING_ON, FETCHING_OFF]);
      expect(store.getState().configs.remoteConfigs).toBe(before);
      expect(services.reported).toEqual(reported ? [expect.objectContaining({ code })] : []);
      expect(services.userProperties).toEqual([]);
    },
  );

  it('reports a failure without a code', async () => {
    const failure = new Error('values unreadable');
    const service: RemoteConfigPort = {
      ...createMemoryRemoteConfig({ published: { variation: '2' } }),
      // Fails while the values are being read, not during the fetch, and with an error that has no
      // code to compare with the excluded one.
      getAll: () => {
        throw failure;
      },
    };
    const { store, services } = setUp(service);

    await store.dispatch(doLoadRemoteConfigs);

    expect(store.actions).toEqual([FETCHING_ON, FETCHING_OFF]);
    expect(services.reported).toEqual([failure]);
  });

  it('offline: sends no action and asks the service nothing', async () => {
    const service = createMemoryRemoteConfig({ published: { variation: '2' } });
    const { store, services } = setUp(service);
    // A network link without reachable internet counts as offline here.
    services.connectivity.state = { isConnected: true, isInternetReachable: false };

    await store.dispatch(doLoadRemoteConfigs);

    expect(store.actions).toEqual([]);
    expect(service.requests).toEqual([]);
    expect(store.getState().ui.isFetchingRemoteConfig).toBe(false);
  });

  it('when the connectivity question fails: ends the fetching state and reports nothing', async () => {
    const service = createMemoryRemoteConfig({ published: { variation: '2' } });
    const { store, services } = setUp(service);
    services.connectivity.fetch = async () => {
      throw new Error('no network state');
    };

    await expect(store.dispatch(doLoadRemoteConfigs)).resolves.toBeUndefined();

    // Only the closing action appears: the connectivity question comes before fetching is marked
    // as started, yet its failure still runs the step that ends it.
    expect(store.actions).toEqual([FETCHING_OFF]);
    expect(services.reported).toEqual([]);
    expect(service.requests).toEqual([]);
  });
});

describe('local overrides over the defaults', () => {
  // Each row gives the overrides and the change expected in the stored record. Numbers, truth
  // values and records given directly end as the same values, and texts such as '2' and 'true' are
  // parsed to 2 and true.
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
    const { store } = setUp(createLocalRemoteConfig(overrides));

    await store.dispatch(doLoadRemoteConfigs);

    expect(store.getState().configs.remoteConfigs).toEqual({ ...RemoteConfigDefaults, ...changed });
  });
});
