import { act } from '@testing-library/react-native';

import { DefaultLabels } from '@/resources/labels';
import { GlobalActionTypes } from '@/store/actionTypes';
import { DELAY_MS } from '@/store/middleware';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import {
  createTestServiceDeps,
  REAL_DEVICE,
  type BuildChoice,
} from '../../../test/fixtures/serviceDeps';
import { checkForStoreUpdate, SPInAppUpdateService } from './SPInAppUpdateService';

const LABELS = {
  txt_update_available: 'Mise à jour disponible',
  txt_update_available_desc: 'Mettez Tamsa à jour.',
};

describe('the store update check', () => {
  it.each<[string, Partial<typeof REAL_DEVICE>, BuildChoice['stage']]>([
    ['an emulator', { getIsEmulator: true }, 'release'],
    ['a device of model "mainline"', { getModelName: 'mainline' }, 'release'],
    ['the debugging stage', {}, 'debug'],
    ['the staging stage', {}, 'staging'],
  ])('never asks the store on %s', async (_case, device, stage) => {
    const deps = createTestServiceDeps({ stage });
    deps.getDeviceDetails.mockResolvedValue({ ...REAL_DEVICE, ...device });
    deps.inAppUpdates.setUpdateAvailable(true);

    await checkForStoreUpdate(deps, LABELS);

    expect(deps.inAppUpdates.checks()).toBe(0);
    expect(deps.inAppUpdates.started).toEqual([]);
  });

  it('starts nothing when the store has no newer version', async () => {
    const deps = createTestServiceDeps();

    await checkForStoreUpdate(deps, LABELS);

    expect(deps.inAppUpdates.checks()).toBe(1);
    expect(deps.inAppUpdates.started).toEqual([]);
  });

  it('on iOS forces an immediate update with the labels of the moment', async () => {
    const deps = createTestServiceDeps({ platformFamily: 'ios' });
    deps.inAppUpdates.setUpdateAvailable(true);

    await checkForStoreUpdate(deps, LABELS);

    expect(deps.inAppUpdates.started).toEqual([
      {
        kind: 'immediate',
        title: 'Mise à jour disponible',
        message: 'Mettez Tamsa à jour.',
        buttonText: 'Update',
      },
    ]);
  });

  it('on Android starts a flexible update', async () => {
    const deps = createTestServiceDeps({ platformFamily: 'android' });
    deps.inAppUpdates.setUpdateAvailable(true);

    await checkForStoreUpdate(deps, LABELS);

    expect(deps.inAppUpdates.started).toEqual([{ kind: 'flexible' }]);
  });

  it.each<[string, (deps: ReturnType<typeof createTestServiceDeps>, error: Error) => void]>([
    ['the device details', (deps, error) => deps.getDeviceDetails.mockRejectedValue(error)],
    ['the store', (deps, error) => deps.inAppUpdates.failNext('checkNeedsUpdate', error)],
    ['the update', (deps, error) => deps.inAppUpdates.failNext('startUpdate', error)],
  ])('a failure of %s goes to the console only', async (_case, fail) => {
    const deps = createTestServiceDeps();
    deps.inAppUpdates.setUpdateAvailable(true);
    const failure = new Error('unavailable');
    fail(deps, failure);

    await expect(checkForStoreUpdate(deps, LABELS)).resolves.toBeUndefined();

    expect(deps.log).toHaveBeenCalledWith(expect.any(String), failure);
    expect(deps.inAppUpdates.started).toEqual([]);
  });

  it('a service stopped while the store answers starts no update', async () => {
    const deps = createTestServiceDeps();
    deps.inAppUpdates.setUpdateAvailable(true);

    await checkForStoreUpdate(deps, LABELS, () => true);

    expect(deps.inAppUpdates.started).toEqual([]);
  });
});

describe('the store update service', () => {
  it('prompts with the labels the store held when it mounted, not with later ones', async () => {
    const deps = createTestServiceDeps({ platformFamily: 'ios' });
    deps.inAppUpdates.setUpdateAvailable(true);
    let answerDevice: (details: typeof REAL_DEVICE) => void = () => {};
    deps.getDeviceDetails.mockReturnValue(new Promise((resolve) => (answerDevice = resolve)));
    const store = createRecordingStore({
      global: { globalLabelsShaped: { ...DefaultLabels, ...LABELS } },
    });

    renderService(<SPInAppUpdateService />, store, deps);
    store.dispatch({
      type: GlobalActionTypes.FETCH_GLOBAL_LABELS,
      payload: { content: { allIds: [], byId: {} }, hash: 'h', size: 1 },
    });
    // Labels reach the store after the middleware's delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, DELAY_MS + 50)));
    expect(store.getState().global.globalLabelsShaped.txt_update_available).toBe(
      'Update available',
    );
    await act(async () => answerDevice(REAL_DEVICE));

    expect(deps.inAppUpdates.started).toEqual([
      expect.objectContaining({ title: LABELS.txt_update_available }),
    ]);
  });

  it('checks once, however often the store changes', async () => {
    const deps = createTestServiceDeps();
    const store = createRecordingStore();
    renderService(<SPInAppUpdateService />, store, deps);

    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.OPEN_SPINNER });
      store.dispatch({ type: GlobalActionTypes.CLOSE_SPINNER });
    });

    expect(deps.getDeviceDetails).toHaveBeenCalledTimes(1);
  });

  it('an update answered after the service stopped is not started', async () => {
    const deps = createTestServiceDeps();
    deps.inAppUpdates.setUpdateAvailable(true);
    let answerDevice: (details: typeof REAL_DEVICE) => void = () => {};
    deps.getDeviceDetails.mockReturnValue(new Promise((resolve) => (answerDevice = resolve)));
    const view = renderService(<SPInAppUpdateService />, createRecordingStore(), deps);

    view.unmount();
    await act(async () => answerDevice(REAL_DEVICE));

    expect(deps.inAppUpdates.started).toEqual([]);
  });
});
