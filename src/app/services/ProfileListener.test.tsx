import { act } from '@testing-library/react-native';

import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { createTestServiceDeps } from '../../../test/fixtures/serviceDeps';
import { ProfileListener } from './ProfileListener';

function widgetSaves(deps: ReturnType<typeof createTestServiceDeps>) {
  return deps.operations.filter(([name]) => name === 'saveWidgetDataIfNeeded').length;
}

describe('the profile listener', () => {
  it('refreshes the widget at mount', async () => {
    const deps = createTestServiceDeps();

    renderService(<ProfileListener />, createRecordingStore(), deps);
    await act(async () => {});

    expect(widgetSaves(deps)).toBe(1);
  });

  it('refreshes the widget on every change of the profile, and on nothing else', async () => {
    const deps = createTestServiceDeps();
    const store = createRecordingStore();
    renderService(<ProfileListener />, store, deps);

    await act(async () => {
      store.dispatch({ type: GlobalActionTypes.OPEN_SPINNER });
    });
    expect(widgetSaves(deps)).toBe(1);

    await act(async () => {
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });
    expect(store.getState().profile.targetLanguage).toBe('th');
    expect(widgetSaves(deps)).toBe(2);
  });

  it('stops with the tree', async () => {
    const deps = createTestServiceDeps();
    const store = createRecordingStore();
    const view = renderService(<ProfileListener />, store, deps);

    view.unmount();
    await act(async () => {
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });

    expect(widgetSaves(deps)).toBe(1);
  });

  it('hands a failed refresh to the bug tracker', async () => {
    const failure = new Error('storage');
    const deps = createTestServiceDeps(
      {},
      {
        saveWidgetDataIfNeeded: () => async () => {
          throw failure;
        },
      },
    );

    renderService(<ProfileListener />, createRecordingStore(), deps);
    await act(async () => {});

    expect(deps.report).toHaveBeenCalledWith(failure);
  });
});
