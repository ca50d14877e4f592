import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { GlobalActionTypes } from '@/store/actionTypes';
import type { StoreThunk } from '@/store/types';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { continueStartUp, type StartUpChainDeps } from './startUpChain';

type Stage = { debug?: boolean; universal?: boolean; screenshots?: boolean };

/** Deps that write every step into `calls`; the China check answers `inChina` when released. */
function setUp({ debug = false, universal = true, screenshots = false }: Stage = {}) {
  const calls: string[] = [];
  let answerChinaCheck: (inChina: boolean) => void = () => {};
  let failChinaCheck: (error: Error) => void = () => {};
  let answerTracking: () => void = () => {};
  const deps: StartUpChainDeps = {
    analytics: {
      setAnalyticsCollectionEnabled: (enabled) => {
        calls.push(`collection ${enabled}`);
      },
      requestTrackingPermissions: () => {
        calls.push('tracking asked');
        return new Promise((resolve) => {
          answerTracking = () => resolve(false);
        });
      },
      onAppsFlyerInstallConversionData: (dispatch) => {
        calls.push(`attribution ${typeof dispatch}`);
      },
    },
    isAppUniversal: () => universal,
    isAppInDebuggingStage: () => debug,
    isScreenshotsApp: () => screenshots,
    updateIsAppInChina: () => () => {
      calls.push('china check');
      return new Promise<boolean>((resolve, reject) => {
        answerChinaCheck = resolve;
        failChinaCheck = reject;
      });
    },
    doLoadRemoteConfigs: (() => {
      calls.push('remote config fetch');
      return Promise.resolve();
    }) as StoreThunk<Promise<void>>,
    log: (...parts) => calls.push(`log ${parts.map(String).join(' ')}`),
  };
  return {
    deps,
    calls,
    answerChinaCheck: (inChina: boolean) => answerChinaCheck(inChina),
    failChinaCheck: (error: Error) => failChinaCheck(error),
    answerTracking: () => answerTracking(),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('continueStartUp', () => {
  it('runs after its caller has returned', () => {
    const { deps, calls } = setUp();
    const store = createRecordingStore();

    void store.dispatch(continueStartUp(deps));

    expect(calls).toEqual([]);
  });

  it('turns analytics on, checks China, asks for tracking, fetches the configuration, then closes the spinner', async () => {
    const { deps, calls, answerChinaCheck } = setUp();
    const store = createRecordingStore();

    const done = store.dispatch(continueStartUp(deps));
    await flush();
    expect(calls).toEqual(['collection true', 'china check']);
    expect(store.types()).not.toContain(GlobalActionTypes.CLOSE_SPINNER);

    answerChinaCheck(false);
    await done;

    expect(calls).toEqual([
      'collection true',
      'china check',
      'tracking asked',
      'remote config fetch',
    ]);
    expect(store.types()).toEqual([GlobalActionTypes.CLOSE_SPINNER]);
  });

  it.each`
    debug    | screenshots | inChina  | fetching | expected
    ${false} | ${false}    | ${false} | ${false} | ${'fetch'}
    ${false} | ${false}    | ${false} | ${true}  | ${'nothing'}
    ${true}  | ${false}    | ${false} | ${false} | ${'defaults'}
    ${true}  | ${false}    | ${false} | ${true}  | ${'defaults'}
    ${false} | ${false}    | ${true}  | ${false} | ${'defaults'}
    ${false} | ${true}     | ${false} | ${false} | ${'defaults'}
  `(
    'remote configuration: $expected (debugging $debug, screenshots $screenshots, China $inChina, a fetch running $fetching)',
    async ({ debug, screenshots, inChina, fetching, expected }) => {
      const { deps, calls, answerChinaCheck } = setUp({ debug, screenshots });
      const store = createRecordingStore({ ui: { isFetchingRemoteConfig: fetching } });

      const done = store.dispatch(continueStartUp(deps));
      await flush();
      answerChinaCheck(inChina);
      await done;

      const fetched = calls.includes('remote config fetch');
      const stored = store.actions.filter(
        (action) => action.type === GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE,
      );
      expect({ fetched, stored: stored.map((action) => action.payload) }).toEqual({
        fetched: expected === 'fetch',
        stored: expected === 'defaults' ? [RemoteConfigDefaults] : [],
      });
      // The spinner closes in every case, after the configuration step.
      expect(store.types().at(-1)).toBe(GlobalActionTypes.CLOSE_SPINNER);
    },
  );

  it('does not wait for the configuration fetch before closing the spinner', async () => {
    const { deps, answerChinaCheck } = setUp();
    deps.doLoadRemoteConfigs = () => new Promise<void>(() => {});
    const store = createRecordingStore();

    const done = store.dispatch(continueStartUp(deps));
    await flush();
    answerChinaCheck(false);
    await done;

    expect(store.types()).toEqual([GlobalActionTypes.CLOSE_SPINNER]);
  });

  it.each([
    [true, ['attribution function']],
    [false, []],
  ])(
    'once tracking is answered, a universal build (%s) registers for attribution data',
    async (universal, expected) => {
      const { deps, calls, answerChinaCheck, answerTracking } = setUp({ universal });
      const store = createRecordingStore();

      const done = store.dispatch(continueStartUp(deps));
      await flush();
      answerChinaCheck(false);
      await done;
      expect(calls.filter((call) => call.startsWith('attribution'))).toEqual([]);

      answerTracking();
      await flush();

      expect(calls.filter((call) => call.startsWith('attribution'))).toEqual(expected);
    },
  );

  it('on a failing step logs "error", closes the spinner and skips the rest', async () => {
    const { deps, calls, failChinaCheck } = setUp();
    const store = createRecordingStore();

    const done = store.dispatch(continueStartUp(deps));
    await flush();
    failChinaCheck(new Error('broken'));
    await expect(done).resolves.toBeUndefined();

    expect(calls).toEqual(['collection true', 'china check', 'log error Error: broken']);
    expect(store.types()).toEqual([GlobalActionTypes.CLOSE_SPINNER]);
  });

  it('goes on when turning analytics on fails', async () => {
    const { deps, calls, answerChinaCheck } = setUp();
    deps.analytics.setAnalyticsCollectionEnabled = () => Promise.reject(new Error('no service'));
    const store = createRecordingStore();

    const done = store.dispatch(continueStartUp(deps));
    await flush();
    answerChinaCheck(false);
    await done;

    expect(calls).toEqual(
      expect.arrayContaining(['china check', 'remote config fetch', 'log error Error: no service']),
    );
    expect(store.types()).toEqual([GlobalActionTypes.CLOSE_SPINNER]);
  });
});
