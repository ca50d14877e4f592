/*
 * Mounts the service controller over test services and checks the order in which the services
 * start, when the sign-in listener may run, and that unmounting ends the subscriptions. Order is
 * observed from outside: service methods are wrapped so that a call first writes a step to a
 * shared log and then goes on to the original. Sign-in activity is read from the recorded store
 * actions instead, which also shows whether a listener is still alive after a change of the China
 * flag or an unmount.
 */
import { act } from '@testing-library/react-native';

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

/** Each service's first step at mount, written to one log; the result reads it. */
function withMountLog(services: TestServices) {
  const log: string[] = [];
  const { sessionRecording, pushNotifications, auth, appInfo, widgetStorage } = services;
  const note = (step: string) => {
    log.push(step);
  };
  // The profile listener's refresh first asks, at dispatch, whether the device hosts widgets.
  const canHostWidgets = widgetStorage.canHostWidgets.bind(widgetStorage);
  // The original is taken and bound first: calling it through the service from in here would reach
  // this wrapper again, and an unbound copy would lose its this.
  widgetStorage.canHostWidgets = () => {
    note('profile listener');
    return canHostWidgets();
  };
  const start = sessionRecording.start.bind(sessionRecording);
  sessionRecording.start = (options) => {
    note('session recording');
    return start(options);
  };
  const initialize = pushNotifications.initialize.bind(pushNotifications);
  pushNotifications.initialize = (appId) => {
    note('push notifications');
    initialize(appId);
  };
  const subscribe = auth.onAuthStateChanged.bind(auth);
  auth.onAuthStateChanged = (listener) => {
    note('sign-in listener');
    return subscribe(listener);
  };
  // The store update starts by reading the device facts: the application id, then the version.
  // The version listener reads the version alone; the build asks for the application id only.
  let idJustRead = false;
  // Tells two readers of the version apart. The application id followed by the version logs 'store
  // update' and clears the flag, so the next version read on its own logs 'version listener'.
  // Without the clearing, both would be logged as the store update.
  const applicationId = appInfo.applicationId.bind(appInfo);
  appInfo.applicationId = () => {
    idJustRead = true;
    return applicationId();
  };
  const versionName = appInfo.versionName.bind(appInfo);
  appInfo.versionName = () => {
    note(idJustRead ? 'store update' : 'version listener');
    idJustRead = false;
    return versionName();
  };
  return () => log;
}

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

/**
 * The services come from the caller, so a test can wrap them before the mount and drive them
 * afterwards.
 */
function renderServices(services: TestServices, isAppInChina: boolean | null) {
  const store = createRecordingStore({ localSettings: { isAppInChina } }, services);
  const view = renderService(<BackgroundServices />, store);
  return { store, view };
}

describe('the service controller', () => {
  it('runs the services mount steps in their fixed order', async () => {
    const services = createTestServices();
    // Wrapping has to come before rendering, since the steps to be logged happen at mount.
    const mountLog = withMountLog(services);

    renderServices(services, false);
    await settle();

    // The whole log is compared, so a step that is missing, repeated or out of place fails alike.
    expect(mountLog()).toEqual([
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

  // Only a definite false mounts the listener; null, the answer still pending, counts as not yet
  // allowed.
  it.each<[string, boolean | null, boolean]>([
    ['outside China', false, true],
    ['before the China check has answered', null, false],
    ['in China mode', true, false],
  ])('mounts the sign-in listener %s: %p', async (_case, isAppInChina, listens) => {
    const services = createTestServices();
    const mountLog = withMountLog(services);

    const { store } = renderServices(services, isAppInChina);
    await settle();

    expect(mountLog().includes('sign-in listener')).toBe(listens);
    // The service starts with no user, so a mounted listener asks for exactly one anonymous
    // account.
    expect(anonymousSignIns(store)).toBe(listens ? 1 : 0);
  });

  it('starts the sign-in listener once the China check finds the learner outside China', async () => {
    const { store } = renderServices(createTestServices(), null);
    await settle();
    // Zero here ties the sign-in counted below to the flag's change and not to the mount.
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
    // Taken after the switch, so the sign-in asked for at mount, while the listener was still
    // allowed, is not counted.
    const before = store.actions.length;

    await act(async () => {
      // Signing in and out again produces both an anonymous user and none. A listener still
      // subscribed would store the first or ask for an account on the second, and signInSteps
      // counts either.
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
    // Still the one from the first mount: the sign-in and sign-out after the unmount added
    // nothing.
    expect(anonymousSignIns(store)).toBe(1);

    view.renderAnew();
    await settle();

    // The list of initializations grows across mounts, so two means one for each mount, while a
    // listener count of one shows that the first listener did not stay behind.
    expect(services.pushNotifications.initializedWith).toHaveLength(2);
    expect(services.pushNotifications.listenerCount()).toBe(1);
    // The service was left signed out above, so the new listener again hears of no user and asks a
    // second time.
    expect(anonymousSignIns(store)).toBe(2);
  });
});
