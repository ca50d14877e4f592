/*
 * Mounts the push service over test services and a recording store, then fires taps at it and
 * looks at what reaches the store. A tap travels from the push port to the service's click
 * listener, through the choice of an action from its data, into the navigation flags of the ui
 * state. The cases also cover the choice of identifier by stage, the edition in which nothing
 * starts, and the cleanup at unmount.
 */
import { act } from '@testing-library/react-native';

import { serviceSettings } from '@/config/serviceSettings';

import { createTestServices, type TestServicesOptions } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { OneSignalService } from './OneSignalService';

// A build with both push identifiers set, so that the stage's choice shows.
Object.assign(serviceSettings, {
  ONE_SIGNAL_APP_ID_TEST: '00000000-0000-4000-8000-00000000test',
  ONE_SIGNAL_APP_ID_PROD: '00000000-0000-4000-8000-00000000prod',
});

/**
 * The same services object goes into the store and back to the test, so what the mounted service
 * does through the store's services can be read from the fakes. The service is mounted before this
 * returns, so initialization has already happened when a test makes its first check.
 */
function setUp(options: TestServicesOptions = {}) {
  const services = createTestServices(options);
  const store = createRecordingStore({}, services);
  const view = renderService(<OneSignalService />, store);
  const tap = (data: unknown) => act(() => services.pushNotifications.fireClick(data));
  return { services, store, view, tap };
}

describe('the push service', () => {
  // Debug and staging both count as testing stages, so they share one identifier, and only release
  // takes the other.
  it.each<[TestServicesOptions['stage'], 'ONE_SIGNAL_APP_ID_TEST' | 'ONE_SIGNAL_APP_ID_PROD']>([
    ['debug', 'ONE_SIGNAL_APP_ID_TEST'],
    ['staging', 'ONE_SIGNAL_APP_ID_TEST'],
    ['release', 'ONE_SIGNAL_APP_ID_PROD'],
  ])('in the %s stage starts with the %s identifier', (stage, key) => {
    const { services } = setUp({ stage });

    expect(services.pushNotifications.initializedWith).toEqual([serviceSettings[key]]);
  });

  it('is never started in a single-course edition, and no tap reaches the store', async () => {
    // The debug stage is chosen because a universal build would expose the click hook there. Its
    // absence therefore comes from the edition check, which returns before anything is initialized
    // or subscribed.
    const { services, store, tap } = setUp({ edition: 'thai', stage: 'debug' });

    await tap({ REVIEW_SCREEN_LESSON_ONE: '1' });

    expect(services.pushNotifications.initializedWith).toEqual([]);
    expect(services.pushNotifications.listenerCount()).toBe(0);
    expect(services.pushNotifications.isClickHookExposed()).toBe(false);
    expect(store.getState().ui.isNavigateReview).toBe(false);
  });

  it.each<[string, unknown, keyof ReturnType<typeof uiFlags>]>([
    ['the first unit', { UNIT_SCREEN_LESSON_ONE: '1' }, 'isNavigateFirstUnit'],
    ['the review tab', { REVIEW_SCREEN_LESSON_ONE: '1' }, 'isNavigateReview'],
    ['the profile', { PROFILE_SCREEN: '1' }, 'isNavigateToProfile'],
  ])('a tap on a notification for %s sets that flag alone', async (_case, data, flag) => {
    const { store, tap } = setUp();

    await tap(data);

    // Comparing all three flags at once also catches a tap that sets a second flag by mistake.
    expect(uiFlags(store.getState().ui)).toEqual({
      isNavigateFirstUnit: flag === 'isNavigateFirstUnit',
      isNavigateReview: flag === 'isNavigateReview',
      isNavigateToProfile: flag === 'isNavigateToProfile',
    });
  });

  it('a tap with an empty value clears a flag set before', async () => {
    const { store, tap } = setUp();
    // The flag has to be true first, or the false at the end would only be its starting value.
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
    // Counted after the mount, so that actions dispatched while setting up do not matter.
    const before = store.actions.length;

    await tap(data);

    expect(store.actions.length).toBe(before);
  });

  it('writes each tap to the console', async () => {
    const { services, tap } = setUp();

    await tap({ PROFILE_SCREEN: '1' });

    expect(services.logged).toContainEqual([
      'OneSignal: notification clicked:',
      { notification: { additionalData: { PROFILE_SCREEN: '1' } } },
    ]);
  });

  // Staging is a testing stage but not the debugging one, so it gets the test identifier and still
  // no hook.
  it.each<[TestServicesOptions['stage'], boolean]>([
    ['debug', true],
    ['staging', false],
    ['release', false],
  ])('in the %s stage exposes the test hook: %p', (stage, exposed) => {
    const { services } = setUp({ stage });

    expect(services.pushNotifications.isClickHookExposed()).toBe(exposed);
  });

  it('stops listening and removes the hook when it unmounts', async () => {
    // In the debug stage there is both a listener and a hook for the cleanup to remove.
    const { services, store, view, tap } = setUp({ stage: 'debug' });

    view.unmount();
    await tap({ REVIEW_SCREEN_LESSON_ONE: '1' });

    expect(services.pushNotifications.listenerCount()).toBe(0);
    expect(services.pushNotifications.isClickHookExposed()).toBe(false);
    expect(store.getState().ui.isNavigateReview).toBe(false);
  });
});

function uiFlags(ui: {
  isNavigateFirstUnit: boolean;
  isNavigateReview: boolean;
  isNavigateToProfile: boolean;
}) {
  // Narrows the ui state to these three flags, so that its other fields cannot break an exact
  // comparison.
  const { isNavigateFirstUnit, isNavigateReview, isNavigateToProfile } = ui;
  return { isNavigateFirstUnit, isNavigateReview, isNavigateToProfile };
}
