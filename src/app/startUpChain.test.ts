/*
 * Runs the start-up chain through a recording store whose thunks receive memory services. Two
 * records are compared: the step log shows when the chain reaches the outside services, and the
 * store's action types show what it dispatched. Tests replace single service methods after the
 * set-up to hold an answer back, reject or throw. Awaiting the dispatch waits for the chain
 * itself, while `flush` gives time to the work that the chain starts without waiting for it.
 */
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { GlobalActions } from '@/store/actionCreators';
import { GlobalActionTypes } from '@/store/actionTypes';

import {
  createTestServices,
  TEST_CHINA_SERVER,
  type TestServices,
  type TestServicesOptions,
} from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { continueStartUp } from './startUpChain';

type Changes = Parameters<typeof createRecordingStore>[0];

const IP_INFO = `${TEST_CHINA_SERVER.url}/ipInfo`;

/**
 * The chain over memory services, its outside steps written to one log where they reach their
 * sides: the fan-out's collection and tracking prompt, the China server's country lookup and the
 * configuration fetch. The China server places the device outside China unless told otherwise.
 */
function setUp(options: TestServicesOptions = {}, changes: Changes = {}) {
  // The options are spread last, so a test can override the release stage. Release is the default
  // because the debugging stage would take the built-in values and never reach the fetch.
  const services = createTestServices({ stage: 'release', ...options });
  // This is the default answer; a test that routes the same address again puts its own country in
  // its place.
  services.http.route(IP_INFO, { body: '{"country":"US"}' });
  const store = createRecordingStore(changes, services);
  // The wrappers are put on the service objects that the store was given, so its thunks meet them
  // although the store already exists.
  const steps = withStepLog(services);
  return { services, store, steps };
}

