/*
 * Mounts the whole home stack over a recording store and drives it as a learner would, by pressing
 * elements, or from outside by route name. The results are read from the navigation state, the
 * rendered screens, the store and the recorded analytics events. Two literal lists hold the
 * expected route order and animations, and a change to the route table must be matched there. The
 * last two groups switch the build stage, on which the progress check and the kit gallery depend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { UserActionTypes } from '@/store/actionTypes';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import { HOME_STACK_ROUTES, HomeRoute } from './HomeRoute';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';

// The kit gallery's time picker and web view have no native side under jest.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The picker renders nothing. The __esModule mark beside it makes a default import take this
  // function and not the whole mock object.
  default: () => null,
  DateTimePickerAndroid: { open: () => {}, dismiss: () => {} },
}));
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

/**
 * Each call builds a fresh store, so no test sees another's state or events. The stage is release
 * unless asked otherwise, because the debugging stage adds routes that would break the comparison
 * with the full route list.
 */
const store = (displayDailyTasks = false, stage: 'debug' | 'release' = 'release') =>
  createRecordingStore(
    {
      configs: { remoteConfigs: { ...RemoteConfigDefaults, displayDailyTasks } },
      // The unit screen's unit, on the device, so that it stays in front of its tab bar.
      units: completeUnit('01'),
    },
    createTestServices({ stage }),
  );

/**
 * Before a navigator is mounted there is no root state; the empty list then makes a search for a
 * name answer false.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The screen names in the order they were sent. The filter has to come first, because the cast to
 * screen_name holds only for screen view events.
 */
const screenViews = (services: { events: { name: string; params?: object }[] }) =>
  services.events
    .filter((event) => event.name === AnalyticsEventName.SCREEN_VIEW)
    .map((event) => (event.params as { screen_name: string }).screen_name);

/**
 * Written out by hand and not derived from HOME_STACK_ROUTES, so that a route added, dropped or
 * moved in the table fails a test. It also supplies the rows of the animation and option tests
 * below.
 */
const HOME_ROUTES_IN_ORDER = [
  'home',
  'unit',
  'course',
  'languages',
  'profile',
  'unit-search',
  'leaderboard',
  'edit-profile',
  'avatar-profile',
  'games',
  'download-screen',
  'dialogue-review-scene',
  'chatbot',
  'review-detail-scene',
  'grammar-review-scene',
  'culture-note-review-scene',
  'settings',
  'settings-sound',
  'notifications-screen',
  'settings-sound-speed',
  'about-us',
  'privacy-policy',
  'term-of-use',
  'achievements-scene',
  'review-list',
  'review',
  'grammar-review',
];

/**
 * Routes that name the slide from the right. A new route with that animation belongs here too, or
 * expectedAnimation will answer undefined for it.
 */
const SLIDING_FROM_RIGHT = [
  'home',
  'course',
  'languages',
  'profile',
  'leaderboard',
  'edit-profile',
  'review-detail-scene',
  'grammar-review-scene',
  'culture-note-review-scene',
];

/** The animation each route names; the platform's default (none named) for the others. */
function expectedAnimation(name: string): string | undefined {
  // For example 'course' gives 'slide_from_right', 'avatar-profile' gives 'slide_from_bottom', and
  // 'games', being in neither case, gives undefined.
  if (SLIDING_FROM_RIGHT.includes(name)) return 'slide_from_right';
  return name === 'avatar-profile' ? 'slide_from_bottom' : undefined;
}

