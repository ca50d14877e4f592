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
  default: () => null,
  DateTimePickerAndroid: { open: () => {}, dismiss: () => {} },
}));
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const store = (displayDailyTasks = false, stage: 'debug' | 'release' = 'release') =>
  createRecordingStore(
    {
      configs: { remoteConfigs: { ...RemoteConfigDefaults, displayDailyTasks } },
      // The unit screen's unit, on the device, so that it stays in front of its tab bar.
      units: completeUnit('01'),
    },
    createTestServices({ stage }),
  );

const rootRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

const screenViews = (services: { events: { name: string; params?: object }[] }) =>
  services.events
    .filter((event) => event.name === AnalyticsEventName.SCREEN_VIEW)
    .map((event) => (event.params as { screen_name: string }).screen_name);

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
];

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
  if (SLIDING_FROM_RIGHT.includes(name)) return 'slide_from_right';
  return name === 'avatar-profile' ? 'slide_from_bottom' : undefined;
}

describe('the home stack', () => {
  it('holds the home routes of the table in its order and starts at "home"', () => {
    renderInNavigation(<HomeRoute />, store());
    expect(HOME_STACK_ROUTES.map((route) => route.name)).toEqual(HOME_ROUTES_IN_ORDER);
    expect(rootRouteNames()).toEqual(HOME_ROUTES_IN_ORDER);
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
  ])('opens %j with the screen %s and the parameters given', (name, testID, params) => {
    renderInNavigation(<HomeRoute />, store());
    outside(() => navigateToRoute(name as R.AppRouteName, params as never));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  it.each<[string, string, object | undefined]>([
    ['unit-search', 'SearchUnitScene', { isSearchUnit: true }],
    [
      'dialogue-review-scene',
      'DialogueReviewScene',
      { title: 't', unit: '01', learntLessonIDs: [] },
    ],
    ['chatbot', 'ChatbotScene', { chatbot: '00' }],
    ['review-detail-scene', 'ReviewDetailScene', { title: 'vocab', type: 'vocab' }],
    [
      'grammar-review-scene',
      'GrammarReviewScene',
      { title: 't', unit: '0', lesson: '01', localizedTitle: 'l', isHTMLGrammar: false },
    ],
    [
      'culture-note-review-scene',
      'CultureNoteScene',
      { title: 't', localizedTitle: 'l', unit: '0' },
    ],
    ['settings-sound', 'SoundScene', undefined],
    ['notifications-screen', 'NotificationsScene', undefined],
    ['about-us', 'AboutUs', undefined],
    ['privacy-policy', 'PrivacyPolicy', undefined],
    ['term-of-use', 'TermOfUse', undefined],
  ])('opens %j with the placeholder of %s and the parameters given', (name, screenName, params) => {
    renderInNavigation(<HomeRoute />, store());
    outside(() => navigateToRoute(name as R.AppRouteName, params as never));
    expect(screen.getByTestId(`Placeholder.${name}.RouteName`)).toHaveTextContent(name);
    expect(screen.getByTestId(`Placeholder.${name}.Description`)).toHaveTextContent(
      new RegExp(`^${screenName}: `),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  it.each([
    ['profile', 'ProfileScene'],
    ['leaderboard', 'LeaderBoardScene'],
    ['edit-profile', 'EditProfileScene'],
    ['avatar-profile', 'ChangeAvatarScene'],
    ['achievements-scene', 'Achievements'],
  ])('opens %j with its screen %s, not a placeholder', async (name, testID) => {
    renderInNavigation(<HomeRoute />, store());
    outside(() => navigateToRoute(name as R.AppRouteName));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(`Placeholder.${name}.RouteName`)).toBeNull();
  });

  it('opens "settings" with the settings screen, reached from the Learn tab through the profile', () => {
    renderInNavigation(<HomeRoute />, store());
    fireEvent.press(screen.getByTestId('LearnScene.NavigationBar.RightIcon'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.PROFILE_SCREEN);
    fireEvent.press(screen.getByTestId('ProfileScene.NavigationBar.RightIcon'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.SETTINGS_SCREEN);
    expect(screen.getByTestId('SettingScene')).toBeTruthy();
    expect(screen.queryByTestId(`Placeholder.${R.SETTINGS_SCREEN}`)).toBeNull();
  });

  it('opens "settings-sound-speed" with the voice speeds; a pick is stored and leads back', () => {
    const rec = store();
    renderInNavigation(<HomeRoute />, rec);
    outside(() => navigateToRoute(R.SETTINGS_SCREEN));
    outside(() => navigateToRoute(R.SETTINGS_SOUND_SPEED_SCREEN));
    expect(screen.getByTestId('SoundSpeedScene')).toBeTruthy();
    expect(
      screen.queryByTestId(`Placeholder.${R.SETTINGS_SOUND_SPEED_SCREEN}.RouteName`),
    ).toBeNull();

    press('SoundSpeedScene.1.25');

    expect(rec.getState().profile.voiceSpeed).toBe(1.25);
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.SETTINGS_SCREEN);
  });

  it('opens "games" with the lesson in its frame and the parameters given', () => {
    renderInNavigation(<HomeRoute />, store());
    const params = { unit: '01', lesson: '02', gameType: 'lesson', vocabulary: 5 } as const;
    outside(() => navigateToRoute(R.GAMES_SCREEN, params));
    expect(screen.getByTestId('GameSubContainerView')).toBeTruthy();
    expect(screen.queryByTestId(`Placeholder.${R.GAMES_SCREEN}.RouteName`)).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: R.GAMES_SCREEN, params });
  });

  it('opens "download-screen" with the download screen and the parameters given', () => {
    renderInNavigation(<HomeRoute />, store());
    // A unit not on the device, so that the screen stays to download it.
    outside(() => navigateToRoute(R.DOWNLOAD_SCREEN, { unit: '02' }));
    expect(screen.getByTestId('DownloadScreen')).toBeTruthy();
    expect(screen.queryByTestId(`Placeholder.${R.DOWNLOAD_SCREEN}.RouteName`)).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.DOWNLOAD_SCREEN,
      params: { unit: '02' },
    });
  });

  it.each([
    [R.REVIEW_TAB, 'ReviewScene'],
    [R.DIALOGUE_TAB, 'ChatbotListScene'],
  ])('shows the placeholder of %s in the tab %j of both tab bars', (tab, screenName) => {
    renderInNavigation(<HomeRoute />, store(true));
    for (const bar of ['MainTabBar', 'SubTabBar']) {
      if (bar === 'SubTabBar') outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '00' }));
      press(`${bar}.${tab}`);
      const shown = screen.getAllByTestId(`Placeholder.${tab}.Description`).at(-1);
      expect(shown).toHaveTextContent(new RegExp(`^${screenName}: `));
    }
  });

  it('shows the daily tasks in the Daily Task tab of both tab bars', () => {
    renderInNavigation(<HomeRoute />, store(true));
    for (const bar of ['MainTabBar', 'SubTabBar']) {
      if (bar === 'SubTabBar') outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '00' }));
      press(`${bar}.${R.DAILY_TASK_TAB}`);
      expect(screen.getAllByTestId('DailyTasksScene').length).toBeGreaterThan(0);
      expect(screen.getAllByText('Complete 2 lessons').length).toBeGreaterThan(0);
      expect(screen.queryByTestId(`Placeholder.${R.DAILY_TASK_TAB}.Description`)).toBeNull();
    }
  });

  it('shows the unit screen in the Learn tab of the unit tab bar', () => {
    renderInNavigation(<HomeRoute />, store());
    outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '04' }));
    expect(screen.getByTestId('SubTabBar')).toBeTruthy();
    expect(screen.getByTestId('UnitScene.NavigationBar')).toBeTruthy();
    expect(screen.queryByTestId(`Placeholder.${R.LEARN_TAB}.Description`)).toBeNull();
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ unit: '04' });
  });

  it.each(HOME_ROUTES_IN_ORDER.map((name) => [name, expectedAnimation(name)]))(
    'opens %j with the animation %s',
    (name, animation) => {
      expect(HOME_STACK_ROUTES.find((route) => route.name === name)?.animation).toBe(animation);
    },
  );

  it.each(HOME_ROUTES_IN_ORDER.filter((name) => name !== 'home' && name !== 'unit'))(
    'shows %j without a header, without the back-swipe gesture and with its animation',
    (name) => {
      renderInNavigation(<HomeRoute />, store());
      outside(() => navigateToRoute(name as R.AppRouteName, {} as never));
      const options = navigationRef.getCurrentOptions() as { animation?: string } | undefined;
      expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
      expect(options?.animation).toBe(expectedAnimation(name));
    },
  );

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

  it('runs onBuilt once, with the learner id of the moment the stack is built', () => {
    const onBuilt = jest.fn();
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
    expect(onBuilt.mock.calls).toEqual([['uid-7']]);
  });
});

