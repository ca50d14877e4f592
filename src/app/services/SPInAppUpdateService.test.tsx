/*
 * Tests the store update check on two levels. The first group calls the check directly with a
 * device promise and labels, and follows it through its guards, the store's answer and the start
 * of an update. The second mounts the service and holds back the store's answer, so that labels
 * can change or the tree can unmount while the check is pending. The fake update port counts the
 * checks and lists the updates started.
 */
import { act } from '@testing-library/react-native';

import { DefaultLabels } from '@/resources/labels';
import { GlobalActionTypes } from '@/store/actionTypes';
import { DELAY_MS } from '@/store/middleware';

import type { DeviceDetails } from '@/progress/deviceDetails';

import { createTestServices, type TestServicesOptions } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { checkForStoreUpdate, SPInAppUpdateService } from './SPInAppUpdateService';

/**
 * A device that passes both device guards: it is no emulator, and its model is not the excluded
 * one. The guard cases override a single field of it, so that only that field can stop the check.
 */
const REAL_DEVICE: DeviceDetails = {
  getManufacturerName: 'Google',
  getBrandName: 'google',
  getModelName: 'Pixel 8',
  getSystemNameDetails: 'Android',
  getSystemVersionName: '14',
  getUserAgentDetails: '',
  getDeviceUid: 'device-1',
  getAppId: 'com.tamsa.universal',
  getOsVersionCode: 'UQ1A',
  getAppVersionName: '2.0.0',
  getAppVersionCode: '200',
  getIsEmulator: false,
};
const realDevice = () => Promise.resolve(REAL_DEVICE);

/**
 * Texts that differ from the default labels, so a prompt shows which set of labels it was built
 * from.
 */
const LABELS = {
  txt_update_available: 'Mise à jour disponible',
  txt_update_available_desc: 'Mettez Tamsa à jour.',
};

describe('the store update check', () => {
  it.each<[string, Partial<DeviceDetails>, TestServicesOptions['stage']]>([
    ['an emulator', { getIsEmulator: true }, 'release'],
    ['a device of model "mainline"', { getModelName: 'mainline' }, 'release'],
    ['the debugging stage', {}, 'debug'],
    ['the staging stage', {}, 'staging'],
  ])('never asks the store on %s', async (_case, device, stage) => {
    const services = createTestServices({ stage });
    // An update is on offer, so an empty result can only come from the guard. The count of checks
    // must be 0 as well, because the guards come before the question to the store.
    services.inAppUpdates.setUpdateAvailable(true);

    await checkForStoreUpdate(services, Promise.resolve({ ...REAL_DEVICE, ...device }), LABELS);

    expect(services.inAppUpdates.checks()).toBe(0);
    expect(services.inAppUpdates.started).toEqual([]);
  });

  it('starts nothing when the store has no newer version', async () => {
    const services = createTestServices();

    await checkForStoreUpdate(services, realDevice(), LABELS);

    expect(services.inAppUpdates.checks()).toBe(1);
    expect(services.inAppUpdates.started).toEqual([]);
  });

  // Title and message come from the labels passed in, while the button text is a constant of the
  // service and stays English beside the French texts.
  it('on iOS forces an immediate update with the labels of the moment', async () => {
    const services = createTestServices({ platformFamily: 'ios' });
    services.inAppUpdates.setUpdateAvailable(true);

    await checkForStoreUpdate(services, realDevice(), LABELS);

    expect(services.inAppUpdates.started).toEqual([
      {
        kind: 'immediate',
        title: 'Mise à jour disponible',
        message: 'Mettez Tamsa à jour.',
        buttonText: 'Update',
      },
    ]);
  });

  // The flexible request carries no texts, so the labels passed in leave no trace in it.
  it('on Android starts a flexible update', async () => {
    const services = createTestServices({ platformFamily: 'android' });
    services.inAppUpdates.setUpdateAvailable(true);

    await checkForStoreUpdate(services, realDevice(), LABELS);

    expect(services.inAppUpdates.started).toEqual([{ kind: 'flexible' }]);
  });

  // Arranges a failure in the services. The device case does nothing here, since its failure is
  // the rejected promise built in the test, marked by the last column.
  type Failing = (services: ReturnType<typeof createTestServices>, error: Error) => void;
  it.each<[string, Failing, boolean]>([
    ['the device details', () => {}, true],
    [
      'the store',
      (services, error) => services.inAppUpdates.failNext('checkNeedsUpdate', error),
      false,
    ],
    [
      'the update',
      (services, error) => services.inAppUpdates.failNext('startUpdate', error),
      false,
    ],
  ])('a failure of %s goes to the console only', async (_case, fail, deviceFails) => {
    const services = createTestServices();
    services.inAppUpdates.setUpdateAvailable(true);
    const failure = new Error('unavailable');
    fail(services, failure);
    // The rejected promise is made right before the call that awaits it, so it never stands
    // without a handler.
    const device = deviceFails ? Promise.reject(failure) : realDevice();

    // The check must resolve even on failure: the service starts it with void, so a rejection
    // would have nobody to catch it.
    await expect(checkForStoreUpdate(services, device, LABELS)).resolves.toBeUndefined();

    expect(services.logged).toEqual([[expect.any(String), failure]]);
    expect(services.inAppUpdates.started).toEqual([]);
  });

  it('a service stopped while the store answers starts no update', async () => {
    const services = createTestServices();
    services.inAppUpdates.setUpdateAvailable(true);

    // The stop test is read only after the store has answered, so the check itself still runs and
    // just the start is skipped.
    await checkForStoreUpdate(services, realDevice(), LABELS, () => true);

    expect(services.inAppUpdates.started).toEqual([]);
  });
});