describe('the home stack', () => {
  // The mounted stack holds one route more than the table, 'chatbot-list', so the two lists are
  // compared separately. A release store is needed, as the debugging routes would lengthen the
  // second.
  it('holds the home routes of the table in its order and starts at "home"', () => {
    renderInNavigation(<HomeRoute />, store());
    expect(HOME_STACK_ROUTES.map((route) => route.name)).toEqual(HOME_ROUTES_IN_ORDER);
    // The Dialogue tab's screen is on the stack as well, after the table's routes.
    expect(rootRouteNames()).toEqual([...HOME_ROUTES_IN_ORDER, 'chatbot-list']);
    expect(stackNames()).toEqual(['home']);
    expect(screen.getByTestId('MainTabBar')).toBeTruthy();
    expect(screen.getByTestId('LearnScene')).toBeTruthy();
  });

  it("opens the course selector from the Learn tab's course flag", () => {
    renderInNavigation(<HomeRoute />, store());
    press('LearnScene.NavigationBar.FlagIcon');
    expect(stackNames()).toEqual(['home', 'course']);
    expect(screen.getByTestId('CourseSelector')).toBeTruthy();
  });

  it.each<[string, string, object | undefined]>([
    ['course', 'CourseSelector', { source_screen: 'onboarding' }],
    ['languages', 'LanguageSelector', undefined],
    ['unit-search', 'SearchUnitScene', { isSearchUnit: true }],
  ])('opens %j with the screen %s and the parameters given', (name, testID, params) => {
    renderInNavigation(<HomeRoute />, store());
    outside(() => navigateToRoute(name as R.AppRouteName, params as never));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  // These screens are loaded on first opening, so the test waits with findByTestId; a getByTestId
  // straight after the navigation could run too early.
  it.each([
    ['profile', 'ProfileScene'],
    ['leaderboard', 'LeaderBoardScene'],
    ['edit-profile', 'EditProfileScene'],
    ['avatar-profile', 'ChangeAvatarScene'],
    ['achievements-scene', 'Achievements'],
  ])('opens %j with its screen %s, loaded when opened', async (name, testID) => {
    renderInNavigation(<HomeRoute />, store());
    outside(() => navigateToRoute(name as R.AppRouteName));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // Goes through the two right-hand icons, Learn to profile and profile to settings, and checks
  // the route after each press, so a failure shows which step broke.
  it('opens "settings" with the settings screen, reached from the Learn tab through the profile', () => {
    renderInNavigation(<HomeRoute />, store());
    fireEvent.press(screen.getByTestId('LearnScene.NavigationBar.RightIcon'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.PROFILE_SCREEN);
    fireEvent.press(screen.getByTestId('ProfileScene.NavigationBar.RightIcon'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.SETTINGS_SCREEN);
    expect(screen.getByTestId('SettingScene')).toBeTruthy();
  });

  // Each test id serves twice: it identifies the screen and is the prefix of its back button's id,
  // so a screen must build both from the same name.
  it.each<[R.AppRouteName, string]>([
    [R.SETTINGS_SOUND_SCREEN, 'SoundScene'],
    [R.NOTIFICATIONS_SCREEN, 'NotificationsScene'],
    [R.ABOUT_US_SCREEN, 'AboutUs'],
    [R.PRIVACY_POLICY, 'PrivacyPolicy'],
    [R.TERM_OF_USE, 'TermOfUse'],
  ])(
    'opens %j from the settings with its screen, whose back chevron leads back',
    (name, testID) => {
      renderInNavigation(<HomeRoute />, store());
      // The settings are opened first, so that the chevron has them beneath it; otherwise going
      // back would end at the home.
      outside(() => navigateToRoute(R.SETTINGS_SCREEN));
      outside(() => navigateToRoute(name));
      expect(screen.getByTestId(testID)).toBeTruthy();

      press(`${testID}.NavigationBar.BackBtn`);

      expect(navigationRef.getCurrentRoute()?.name).toBe(R.SETTINGS_SCREEN);
    },
  );

  // The press on a speed does both things, with no separate step to confirm. The id ends in the
  // speed as text, while the profile stores the number 1.25.
  it('opens "settings-sound-speed" with the voice speeds; a pick is stored and leads back', () => {
    const rec = store();
    renderInNavigation(<HomeRoute />, rec);
    outside(() => navigateToRoute(R.SETTINGS_SCREEN));
    outside(() => navigateToRoute(R.SETTINGS_SOUND_SPEED_SCREEN));
    expect(screen.getByTestId('SoundSpeedScene')).toBeTruthy();

    press('SoundSpeedScene.1.25');

    expect(rec.getState().profile.voiceSpeed).toBe(1.25);
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.SETTINGS_SCREEN);
  });

  it('opens "games" with the lesson in its frame and the parameters given', () => {
    renderInNavigation(<HomeRoute />, store());
    const params = { unit: '01', lesson: '02', gameType: 'lesson', vocabulary: 5 } as const;
    outside(() => navigateToRoute(R.GAMES_SCREEN, params));
    expect(screen.getByTestId('GameSubContainerView')).toBeTruthy();
    // A partial match, since the route object in the navigation state also carries a generated
    // key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: R.GAMES_SCREEN, params });
  });

  it('opens "download-screen" with the download screen and the parameters given', () => {
    renderInNavigation(<HomeRoute />, store());
    // A unit not on the device, so that the screen stays to download it.
    outside(() => navigateToRoute(R.DOWNLOAD_SCREEN, { unit: '02' }));
    expect(screen.getByTestId('DownloadScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.DOWNLOAD_SCREEN,
      params: { unit: '02' },
    });
  });

  // The rows give the parameters each review screen is opened with; the last three take an empty
  // object. The screen's id is looked up by route name in the record below.
  it.each<[string, object]>([
    [R.REVIEW_DETAIL_SCENE, { title: 'vocab', type: 'vocab' }],
    [R.DIALOGUE_REVIEW_SCENE, { title: 'Introduction', unit: '01', learntLessonIDs: ['1'] }],
    [
      R.GRAMMAR_REVIEW_SCENE,
      { title: 'grammar', unit: '01', lesson: '01', localizedTitle: 'l', isHTMLGrammar: false },
    ],
    [R.CULTURE_NOTE_REVIEW_SCENE, { title: 'culture_note', localizedTitle: 'l', unit: '01' }],
    [R.REVIEW_LIST, {}],
    [R.REVIEW_CATEGORY, {}],
    [R.GRAMMAR_REVIEW, {}],
  ])('opens %j with its review screen', async (name, params) => {
    renderInNavigation(<HomeRoute />, store());
    outside(() => navigateToRoute(name as R.AppRouteName, params as never));
    // A row added above needs its entry here: the lookup gives undefined for a route that is not
    // listed, and no screen would be found.
    const testIDs: Record<string, string> = {
      [R.REVIEW_DETAIL_SCENE]: 'ReviewDetailScene',
      [R.DIALOGUE_REVIEW_SCENE]: 'DialogueReviewScene',
      [R.GRAMMAR_REVIEW_SCENE]: 'GrammarReviewScene',
      [R.CULTURE_NOTE_REVIEW_SCENE]: 'CultureNoteScene',
      [R.REVIEW_LIST]: 'ReviewListScene',
      [R.REVIEW_CATEGORY]: 'ReviewCategoryScene',
      [R.GRAMMAR_REVIEW]: 'ReviewGrammarScene',
    };
    expect(await screen.findByTestId(testIDs[name])).toBeTruthy();
  });

  it('shows the Review tab in both tab bars', async () => {
    renderInNavigation(<HomeRoute />, store(true));
    press(`MainTabBar.${R.REVIEW_TAB}`);
    expect(await screen.findByTestId('ReviewScene')).toBeTruthy();
    // The second tab bar belongs to the unit screen, so a unit has to be opened before a SubTabBar
    // button can be pressed.
    outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '00' }));
    press(`SubTabBar.${R.REVIEW_TAB}`);
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.REVIEW_TAB);
    // The Review screen of the main bar can still be mounted beneath the unit screen. A singular
    // query throws on two matches, so the plural one is used.
    expect((await screen.findAllByTestId('ReviewScene')).length).toBeGreaterThan(0);
  });

  // One call leaves two new entries: the conversation opens, finds its content absent and puts the
  // download screen on top of itself. The number 3 arrives there as the text '04', one higher and
  // padded to two digits.
  it('opens "chatbot" with the conversation, which downloads one not on the device first', () => {
    renderInNavigation(<HomeRoute />, store());
    outside(() => navigateToRoute(R.CHATBOT_SCREEN, { chatbot: 3 }));
    expect(stackNames()).toEqual(['home', 'chatbot', 'download-screen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ chatbot: '04' });
  });

  it('shows the conversations in the Dialogue tab of both tab bars', () => {
    renderInNavigation(<HomeRoute />, store(true));
    // The order of the bars matters: the main one is pressed while the home is in front, and the
    // unit screen is opened over it only for the second pass.
    for (const bar of ['MainTabBar', 'SubTabBar']) {
      if (bar === 'SubTabBar') outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '00' }));
      press(`${bar}.${R.DIALOGUE_TAB}`);
      expect(screen.getAllByTestId('ChatbotListScene').length).toBeGreaterThan(0);
    }
  });

  it('shows the daily tasks in the Daily Task tab of both tab bars', () => {
    renderInNavigation(<HomeRoute />, store(true));
    for (const bar of ['MainTabBar', 'SubTabBar']) {
      if (bar === 'SubTabBar') outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '00' }));
      press(`${bar}.${R.DAILY_TASK_TAB}`);
      expect(screen.getAllByTestId('DailyTasksScene').length).toBeGreaterThan(0);
      // The task's text shows that the list is filled and that not just its frame is rendered.
      expect(screen.getAllByText('Complete 2 lessons').length).toBeGreaterThan(0);
    }
  });

  it('shows the unit screen in the Learn tab of the unit tab bar', () => {
    renderInNavigation(<HomeRoute />, store());
    outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '04' }));
    expect(screen.getByTestId('SubTabBar')).toBeTruthy();
    expect(screen.getByTestId('UnitScene.NavigationBar')).toBeTruthy();
    // Read from the last route of the root stack, because getCurrentRoute goes down into the tabs
    // and would give the tab in front, not the unit route with its parameter.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ unit: '04' });
  });

  // Compares the table's own entries without mounting anything; the next test checks what the
  // mounted navigator makes of them.
  it.each(HOME_ROUTES_IN_ORDER.map((name) => [name, expectedAnimation(name)]))(
    'opens %j with the animation %s',
    (name, animation) => {
      expect(HOME_STACK_ROUTES.find((route) => route.name === name)?.animation).toBe(animation);
    },
  );

  // 'home' and 'unit' are left out because they hold tabs: getCurrentOptions answers for the
  // innermost screen in front, which there is a tab and not the stack's route.
  it.each(HOME_ROUTES_IN_ORDER.filter((name) => name !== 'home' && name !== 'unit'))(
    'shows %j without a header, without the back-swipe gesture and with its animation',
    (name) => {
      renderInNavigation(<HomeRoute />, store());
      outside(() => navigateToRoute(name as R.AppRouteName, {} as never));
      const options = navigationRef.getCurrentOptions() as { animation?: string } | undefined;
      expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
      // Tested on its own, with undefined as a real expectation: a route that names no animation
      // must not pick one up from the stack's shared options.
      expect(options?.animation).toBe(expectedAnimation(name));
    },
  );

  // A view counts on coming to the front, not on mounting. The settings stay mounted under the
  // sound screen, so the second event can come only from the return by goBack.
  it('sends the screen view "settings" each time the settings come to the front', () => {
    const learners = store();
    renderInNavigation(<HomeRoute />, learners);
    outside(() => navigateToRoute(R.SETTINGS_SCREEN));
    expect(screenViews(learners.services)).toContain('settings');
    outside(() => navigateToRoute(R.SETTINGS_SOUND_SCREEN));
    outside(() => navigationRef.goBack());
    const settingsViews = screenViews(learners.services).filter((name) => name === 'settings');
    expect(settingsViews).toHaveLength(2);
  });

  // Three things that could run it again follow the first build: a store change, a new render from
  // the parent and a navigation. None may add a call.
  it('runs onBuilt once, with the learner id of the moment the stack is built', () => {
    const onBuilt = jest.fn();
    // The user is copied from a default store and only the uid is replaced, so the other fields
    // keep usable values.
    const learners = createRecordingStore({
      auth: {
        currentUser: { ...createRecordingStore().getState().auth.currentUser, uid: 'uid-7' },
      },
    });
    const { renderAgain } = renderInNavigation(<HomeRoute onBuilt={onBuilt} />, learners);
    act(() => {
      learners.dispatch({ type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'th' });
    });
    renderAgain(<HomeRoute onBuilt={onBuilt} />);
    outside(() => navigateToRoute(R.PROFILE_SCREEN));
    // Comparing the whole list of calls checks both at once: exactly one call, with the learner id
    // as its only argument.
    expect(onBuilt.mock.calls).toEqual([['uid-7']]);
  });
});

