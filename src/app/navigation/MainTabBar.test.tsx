/*
 * Checks when the home tab bar sends a learner on to the course selector, by rendering the whole
 * home stack over a recording store and comparing the names on the stack. Fake timers hold the
 * move back, so a case can dispatch or navigate between the scheduling of the move and its run.
 * Letting the pending timers run then shows whether the move was still due.
 */
import { act } from '@testing-library/react-native';

import { changingLanguageCourse, fetchingUserData } from '@/store/actions/uiActions';
import { UserActionTypes } from '@/store/actionTypes';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { HomeRoute } from './HomeRoute';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import { COURSE_SELECTOR_SCREEN, HOME_SCREEN, PROFILE_SCREEN } from '@/navigation/routes';

interface Learner {
  uid?: string;
  isAnonymous?: boolean;
  targetLanguage?: string;
  isFetchingUserData?: boolean;
  isChangingLanguageCourse?: boolean;
}

/**
 * The defaults describe a learner who is moved: registered, without a course and with nothing in
 * flight. A case overrides just the condition it is about.
 */
function renderHome({
  uid = 'uid-1',
  isAnonymous = false,
  targetLanguage = '',
  isFetchingUserData = false,
  isChangingLanguageCourse = false,
}: Learner = {}) {
  const store = createRecordingStore({
    auth: {
      currentUser: { ...createRecordingStore().getState().auth.currentUser, uid, isAnonymous },
    },
    profile: { targetLanguage },
    ui: { isFetchingUserData, isChangingLanguageCourse },
  });
  renderInNavigation(<HomeRoute />, store);
  return store;
}

// The move waits for the running animations and touches; here that is the next turn of the loop.
const finishInteractions = () => act(() => jest.runOnlyPendingTimers());

// Must come before the render: the check schedules its move in a layout effect, which would
// otherwise take a real timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the course check of the home tab bar', () => {
  // "universal" is what the intro screen sets for a course not chosen yet.
  it.each(['', 'universal'])(
    'takes a registered learner with the course %j to the course selector once interactions end',
    (targetLanguage) => {
      renderHome({ targetLanguage });
      // Still home alone, as the move waits for the timers and is not made during the render.
      expect(stackNames()).toEqual([HOME_SCREEN]);
      finishInteractions();
      expect(stackNames()).toEqual([HOME_SCREEN, COURSE_SELECTOR_SCREEN]);
    },
  );

  it.each<[string, Learner]>([
    ['an anonymous learner', { isAnonymous: true }],
    ['a learner without an id', { uid: '' }],
    ['a learner with a course', { targetLanguage: 'th' }],
    ['while the record is being fetched', { isFetchingUserData: true }],
    ['while the course is being changed', { isChangingLanguageCourse: true }],
  ])('leaves %s on the home tab bar', (_case, learner) => {
    renderHome(learner);
    finishInteractions();
    expect(stackNames()).toEqual([HOME_SCREEN]);
  });

  // The first wait has nothing to run. The dispatch changes a value the check's effect depends on,
  // so the check runs again and schedules the move for the second wait.
  it('moves the learner once the record has arrived without a course', () => {
    const store = renderHome({ isFetchingUserData: true });
    finishInteractions();
    act(() => {
      store.dispatch(fetchingUserData(false));
    });
    finishInteractions();
    expect(stackNames()).toEqual([HOME_SCREEN, COURSE_SELECTOR_SCREEN]);
  });

  // The check reads this flag through a ref, so its change alone does not rerun the effect, even
  // though the learner still has no course.
  it('does not start again when only the course change ends', () => {
    const store = renderHome({ isChangingLanguageCourse: true });
    act(() => {
      store.dispatch(changingLanguageCourse(false));
    });
    finishInteractions();
    expect(stackNames()).toEqual([HOME_SCREEN]);
  });

  // The new course reruns the effect: its cleanup cancels the scheduled move, and the check then
  // stops at "th".
  it('cancels the pending move when a course arrives before interactions end', () => {
    const store = renderHome();
    act(() => {
      store.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });
    finishInteractions();
    expect(stackNames()).toEqual([HOME_SCREEN]);
  });

  // The reset unmounts the tab bar. Without the effect's cleanup the selector would open over the
  // profile.
  it('cancels the pending move when the bar goes away', () => {
    renderHome();
    outside(() => navigationRef.reset({ index: 0, routes: [{ name: PROFILE_SCREEN }] }));
    finishInteractions();
    expect(stackNames()).toEqual([PROFILE_SCREEN]);
  });

  // The bar stays mounted beneath the selector and none of the effect's dependencies change, so
  // coming back schedules nothing.
  it('does not send the learner again on coming back from the course selector', () => {
    renderHome();
    finishInteractions();
    outside(() => navigateToRoute(HOME_SCREEN));
    finishInteractions();
    expect(stackNames()).toEqual([HOME_SCREEN]);
  });
});
