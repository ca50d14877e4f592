import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { GlobalActionTypes } from '@/store/actionTypes';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import {
  createTestServiceDeps,
  REAL_DEVICE,
  type TestServiceDeps,
} from '../../../test/fixtures/serviceDeps';
import { BackgroundServices } from './BackgroundServices';

async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Each service's first step at mount, written to one log. */
function withMountLog(deps: TestServiceDeps) {
  const log: string[] = [];
  const { sessionRecording, pushNotifications, auth, appInfo } = deps;
  const start = sessionRecording.start.bind(sessionRecording);
  sessionRecording.start = (options) => {
    log.push('session recording');
    return start(options);
  };
  const initialize = pushNotifications.initialize.bind(pushNotifications);
  pushNotifications.initialize = (appId) => {
    log.push('push notifications');
    initialize(appId);
  };
  const subscribe = auth.onAuthStateChanged.bind(auth);
  deps.auth = {
    ...auth,
    onAuthStateChanged: (listener) => {
      log.push('sign-in listener');
      return subscribe(listener);
    },
  };
  const saveWidget = deps.saveWidgetDataIfNeeded;
  deps.saveWidgetDataIfNeeded = () => {
    log.push('profile listener');
    return saveWidget();
  };
  deps.getDeviceDetails.mockImplementation(async () => {
    log.push('store update');
    return REAL_DEVICE;
  });
  const versionName = appInfo.versionName.bind(appInfo);
  appInfo.versionName = () => {
    log.push('version listener');
    return versionName();
  };
  return log;
}

function renderServices(deps: TestServiceDeps, isAppInChina: boolean | null) {
  const store = createRecordingStore({ localSettings: { isAppInChina } });
  const tree = () => (
    <Provider store={store as unknown as Store}>
      <BackgroundServices deps={deps} />
    </Provider>
  );
  const view = render(tree());
  return { store, view, tree };
}

describe('the service controller', () => {
  it('runs the services mount steps in their fixed order', async () => {
    const deps = createTestServiceDeps();
    const log = withMountLog(deps);

    renderServices(deps, false);
    await settle();

    expect(log).toEqual([
      'session recording',
      'push notifications',
      'sign-in listener',
      'profile listener',
      'store update',
      'version listener',
    ]);
  });

  it('draws nothing', () => {
    const { view } = renderServices(createTestServiceDeps(), false);

    expect(view.toJSON()).toBeNull();
  });

  it.each<[string, boolean | null, boolean]>([
    ['outside China', false, true],
    ['before the China check has answered', null, false],
    ['in China mode', true, false],
  ])('mounts the sign-in listener %s: %p', async (_case, isAppInChina, listens) => {
    const deps = createTestServiceDeps();
    const log = withMountLog(deps);

    renderServices(deps, isAppInChina);
    await settle();

    expect(log.includes('sign-in listener')).toBe(listens);
    expect(deps.operations.some(([name]) => name === 'startAnonymousLogin')).toBe(listens);
  });

  it('starts the sign-in listener once the China check finds the learner outside China', async () => {
    const deps = createTestServiceDeps();
    const { store } = renderServices(deps, null);
    await settle();
    expect(deps.operations).not.toContainEqual(['startAnonymousLogin']);

    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.IS_APP_IN_CHINA, payload: false });
    });
    await settle();

    expect(deps.operations).toContainEqual(['startAnonymousLogin']);
  });

  it('a change to China mode ends the sign-in listener', async () => {
    const deps = createTestServiceDeps();
    const { store } = renderServices(deps, false);
    await settle();
    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.IS_APP_IN_CHINA, payload: true });
    });
    const before = deps.operations.length;

    await act(async () => {
      await deps.auth.signInAnonymously();
      await deps.auth.signOut();
    });
    await settle();

    expect(
      deps.operations.slice(before).filter(([name]) => name !== 'saveWidgetDataIfNeeded'),
    ).toEqual([]);
  });

  it('stops every subscription when the tree is discarded, and starts again when rebuilt', async () => {
    const deps = createTestServiceDeps({ stage: 'debug' });
    const { view, tree } = renderServices(deps, false);
    await settle();
    expect(deps.pushNotifications.listenerCount()).toBe(1);
    expect(deps.pushNotifications.isClickHookExposed()).toBe(true);

    view.unmount();
    await act(async () => {
      await deps.auth.signInAnonymously();
      await deps.auth.signOut();
    });
    await settle();

    expect(deps.pushNotifications.listenerCount()).toBe(0);
    expect(deps.pushNotifications.isClickHookExposed()).toBe(false);
    expect(deps.operations.filter(([name]) => name === 'startAnonymousLogin')).toHaveLength(1);

    render(tree());
    await settle();

    expect(deps.pushNotifications.initializedWith).toHaveLength(2);
    expect(deps.pushNotifications.listenerCount()).toBe(1);
    expect(deps.operations.filter(([name]) => name === 'startAnonymousLogin')).toHaveLength(2);
  });
});
