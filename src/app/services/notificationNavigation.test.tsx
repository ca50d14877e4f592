/*
 * Follows a tapped notification from the memory push service to the focused screen, with the real
 * components mounted over a recording store. A click's data becomes a navigation flag in the
 * store, and the mounted tree answers the flag by moving the navigator and lowering it again. The
 * tests start a fresh app, tap, then read the focused path or the store, so they cover the joint
 * work of listener, store and navigator.
 */
import { act } from '@testing-library/react-native';

import { AppContainerImport } from '@/app/containers/AppContainerImport';
import {
  HOME_SCREEN,
  LEARN_TAB,
  ONBOARDING_SCREEN,
  PROFILE_SCREEN,
  REVIEW_TAB,
  UNIT_SCREEN,
} from '@/navigation/routes';

import { createTestServices } from '../../../test/createTestServices';
import { PRESENT_GLOBAL_CONTENT } from '../../../test/fixtures/globalContent';
import { focusedPath, renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import { BackgroundServices } from './BackgroundServices';

/**
 * The online tree of a universal debugging build: the services, then the containers. A
 * registered learner is signed in at the sign-in service as in the store; an anonymous one is
 * not yet, so the sign-in listener signs in anonymously.
 */
async function startApp(isUserLoggedIn: boolean) {
  const services = createTestServices({ stage: 'debug' });
  let uid = 'uid-1';
  if (isUserLoggedIn) {
    // The parentheses make this an assignment to the outer `uid`; a bare brace would open a block.
    // The service issues the id, and the store below must hold the same one.
    ({
      user: { uid },
    } = await services.auth.createUserWithEmailAndPassword('learner@example.com', 'secret-123'));
  }
  // A throwaway store supplies the default user, so the record below changes just the id and the
  // anonymity.
  const initial = createRecordingStore().getState();
  const store = createRecordingStore(
    {
      auth: {
        currentUser: { ...initial.auth.currentUser, uid, isAnonymous: !isUserLoggedIn },
        isUserLoggedIn,
        nativeLanguage: 'en',
      },
      localSettings: { isAppInChina: false },
      profile: { targetLanguage: 'th' },
      global: PRESENT_GLOBAL_CONTENT,
      // The first unit on the device: the unit screen stays in front instead of downloading it.
      units: completeUnit('01'),
    },
    services,
  );
  renderInNavigation(
    <>
      <BackgroundServices />
      <AppContainerImport />
    </>,
    store,
  );
  // Lets the work begun by the first render settle, so the starting screen is in front before a
  // test taps.
  await act(async () => {});
  const tap = (data: unknown) => act(async () => services.pushNotifications.fireClick(data));
  return { store, tap };
}

describe('a tapped notification, from the push service to the screen', () => {
  it.each<[string, unknown, string[]]>([
    [
      '{"REVIEW_SCREEN_LESSON_ONE": "1"} opens the Review tab',
      { REVIEW_SCREEN_LESSON_ONE: '1' },
      [HOME_SCREEN, REVIEW_TAB],
    ],
    [
      '{"REVIEW_SCREEN_LESSON_ONE": ""} leaves the Learn tab',
      { REVIEW_SCREEN_LESSON_ONE: '' },
      [HOME_SCREEN, LEARN_TAB],
    ],
    ['{"PROFILE_SCREEN": "1"} opens the profile', { PROFILE_SCREEN: '1' }, [PROFILE_SCREEN]],
    [
      'two keys act on the first only',
      { PROFILE_SCREEN: '1', REVIEW_SCREEN_LESSON_ONE: '1' },
      [PROFILE_SCREEN],
    ],
    ['an unknown key opens nothing', { SETTINGS: '1' }, [HOME_SCREEN, LEARN_TAB]],
  ])('%s', async (_case, data, path) => {
    const { store, tap } = await startApp(true);
    // Fixes the starting point: for the rows that expect the Learn tab, an equal path afterwards
    // means that nothing moved.
    expect(focusedPath()).toEqual([HOME_SCREEN, LEARN_TAB]);

    await tap(data);

    expect(focusedPath()).toEqual(path);
    // The flags are requests that must be used up: one left true could not signal the next tap by
    // changing.
    expect(store.getState().ui).toMatchObject({
      isNavigateFirstUnit: false,
      isNavigateReview: false,
      isNavigateToProfile: false,
    });
  });

  it('{"UNIT_SCREEN_LESSON_ONE": "1"} opens the first unit', async () => {
    const { store, tap } = await startApp(true);

    await tap({ UNIT_SCREEN_LESSON_ONE: '1' });

    expect(focusedPath()[0]).toBe(UNIT_SCREEN);
    expect(store.getState().ui.currentUnit).toBe('00');
  });

  it('a notification for the Review tab opens it again after the learner has moved on', async () => {
    const { tap } = await startApp(true);
    await tap({ REVIEW_SCREEN_LESSON_ONE: '1' });
    // Takes the focus away from the Review tab, so the last tap passes only if its flag can rise a
    // second time.
    await tap({ PROFILE_SCREEN: '1' });

    await tap({ REVIEW_SCREEN_LESSON_ONE: '1' });

    expect(focusedPath()).toEqual([HOME_SCREEN, REVIEW_TAB]);
  });

  it('opens nothing from the sign-in stack, and clears the flag all the same', async () => {
    const { store, tap } = await startApp(false);
    expect(focusedPath()).toEqual([ONBOARDING_SCREEN]);

    // The data is valid, but the onboarding stack is in front. A flag kept here would still be
    // waiting after a later sign-in.
    await tap({ REVIEW_SCREEN_LESSON_ONE: '1' });

    expect(focusedPath()).toEqual([ONBOARDING_SCREEN]);
    expect(store.getState().ui.isNavigateReview).toBe(false);
  });
});
