import { act } from '@testing-library/react-native';

import * as deviceDetails from '@/progress/deviceDetails';
import * as widgetData from '@/progress/widgetData';
import { AuthActionTypes, GlobalActionTypes } from '@/store/actionTypes';

import { createTestServices, type TestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { BackgroundServices } from './BackgroundServices';

async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Each service's first step at mount, written to one log. */
function withMountLog(services: TestServices) {
  const log: string[] = [];
  const { sessionRecording, pushNotifications, auth, appInfo } = services;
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
  auth.onAuthStateChanged = (listener) => {
    log.push('sign-in listener');
    return subscribe(listener);
  };
  // The widget's storage is not built yet, and the device facts come from no port: both steps
  // are watched where they are called.
  jest.spyOn(widgetData, 'saveWidgetDataIfNeeded').mockImplementation(() => {
    log.push('profile listener');
    return async () => {};
  });
  const readDevice = deviceDetails.getDeviceDetails;
  jest.spyOn(deviceDetails, 'getDeviceDetails').mockImplementation((sides) => {
    log.push('store update');
    return readDevice(sides);
  });
  // The store update's device read asks for the version as well, right after the application
  // id; only the version listener's own read is its step.
  let readingDevice = false;
  const applicationId = appInfo.applicationId.bind(appInfo);
  appInfo.applicationId = () => {
    readingDevice = true;
    return applicationId();
  };
  const versionName = appInfo.versionName.bind(appInfo);
  appInfo.versionName = () => {
    if (readingDevice) readingDevice = false;
    else log.push('version listener');
    return versionName();
  };
  return log;
}

afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof createRecordingStore>;

/** The anonymous sign-ins asked for since `from`: each starts by clearing the error. */
const anonymousSignIns = (store: Store, from = 0) =>
  store.actions
    .slice(from)
    .filter((action) => action.type === AuthActionTypes.TRIGGER_ERROR && action.payload === null)
    .length;

/** Whatever the sign-in listener stores or asks for after `from`. */
const signInSteps = (store: Store, from: number) =>
  store
    .types()
    .slice(from)
    .filter((type) =>
      [
        AuthActionTypes.ANONYMOUS_SUCCESS,
        AuthActionTypes.LOGIN_SUCCESS,
        AuthActionTypes.CLEAR_USER_DATA,
      ].includes(type as never),
    ).length + anonymousSignIns(store, from);

function renderServices(services: TestServices, isAppInChina: boolean | null) {
  const store = createRecordingStore({ localSettings: { isAppInChina } }, services);
  const view = renderService(<BackgroundServices />, store);
  return { store, view };
}

describe('the service controller', () => {
  it('runs the services mount steps in their fixed order', async () => {
    const services = createTestServices();
    const log = withMountLog(services);

    renderServices(services, false);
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
    const { view } = renderServices(createTestServices(), false);

    expect(view.toJSON()).toBeNull();
  });

  it.each<[string, boolean | null, boolean]>([
    ['outside China', false, true],
    ['before the China check has answered', null, false],
    ['in China mode', true, false],
  ])('mounts the sign-in listener %s: %p', async (_case, isAppInChina, listens) => {
    const services = createTestServices();
    const log = withMountLog(services);

    const { store } = renderServices(services, isAppInChina);
    await settle();

    expect(log.includes('sign-in listener')).toBe(listens);
    expect(anonymousSignIns(store)).toBe(listens ? 1 : 0);
  });

  it('starts the sign-in listener once the China check finds the learner outside China', async () => {
    const { store } = renderServices(createTestServices(), null);
    await settle();
    expect(anonymousSignIns(store)).toBe(0);

    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.IS_APP_IN_CHINA, payload: false });
    });
    await settle();

    expect(anonymousSignIns(store)).toBe(1);
  });

  it('a change to China mode ends the sign-in listener', async () => {
    const services = createTestServices();
    const { store } = renderServices(services, false);
    await settle();
    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.IS_APP_IN_CHINA, payload: true });
    });
    const before = store.actions.length;

    await act(async () => {
      await services.auth.signInAnonymously();
      await services.auth.signOut();
    });
    await settle();

    expect(signInSteps(store, before)).toBe(0);
  });

  it('stops every subscription when the tree is discarded, and starts again when rebuilt', async () => {
    const services = createTestServices({ stage: 'debug' });
    const { store, view } = renderServices(services, false);
    await settle();
    expect(services.pushNotifications.listenerCount()).toBe(1);
    expect(services.pushNotifications.isClickHookExposed()).toBe(true);

    view.unmount();
    await act(async () => {
      await services.auth.signInAnonymously();
      await services.auth.signOut();
    });
    await settle();

    expect(services.pushNotifications.listenerCount()).toBe(0);
    expect(services.pushNotifications.isClickHookExposed()).toBe(false);
    expect(anonymousSignIns(store)).toBe(1);

    view.renderAnew();
    await settle();

    expect(services.pushNotifications.initializedWith).toHaveLength(2);
    expect(services.pushNotifications.listenerCount()).toBe(1);
    expect(anonymousSignIns(store)).toBe(2);
  });
});