describe('the progress check in the home stack', () => {
  // One body serves both stages, as every check compares with the flag itself: the route's
  // registration, the button that opens it, the result of navigating and the screen shown.
  it.each([false, true])('is a route only in the debugging stage (%s)', (debugging) => {
    renderInNavigation(<HomeRoute />, store(false, debugging ? 'debug' : 'release'));
    expect(rootRouteNames().includes(R.PROGRESS_DEBUG_SCREEN)).toBe(debugging);
    expect(screen.queryByTestId('DebugChecks.OpenProgress') !== null).toBe(debugging);
    // navigateToRoute answers false when the stack does not hold the route, and outside hands that
    // answer back.
    expect(outside(() => navigateToRoute(R.PROGRESS_DEBUG_SCREEN))).toBe(debugging);
    expect(screen.queryByTestId('ProgressDebug') !== null).toBe(debugging);
  });

  it('opens from the placeholder home and closes back to it', () => {
    renderInNavigation(<HomeRoute />, store(false, 'debug'));
    press('DebugChecks.OpenProgress');
    expect(stackNames()).toEqual([R.HOME_SCREEN, R.PROGRESS_DEBUG_SCREEN]);
    expect(screen.getByTestId('ProgressDebug.Bananas')).toBeTruthy();

    press('ProgressDebug.Close');
    // The close button must remove the entry and not open a second home over it, so the whole
    // stack is compared.
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
    expect(screen.queryByTestId('ProgressDebug')).toBeNull();
  });
});

