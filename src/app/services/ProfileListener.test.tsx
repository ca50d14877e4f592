import { act } from '@testing-library/react-native';

import { notBuiltYet } from '@/config/notBuiltYet';
import * as widgetData from '@/progress/widgetData';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { ProfileListener } from './ProfileListener';

// The widget's storage is not built yet, so the refresh leaves no trace but its not-built-yet
// mark.
let marksBefore = 0;
beforeEach(() => {
  marksBefore = notBuiltYet.calls().length;
});
const widgetRefreshes = () =>
  notBuiltYet
    .calls()
    .slice(marksBefore)
    .filter((mark) => mark.what === 'home-screen widget data').length;

afterEach(() => jest.restoreAllMocks());

describe('the profile listener', () => {
  it('refreshes the widget at mount', async () => {
    renderService(<ProfileListener />, createRecordingStore());
    await act(async () => {});

    expect(widgetRefreshes()).toBe(1);
  });

  it('refreshes the widget on every change of the profile, and on nothing else', async () => {
    const store = createRecordingStore();
    renderService(<ProfileListener />, store);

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
    const store = createRecordingStore();
    const view = renderService(<ProfileListener />, store);

    view.unmount();
    await act(async () => {
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });

    expect(widgetRefreshes()).toBe(1);
  });

  it('hands a failed refresh to the bug tracker', async () => {
    const failure = new Error('storage');
    // No side of the unbuilt refresh can fail yet: only here is the operation replaced.
    jest.spyOn(widgetData, 'saveWidgetDataIfNeeded').mockImplementationOnce(() => async () => {
      throw failure;
    });
    const store = createRecordingStore();

    renderService(<ProfileListener />, store);
    await act(async () => {});

    expect(store.services.reported).toEqual([failure]);
  });
});
