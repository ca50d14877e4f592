import * as remoteConfig from './loadRemoteConfigs';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import * as chinaMode from './updateIsAppInChina';
import { GlobalActionTypes } from '@/store/actionTypes';

import { createTestServices, type TestServicesOptions } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { instanceAnalytics } from './analytics';
import { continueStartUp } from './startUpChain';

type Changes = Parameters<typeof createRecordingStore>[0];

/**
 * The chain over memory services. The fan-out's steps and the configuration fetch are watched
 * where the chain calls them (they still run); the China check is the real one, which answers
 * "not in China" here without reaching the China server.
 */
function setUp(options: TestServicesOptions = {}, changes: Changes = {}) {
  const services = createTestServices({ stage: 'release', ...options });
  const store = createRecordingStore(changes, services);
  const collection = jest.spyOn(instanceAnalytics, 'setAnalyticsCollectionEnabled');
  const tracking = jest.spyOn(instanceAnalytics, 'requestTrackingPermissions');
  const attribution = jest.spyOn(instanceAnalytics, 'onAppsFlyerInstallConversionData');
  const chinaCheck = jest.spyOn(chinaMode, 'updateIsAppInChina');
  const configFetch = jest.spyOn(remoteConfig, 'doLoadRemoteConfigs');
  return { services, store, collection, tracking, attribution, chinaCheck, configFetch };
}

/** The China server's answer "in China", which memory services cannot give on this path. */
function answerInChina(chinaCheck: jest.SpiedFunction<typeof chinaMode.updateIsAppInChina>) {
  chinaCheck.mockImplementation(() => async (dispatch) => {
    dispatch({ type: GlobalActionTypes.IS_APP_IN_CHINA, payload: true });
    return true;
  });
}

/** The chain's own actions, in order: the China answer, the built-in configuration, the spinner. */
const chainSteps = (store: ReturnType<typeof createRecordingStore>) =>
  store
    .types()
    .filter((type) =>
      [
        GlobalActionTypes.IS_APP_IN_CHINA,
        GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE,
        GlobalActionTypes.CLOSE_SPINNER,
      ].includes(type as never),
    );

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const order = (...spies: jest.SpyInstance[]) =>
  spies.map((spy) => spy.mock.invocationCallOrder[0] ?? Infinity);

afterEach(() => jest.restoreAllMocks());

describe('continueStartUp', () => {
  it('runs after its caller has returned', () => {
    const { store, collection, chinaCheck } = setUp();

    void store.dispatch(continueStartUp());

    expect(collection).not.toHaveBeenCalled();
    expect(chinaCheck).not.toHaveBeenCalled();
    expect(store.types()).toEqual([]);
  });

  it('turns analytics on, checks China, asks for tracking, fetches the configuration, then closes the spinner', async () => {
    const { store, collection, chinaCheck, tracking, configFetch } = setUp();

    await store.dispatch(continueStartUp());

    expect(collection).toHaveBeenCalledWith(true);
    const calls = order(collection, chinaCheck, tracking, configFetch);
    expect(calls.every(Number.isFinite)).toBe(true);
    expect([...calls].sort((a, b) => a - b)).toEqual(calls);
    // The spinner closes once the China check has answered.
    expect(chainSteps(store)).toEqual([
      GlobalActionTypes.IS_APP_IN_CHINA,
      GlobalActionTypes.CLOSE_SPINNER,
    ]);
  });

  it.each`
    stage        | edition          | inChina  | fetching | expected
    ${'release'} | ${'universal'}   | ${false} | ${false} | ${'fetch'}
    ${'release'} | ${'universal'}   | ${false} | ${true}  | ${'nothing'}
    ${'debug'}   | ${'universal'}   | ${false} | ${false} | ${'defaults'}
    ${'debug'}   | ${'universal'}   | ${false} | ${true}  | ${'defaults'}
    ${'release'} | ${'universal'}   | ${true}  | ${false} | ${'defaults'}
    ${'release'} | ${'screenshots'} | ${false} | ${false} | ${'defaults'}
  `(
    'remote configuration: $expected ($stage stage, $edition edition, China $inChina, a fetch running $fetching)',
    async ({ stage, edition, inChina, fetching, expected }) => {
      const { store, chinaCheck, configFetch } = setUp(
        { stage, edition },
        { ui: { isFetchingRemoteConfig: fetching } },
      );
      if (inChina) answerInChina(chinaCheck);

      await store.dispatch(continueStartUp());

      const stored = store.actions.filter(
        (action) => action.type === GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE,
      );
      expect({
        fetched: configFetch.mock.calls.length > 0,
        stored: stored.map((action) => action.payload),
      }).toEqual({
        fetched: expected === 'fetch',
        stored: expected === 'defaults' ? [RemoteConfigDefaults] : [],
      });
      // The spinner closes in every case, after the configuration step.
      expect(chainSteps(store).at(-1)).toBe(GlobalActionTypes.CLOSE_SPINNER);
    },
  );

  it('does not wait for the configuration fetch before closing the spinner', async () => {
    const { store, configFetch } = setUp();
    // A fetch that never answers.
    configFetch.mockImplementation(() => new Promise<void>(() => {}));

    await store.dispatch(continueStartUp());

    expect(configFetch).toHaveBeenCalledTimes(1);
    expect(chainSteps(store).at(-1)).toBe(GlobalActionTypes.CLOSE_SPINNER);
  });

  it.each([
    ['universal', true],
    ['thai', false],
  ])(
    'once tracking is answered, the %s edition registers for attribution data: %s',
    async (edition, registers) => {
      const { store, tracking, attribution } = setUp({ edition });
      // The learner has not yet answered the system's tracking prompt.
      let answer: (accepted: boolean) => void = () => {};
      tracking.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

      await store.dispatch(continueStartUp());
      expect(attribution).not.toHaveBeenCalled();

      answer(false);
      await flush();

      expect(attribution.mock.calls).toEqual(registers ? [[expect.any(Function)]] : []);
    },
  );

  it('on a failing step logs "error", closes the spinner and skips the rest', async () => {
    const { services, store, configFetch } = setUp();
    const failure = new Error('broken');
    services.build.isAppInDebuggingStage = () => {
      throw failure;
    };

    await expect(store.dispatch(continueStartUp())).resolves.toBeUndefined();

    expect(services.logged).toContainEqual(['error', failure]);
    expect(configFetch).not.toHaveBeenCalled();
    expect(chainSteps(store)).toEqual([
      GlobalActionTypes.IS_APP_IN_CHINA,
      GlobalActionTypes.CLOSE_SPINNER,
    ]);
  });

  it('goes on when turning analytics on fails', async () => {
    const { services, store, collection, configFetch } = setUp();
    const failure = new Error('no service');
    collection.mockRejectedValueOnce(failure);

    await store.dispatch(continueStartUp());
    await flush();

    expect(configFetch).toHaveBeenCalledTimes(1);
    expect(services.logged).toContainEqual(['error', failure]);
    // The fetched configuration arrives after the spinner has closed.
    expect(chainSteps(store)).toEqual([
      GlobalActionTypes.IS_APP_IN_CHINA,
      GlobalActionTypes.CLOSE_SPINNER,
      GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE,
    ]);
  });
});
