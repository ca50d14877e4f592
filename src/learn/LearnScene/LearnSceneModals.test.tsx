/*
 * Checks the one-time modals over the Learn tab: which one shows for a given remote variant and
 * learner, and what answering it does to the local settings, the navigation stack and the
 * analytics events. The first group covers the first-lesson prompt, the second the streak goal and
 * how the two take turns. `renderLearnTab` sets the variants and whether unit 01 is on the device,
 * which decides between the lesson itself and the download screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeRoute } from '../../../test/fixtures/appStacks';
import { navigationRef } from '@/navigation/navigationRef';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { updateIsEnableSocialProof } from '@/store/actions/localSettingsActions';

import { renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';

/**
 * The defaults make the prompt with a close button appear: a new learner, variant 1, no streak
 * goal and nothing downloaded. Each test changes only what it is about.
 */
function renderLearnTab({
  firstLessonStart = 1,
  streakGoalVariant = 0,
  isNewUser = true,
  downloaded = false,
} = {}) {
  // The two variants are spread after `RemoteConfigDefaults`, so they win over the defaults while
  // the other settings keep theirs.
  const store = createRecordingStore({
    auth: { isUserLoggedIn: true, currentUser: { isNewUser } as never },
    profile: { targetLanguage: 'th' },
    units: downloaded ? completeUnit('01') : {},
    configs: {
      remoteConfigs: { ...RemoteConfigDefaults, firstLessonStart, streakGoalVariant },
    } as never,
  });
  renderInNavigation(<HomeRoute />, store);
  return store;
}

const openedRoute = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
};

describe("the Learn tab's first-lesson prompt", () => {
  // Each row changes one option from the defaults. The last one leaves `firstLessonStart` at 1, so
  // the prompt would be due were the streak goal not ahead of it.
  it.each`
    case                                        | options                     | prompt   | close
    ${'variant 1 prompts with a close button'}  | ${{ firstLessonStart: 1 }}  | ${true}  | ${true}
    ${'variant 3 prompts without one'}          | ${{ firstLessonStart: 3 }}  | ${true}  | ${false}
    ${'variant 0 offers nothing'}               | ${{ firstLessonStart: 0 }}  | ${false} | ${false}
    ${'a learner who is not new gets none'}     | ${{ isNewUser: false }}     | ${false} | ${false}
    ${'the streak goal, when due, comes first'} | ${{ streakGoalVariant: 4 }} | ${false} | ${false}
  `('$case', ({ options, prompt, close }) => {
    renderLearnTab(options);

    expect(screen.queryByTestId('StartFirstLessonModal') !== null).toBe(prompt);
    expect(screen.queryByTestId('StartFirstLessonModal.CloseBtn') !== null).toBe(close);
  });

  it('logs its screen view once when it shows', () => {
    const store = renderLearnTab();

    // Filtering by screen name leaves other events out of the count; a log on each render instead
    // of on mount would make it more than one.
    const views = store.services.events.filter(
      (event) => event.params?.screen_name === 'start_first_lesson_screen',
    );
    expect(views).toHaveLength(1);
  });

  // With the unit on the device its screen takes the start flag and opens the first lesson; else
  // the download screen fetches it first and the flag waits.
  it.each`
    downloaded | stack                          | flag
    ${true}    | ${['home', 'unit', 'games']}   | ${false}
    ${false}   | ${['home', 'download-screen']} | ${true}
  `(
    'its start, with unit 01 downloaded $downloaded, answers it and opens $stack',
    ({ downloaded, stack, flag }) => {
      const store = renderLearnTab({ downloaded });

      fireEvent.press(screen.getByTestId('StartFirstLessonModal.StartBtn'));

      const { localSettings, ui } = store.getState();
      expect(localSettings.isShowStartFirstLessonModal).toBe(false);
      expect(localSettings.isStartFirstLesson).toBe(flag);
      // The store holds the index from 0, `00`, while the download screen is given the number from
      // 1, `01`, for the same unit.
      expect(ui.currentUnit).toBe('00');
      expect(stackNames()).toEqual(stack);
      if (!downloaded) expect(openedRoute().params).toEqual({ unit: '01' });
      expect(store.services.events).toContainEqual(
        expect.objectContaining({
          name: 'click_start_first_lesson_screen',
          params: { value: 'start' },
        }),
      );
    },
  );

  it('its close answers it and goes nowhere', () => {
    const store = renderLearnTab();

    fireEvent.press(screen.getByTestId('StartFirstLessonModal.CloseBtn'));

    // Closing uses up the prompt just as starting does, but leaves the start flag unset, so no
    // lesson is waiting to open.
    expect(store.getState().localSettings.isShowStartFirstLessonModal).toBe(false);
    expect(store.getState().localSettings.isStartFirstLesson).toBe(false);
    expect(openedRoute().name).toBe('home');
    expect(screen.queryByTestId('StartFirstLessonModal')).toBeNull();
  });

  it('variant 2 shows nothing, logs no screen view and starts the lesson at once', () => {
    const store = renderLearnTab({ firstLessonStart: 2, downloaded: true });

    expect(screen.queryByTestId('StartFirstLessonModal')).toBeNull();
    // The unit screen starts the first lesson once and takes the flag.
    expect(stackNames()).toEqual(['home', 'unit', 'games']);
    // The prompt counts as answered although nothing was drawn, so the lesson does not start by
    // itself a second time.
    expect(store.getState().localSettings.isShowStartFirstLessonModal).toBe(false);
    expect(store.getState().localSettings.isStartFirstLesson).toBe(false);
    expect(
      store.services.events.some((e) => e.params?.screen_name === 'start_first_lesson_screen'),
    ).toBe(false);
  });
});