describe('the kit gallery in the home stack', () => {
  // Checks the same four points as for the progress check, but has to wait, as the gallery's code
  // is loaded on opening.
  it.each([false, true])('is a route only in the debugging stage (%s)', async (debugging) => {
    renderInNavigation(<HomeRoute />, store(false, debugging ? 'debug' : 'release'));
    expect(rootRouteNames().includes(R.GALLERY_SCREEN)).toBe(debugging);
    expect(screen.queryByTestId('DebugChecks.OpenGallery') !== null).toBe(debugging);
    expect(outside(() => navigateToRoute(R.GALLERY_SCREEN))).toBe(debugging);
    // The gallery loads when first opened.
    await act(async () => {});
    // findByTestId would fail in the release row, where the gallery must be absent. The empty act
    // above lets pending loads finish, after which one query fits both rows.
    expect(screen.queryByTestId('Gallery.Close') !== null).toBe(debugging);
  });

  it('opens from the placeholder home and closes back to it', async () => {
    renderInNavigation(<HomeRoute />, store(false, 'debug'));
    press('DebugChecks.OpenGallery');
    expect(stackNames()).toEqual([R.HOME_SCREEN, R.GALLERY_SCREEN]);
    // The gallery loads when first opened.
    expect(await screen.findByTestId('Gallery.Close')).toBeTruthy();

    press('Gallery.Close');
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
    expect(screen.queryByTestId('Gallery.Close')).toBeNull();
    // The home was kept mounted under the gallery, so its Learn tab is there at once, without
    // waiting.
    expect(screen.getByTestId('LearnScene')).toBeTruthy();
  });

  // The routes are decided on rendering, not fixed at the first build: a route that is no longer
  // registered is removed from the navigation state, which leaves the home in front.
  it('goes away, back to the home, when the stage is no longer the debugging one', async () => {
    const learners = store(false, 'debug');
    const { renderAgain } = renderInNavigation(<HomeRoute />, learners);
    press('DebugChecks.OpenGallery');
    expect(await screen.findByTestId('Gallery.Close')).toBeTruthy();

    // Replacing the function changes no store state and so triggers no render by itself; the
    // renderAgain that follows makes the stack ask for the stage again.
    learners.services.build.isAppInDebuggingStage = () => false;
    renderAgain();
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
    expect(screen.queryByTestId('Gallery.Close')).toBeNull();
  });
});