describe('the progress check in the home stack', () => {
  it.each([false, true])('is a route only in the debugging stage (%s)', (debugging) => {
    renderInNavigation(<HomeRoute />, store(false, debugging ? 'debug' : 'release'));
    expect(rootRouteNames().includes(R.PROGRESS_DEBUG_SCREEN)).toBe(debugging);
    expect(screen.queryByTestId('DebugChecks.OpenProgress') !== null).toBe(debugging);
    expect(outside(() => navigateToRoute(R.PROGRESS_DEBUG_SCREEN))).toBe(debugging);
    expect(screen.queryByTestId('ProgressDebug') !== null).toBe(debugging);
  });

  it('opens from the placeholder home and closes back to it', () => {
    renderInNavigation(<HomeRoute />, store(false, 'debug'));
    press('DebugChecks.OpenProgress');
    expect(stackNames()).toEqual([R.HOME_SCREEN, R.PROGRESS_DEBUG_SCREEN]);
    expect(screen.getByTestId('ProgressDebug.Bananas')).toBeTruthy();

    press('ProgressDebug.Close');
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
    expect(screen.queryByTestId('ProgressDebug')).toBeNull();
  });
});

describe('the kit gallery in the home stack', () => {
  it.each([false, true])('is a route only in the debugging stage (%s)', async (debugging) => {
    renderInNavigation(<HomeRoute />, store(false, debugging ? 'debug' : 'release'));
    expect(rootRouteNames().includes(R.GALLERY_SCREEN)).toBe(debugging);
    expect(screen.queryByTestId('DebugChecks.OpenGallery') !== null).toBe(debugging);
    expect(outside(() => navigateToRoute(R.GALLERY_SCREEN))).toBe(debugging);
    // The gallery loads when first opened.
    await act(async () => {});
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
    expect(screen.getByTestId('LearnScene')).toBeTruthy();
  });

  it('goes away, back to the home, when the stage is no longer the debugging one', async () => {
    const learners = store(false, 'debug');
    const { renderAgain } = renderInNavigation(<HomeRoute />, learners);
    press('DebugChecks.OpenGallery');
    expect(await screen.findByTestId('Gallery.Close')).toBeTruthy();

    learners.services.build.isAppInDebuggingStage = () => false;
    renderAgain();
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
    expect(screen.queryByTestId('Gallery.Close')).toBeNull();
  });
});