describe("the Learn tab's streak-goal offer", () => {
  // Picks the goal of 7 first and then confirms it, as two separate presses.
  const commitToAGoal = () => {
    fireEvent.press(screen.getByTestId('StreakGoalModal.7'));
    fireEvent.press(screen.getByTestId('StreakGoalModal.Commit'));
  };

  it('shows while due, and the first-lesson prompt follows once it is closed', () => {
    const store = renderLearnTab({ streakGoalVariant: 4, firstLessonStart: 1 });
    expect(screen.getByTestId('StreakGoalModal')).toBeTruthy();
    expect(screen.queryByTestId('StartFirstLessonModal')).toBeNull();

    fireEvent.press(screen.getByTestId('StreakGoalModal.Close'));

    // `isStreakGoalModalShown` means that the offer is still to be made. Once it is false the goal
    // is no longer due, and the same component goes on to the first-lesson prompt without a new
    // mount.
    expect(store.getState().localSettings.isStreakGoalModalShown).toBe(false);
    expect(screen.queryByTestId('StreakGoalModal')).toBeNull();
    expect(screen.getByTestId('StartFirstLessonModal')).toBeTruthy();
    expect(openedRoute().name).toBe('home');
  });

  it.each`
    downloaded | stack
    ${true}    | ${['home', 'unit', 'games']}
    ${false}   | ${['home', 'download-screen']}
  `(
    'with the first lesson started at once, committing opens unit 01 (downloaded $downloaded) and no prompt follows',
    ({ downloaded, stack }) => {
      const store = renderLearnTab({ streakGoalVariant: 4, firstLessonStart: 2, downloaded });

      commitToAGoal();

      const { localSettings } = store.getState();
      expect(localSettings.isStreakGoalModalShown).toBe(false);
      expect(localSettings.isShowStartFirstLessonModal).toBe(false);
      // The exact stack also shows that the lesson was opened once: a second start would leave
      // further routes on it or change their order.
      expect(stackNames()).toEqual(stack);
      if (!downloaded) expect(openedRoute().params).toEqual({ unit: '01' });
      expect(screen.queryByTestId('StartFirstLessonModal')).toBeNull();
    },
  );

  it('waits while the social-proof page, which comes first, is due', () => {
    // Builds its own store because this case needs the social-proof setting and a course on offer,
    // which `renderLearnTab` does not set.
    const store = createRecordingStore({
      auth: { isUserLoggedIn: true, currentUser: { isNewUser: true } as never },
      profile: { targetLanguage: 'th' },
      // The course is on offer, as the social-proof page asks.
      global: { allTargetLanguages: [{ langCode: 'th' }] as never },
      configs: {
        remoteConfigs: { ...RemoteConfigDefaults, streakGoalVariant: 4, isEnableSocialProof: 1 },
      } as never,
    });
    renderInNavigation(<HomeRoute />, store);
    expect(screen.queryByTestId('StreakGoalModal')).toBeNull();

    // The block body returns nothing, so `act` stays synchronous and the modal can be queried
    // right after it.
    act(() => {
      void store.dispatch(updateIsEnableSocialProof(false));
    });
    expect(screen.getByTestId('StreakGoalModal')).toBeTruthy();
  });

  it('waits while another screen covers the Learn tab', () => {
    renderLearnTab({ streakGoalVariant: 4 });
    // Navigating takes the focus from the tab, which stays mounted beneath; `LearnSceneModals`
    // then returns null.
    act(() => navigationRef.navigate('course' as never));
    // The covered tab is hidden from the accessibility tree: look past that.
    expect(screen.queryByTestId('StreakGoalModal', { includeHiddenElements: true })).toBeNull();
  });

  it('with a prompt variant, committing goes nowhere of its own', () => {
    // Unit 01 is on the device, so an opened lesson would show as `unit` and `games` on the stack.
    // With variant 1 it has to wait for the prompt's own button.
    renderLearnTab({ streakGoalVariant: 4, firstLessonStart: 1, downloaded: true });
    commitToAGoal();
    expect(stackNames()).toEqual(['home']);
  });
});