/** Holds the store's answer to the update check until `answer` is called. */
function holdStoreAnswer(services: ReturnType<typeof createTestServices>) {
  // A placeholder until the promise is built. The executor runs at once, so the real resolver is
  // in place before this function returns.
  let answer: () => void = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Taken before the method is replaced below, or the replacement would call itself. Binding keeps
  // the port as its this.
  const check = services.inAppUpdates.checkNeedsUpdate.bind(services.inAppUpdates);
  services.inAppUpdates.checkNeedsUpdate = async () => {
    await held;
    return check();
  };
  // Async act also runs the steps that follow the answer, so a caller that awaits it can check the
  // started updates straight away.
  return () => act(async () => answer());
}

describe('the store update service', () => {
  it('prompts with the labels the store held when it mounted, not with later ones', async () => {
    const services = createTestServices({ platformFamily: 'ios' });
    services.inAppUpdates.setUpdateAvailable(true);
    const answer = holdStoreAnswer(services);
    const store = createRecordingStore(
      { global: { globalLabelsShaped: { ...DefaultLabels, ...LABELS } } },
      services,
    );

    // The mount reads the labels at once and passes them into the check, so the empty label
    // content dispatched next can only affect the store.
    renderService(<SPInAppUpdateService />, store);
    store.dispatch({
      type: GlobalActionTypes.FETCH_GLOBAL_LABELS,
      payload: { content: { allIds: [], byId: {} }, hash: 'h', size: 1 },
    });
    // Labels reach the store after the middleware's delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, DELAY_MS + 50)));
    // Confirms that the labels in the store really changed while the answer was held. Without this
    // the title check below would prove nothing.
    expect(store.getState().global.globalLabelsShaped.txt_update_available).toBe(
      'Update available',
    );
    await answer();

    expect(services.inAppUpdates.started).toEqual([
      expect.objectContaining({ title: LABELS.txt_update_available }),
    ]);
  });

  // The service holds the store itself and does not subscribe to its state, so dispatched actions
  // cause no second run of its effect.
  it('checks once, however often the store changes', async () => {
    const store = createRecordingStore();
    renderService(<SPInAppUpdateService />, store);

    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.OPEN_SPINNER });
      store.dispatch({ type: GlobalActionTypes.CLOSE_SPINNER });
    });

    expect(store.services.inAppUpdates.checks()).toBe(1);
  });

  it('an update answered after the service stopped is not started', async () => {
    const services = createTestServices();
    services.inAppUpdates.setUpdateAvailable(true);
    const answer = holdStoreAnswer(services);
    const view = renderService(<SPInAppUpdateService />, createRecordingStore({}, services));

    // Unmounting sets the stopped flag while the answer is still held, and the check reads that
    // flag once the answer arrives.
    view.unmount();
    await answer();

    // Unmounting does not cancel the question to the store, so one check is still counted. Only
    // the start is held back.
    expect(services.inAppUpdates.checks()).toBe(1);
    expect(services.inAppUpdates.started).toEqual([]);
  });
});
