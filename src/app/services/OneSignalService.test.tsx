import { act } from '@testing-library/react-native';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { createTestServiceDeps, type BuildChoice } from '../../../test/fixtures/serviceDeps';
import { OneSignalService } from './OneSignalService';

function setUp(choice: BuildChoice = {}) {
  const deps = createTestServiceDeps(choice);
  const store = createRecordingStore();
  const view = renderService(<OneSignalService />, store, deps);
  const tap = (data: unknown) => act(() => deps.pushNotifications.fireClick(data));
  return { deps, store, view, tap };
}

describe('the push service', () => {
  it.each<[BuildChoice['stage'], 'pushAppIdTest' | 'pushAppIdProd']>([
    ['debug', 'pushAppIdTest'],
    ['staging', 'pushAppIdTest'],
    ['release', 'pushAppIdProd'],
  ])('in the %s stage starts with the %s identifier', (stage, key) => {
    const { deps } = setUp({ stage });

    expect(deps.pushNotifications.initializedWith).toEqual([deps.keys[key]]);
  });

  it('is never started in a single-course edition, and no tap reaches the store', async () => {
    const { deps, store, tap } = setUp({ universal: false, stage: 'debug' });

    await tap({ REVIEW_SCREEN_LESSON_ONE: '1' });

    expect(deps.pushNotifications.initializedWith).toEqual([]);
    expect(deps.pushNotifications.listenerCount()).toBe(0);
    expect(deps.pushNotifications.isClickHookExposed()).toBe(false);
    expect(store.getState().ui.isNavigateReview).toBe(false);
  });

  it.each<[string, unknown, keyof ReturnType<typeof uiFlags>]>([
    ['the first unit', { UNIT_SCREEN_LESSON_ONE: '1' }, 'isNavigateFirstUnit'],
    ['the review tab', { REVIEW_SCREEN_LESSON_ONE: '1' }, 'isNavigateReview'],
    ['the profile', { PROFILE_SCREEN: '1' }, 'isNavigateToProfile'],
  ])('a tap on a notification for %s sets that flag alone', async (_case, data, flag) => {
    const { store, tap } = setUp();

    await tap(data);

    expect(uiFlags(store.getState().ui)).toEqual({
      isNavigateFirstUnit: flag === 'isNavigateFirstUnit',
      isNavigateReview: flag === 'isNavigateReview',
      isNavigateToProfile: flag === 'isNavigateToProfile',
    });
  });

  it('a tap with an empty value clears a flag set before', async () => {
    const { store, tap } = setUp();
    await tap({ REVIEW_SCREEN_LESSON_ONE: '1' });

    await tap({ REVIEW_SCREEN_LESSON_ONE: '' });

    expect(store.getState().ui.isNavigateReview).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a list', [{ REVIEW_SCREEN_LESSON_ONE: '1' }]],
    ['an empty record', {}],
    ['an unknown first key', { OTHER: '1', REVIEW_SCREEN_LESSON_ONE: '1' }],
    ['no data', undefined],
  ])('a tap with %s dispatches nothing', async (_case, data) => {
    const { store, tap } = setUp();
    const before = store.actions.length;

    await tap(data);

    expect(store.actions.length).toBe(before);
  });

  it('writes each tap to the console', async () => {
    const { deps, tap } = setUp();

    await tap({ PROFILE_SCREEN: '1' });

    expect(deps.log).toHaveBeenCalledWith('OneSignal: notification clicked:', {
      notification: { additionalData: { PROFILE_SCREEN: '1' } },
    });
  });

  it.each<[BuildChoice['stage'], boolean]>([
    ['debug', true],
    ['staging', false],
    ['release', false],
  ])('in the %s stage exposes the test hook: %p', (stage, exposed) => {
    const { deps } = setUp({ stage });

    expect(deps.pushNotifications.isClickHookExposed()).toBe(exposed);
  });

  it('stops listening and removes the hook when it unmounts', async () => {
    const { deps, store, view, tap } = setUp({ stage: 'debug' });

    view.unmount();
    await tap({ REVIEW_SCREEN_LESSON_ONE: '1' });

    expect(deps.pushNotifications.listenerCount()).toBe(0);
    expect(deps.pushNotifications.isClickHookExposed()).toBe(false);
    expect(store.getState().ui.isNavigateReview).toBe(false);
  });
});

function uiFlags(ui: {
  isNavigateFirstUnit: boolean;
  isNavigateReview: boolean;
  isNavigateToProfile: boolean;
}) {
  const { isNavigateFirstUnit, isNavigateReview, isNavigateToProfile } = ui;
  return { isNavigateFirstUnit, isNavigateReview, isNavigateToProfile };
}
