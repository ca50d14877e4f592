/*
 * Mounts the profile listener over a recording store and counts widget refreshes by the writes
 * they leave in the widget storage. The mount accounts for the first refresh, and a changed
 * profile in the store for each later one. The refresh is asynchronous, so the tests let it settle
 * inside act before they count.
 */
import { act } from '@testing-library/react-native';

import * as widgetData from '@/progress/widgetData';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { ProfileListener } from './ProfileListener';

// On a device that hosts widgets every refresh writes "isUserLoggedIn" once, signed in or not.
const iosStore = () => createRecordingStore({}, createTestServices({ platformFamily: 'ios' }));
let store = iosStore();
// A fresh store for each test, since the writes add up and a count must start from zero.
beforeEach(() => {
  store = iosStore();
});
const widgetRefreshes = () =>
  store.services.widgetStorage.writes.filter((write) => write.key === 'isUserLoggedIn').length;

afterEach(() => jest.restoreAllMocks());

describe('the profile listener', () => {
  it('refreshes the widget at mount', async () => {
    renderService(<ProfileListener />, store);
    // The empty async act lets the refresh begun by the mount effect finish its pending steps.
    await act(async () => {});

    expect(widgetRefreshes()).toBe(1);
  });

  it('refreshes the widget on every change of the profile, and on nothing else', async () => {
    renderService(<ProfileListener />, store);
    await act(async () => {});

    // The spinner action leaves the selected profile as it was, so the effect does not run again
    // and the count stays at the mount's 1.
    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.OPEN_SPINNER });
    });
    expect(widgetRefreshes()).toBe(1);

    await act(async () => {
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });
    expect(store.getState().profile.targetLanguage).toBe('th');
    expect(widgetRefreshes()).toBe(2);
  });

  it('stops with the tree', async () => {
    const view = renderService(<ProfileListener />, store);
    await act(async () => {});

    view.unmount();
    await act(async () => {
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });

    // The 1 is the mount's own refresh. The language change came after the unmount and adds
    // nothing.
    expect(widgetRefreshes()).toBe(1);
  });

  it('hands a failed refresh to the bug tracker', async () => {
    const failure = new Error('storage');
    // The replacement is a thunk whose promise rejects, so the failure arrives through the
    // dispatched promise and its catch, not as a throw inside the effect. It holds for one call
    // only, which the mount uses up.
    jest.spyOn(widgetData, 'saveWidgetDataIfNeeded').mockImplementationOnce(() => async () => {
      throw failure;
    });

    renderService(<ProfileListener />, store);
    await act(async () => {});

    expect(store.services.reported).toEqual([failure]);
  });
});