function withStepLog(services: TestServices) {
  const steps: string[] = [];
  const { analytics, http, remoteConfig } = services;
  const enable = analytics.setAnalyticsCollectionEnabled;
  analytics.setAnalyticsCollectionEnabled = (enabled) => {
    steps.push('collection');
    return enable(enabled);
  };
  const request = analytics.requestTrackingPermissions;
  analytics.requestTrackingPermissions = () => {
    steps.push('tracking');
    return request();
  };
  const getJson = http.getJson.bind(http);
  http.getJson = (url, headers) => {
    // Other requests pass through unlogged, so the log holds the country lookup alone.
    if (url === IP_INFO) steps.push('china check');
    return getJson(url, headers);
  };
  const fetchAndActivate = remoteConfig.fetchAndActivate.bind(remoteConfig);
  remoteConfig.fetchAndActivate = (settings) => {
    steps.push('configuration fetch');
    return fetchAndActivate(settings);
  };
  return steps;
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

/**
 * Lets queued promise callbacks run before the test goes on, which the chain's unawaited branches
 * need.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const attributions = (services: TestServices) =>
  services.analyticsSetup.filter((call) => call.step === 'attribution');

describe('continueStartUp', () => {
  it('runs after its caller has returned', () => {
    const { store, services, steps } = setUp();

    // Deliberately not awaited: the chain yields before its first step, so the checks below see
    // the moment at which the caller gets control back.
    void store.dispatch(continueStartUp());

    expect(steps).toEqual([]);
    expect(services.analyticsSetup).toEqual([]);
    expect(services.http.requests).toEqual([]);
    expect(store.types()).toEqual([]);
  });

  it('turns analytics on, checks China, asks for tracking, fetches the configuration, then closes the spinner', async () => {
    const { store, services, steps } = setUp();

    await store.dispatch(continueStartUp());

    expect(services.analyticsSetup[0]).toEqual({ step: 'collection', enabled: true });
    // Collection is first although nobody waits for it, because it is called before the China
    // check. Tracking follows the check, since the chain awaits the country's answer.
    expect(steps).toEqual(['collection', 'china check', 'tracking', 'configuration fetch']);
    // The spinner closes once the China check has answered.
    expect(chainSteps(store)).toEqual([
      GlobalActionTypes.IS_APP_IN_CHINA,
      GlobalActionTypes.CLOSE_SPINNER,
    ]);
  });

  // The row with debug and a running fetch expects the defaults, because the choice of built-in
  // values comes before the look at the running fetch. In release outside China the same running
  // fetch leads to nothing: no second fetch and no stored values.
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
      const { store, services } = setUp(
        { stage, edition },
        { ui: { isFetchingRemoteConfig: fetching } },
      );
      if (inChina) services.http.route(IP_INFO, { body: '{"country":"CN"}' });
      // A fetch that never answers: only the built-in values can reach the store.
      let fetches = 0;
      services.remoteConfig.fetchAndActivate = () => {
        fetches += 1;
        return new Promise(() => {});
      };

      await store.dispatch(continueStartUp());
      // The fetch is dispatched without being awaited, so it gets time to reach the service before
      // the count is read.
      await flush();

      const stored = store.actions.filter(
        (action) => action.type === GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE,
      );
      // Both outcomes are compared together, so a row fails if the chain fetches and also stores
      // the defaults. For "nothing" the expected record is `fetched: false` with an empty list.
      expect({
        fetched: fetches > 0,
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
    const { store, services } = setUp();
    // A fetch that never answers.
    let fetches = 0;
    services.remoteConfig.fetchAndActivate = () => {
      fetches += 1;
      return new Promise<boolean>(() => {});
    };

    // If the chain waited for the fetch, this await would never end and the test would time out.
    await store.dispatch(continueStartUp());
    await flush();

    expect(fetches).toBe(1);
    expect(chainSteps(store).at(-1)).toBe(GlobalActionTypes.CLOSE_SPINNER);
  });

  it.each([
    ['universal', true],
    ['thai', false],
  ])(
    'once tracking is answered, the %s edition registers for attribution data: %s',
    async (edition, registers) => {
      const { store, services } = setUp({ edition });
      // The learner has not yet answered the system's tracking prompt.
      let answer: (accepted: boolean) => void = () => {};
      // Keeps the promise's resolver, so the test decides when the prompt is answered.
      services.analytics.requestTrackingPermissions = () =>
        new Promise((resolve) => (answer = resolve));

      // The chain completes with the prompt still open, which shows that it does not wait for the
      // learner.
      await store.dispatch(continueStartUp());
      expect(attributions(services)).toEqual([]);

      // The answer is a refusal, and the universal edition still registers: the chain looks at the
      // fact of an answer, not at its value.
      answer(false);
      await flush();

      expect(attributions(services)).toEqual(
        registers ? [{ step: 'attribution', dispatch: expect.any(Function) }] : [],
      );
      // The attribution report reaches this store.
      const [registered] = attributions(services);
      // Narrows the entry to the kind that carries a `dispatch`. For the Thai edition the list is
      // empty and the block is skipped.
      if (registered?.step === 'attribution') {
        registered.dispatch(GlobalActions.UPDATE_CLICK_ID('click-1'));
        expect(store.actions.at(-1)).toEqual(GlobalActions.UPDATE_CLICK_ID('click-1'));
      }
    },
  );

  it('on a failing step logs "error", closes the spinner and skips the rest', async () => {
    const { services, store, steps } = setUp();
    const failure = new Error('broken');
    // The chain asks for the stage after the China check and the tracking request, so the China
    // answer is already stored when this throws and the configuration step is what gets skipped.
    services.build.isAppInDebuggingStage = () => {
      throw failure;
    };

    // The error ends in the log: the promise still resolves, so a caller needs no handler of its
    // own.
    await expect(store.dispatch(continueStartUp())).resolves.toBeUndefined();
    await flush();

    expect(services.logged).toContainEqual(['error', failure]);
    expect(steps).not.toContain('configuration fetch');
    expect(chainSteps(store)).toEqual([
      GlobalActionTypes.IS_APP_IN_CHINA,
      GlobalActionTypes.CLOSE_SPINNER,
    ]);
  });

  it('goes on when turning analytics on fails', async () => {
    const { services, store, steps } = setUp();
    const failure = new Error('no service');
    // This replaces the logging wrapper too, so "collection" is absent from the steps here.
    services.analytics.setAnalyticsCollectionEnabled = () => Promise.reject(failure);

    await store.dispatch(continueStartUp());
    await flush();

    // Exactly one fetch shows that the rejection neither stopped the chain nor made it run again.
    expect(steps.filter((step) => step === 'configuration fetch')).toHaveLength(1);
    expect(services.logged).toContainEqual(['error', failure]);
    // The fetched configuration arrives after the spinner has closed.
    expect(chainSteps(store)).toEqual([
      GlobalActionTypes.IS_APP_IN_CHINA,
      GlobalActionTypes.CLOSE_SPINNER,
      GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE,
    ]);
  });
});
