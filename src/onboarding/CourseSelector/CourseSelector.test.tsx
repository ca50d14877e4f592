/*
 * Runs the course selector in a real stack with a recording store, and checks the rows it lists,
 * the events it logs and the route it leaves for. Placeholder screens stand in for the routes
 * around it, so only the selector's own behaviour is drawn. Most cases start from one signed-in
 * learner of Thai and change a single part of the state. Each case then presses a row, the header
 * or the back chevron, and reads the stack and the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { navigationRef } from '@/navigation/navigationRef';
import { placeholderScreen } from '../../../test/fixtures/PlaceholderScreen';
import {
  COURSE_SELECTOR_SCREEN,
  GAMES_SCREEN,
  HOME_SCREEN,
  LANGUAGE_SELECTOR_SCREEN,
  ONBOARDING_SCREEN,
} from '@/navigation/routes';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';

import { shapedCourses } from '../../../test/fixtures/courseTable';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import { CourseSelector } from '.';

// The navigation bar's icon font loads after mounting, which the renderer reports outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

const Stack = createNativeStackNavigator();
/**
 * The components are made once, at module level. Making them during a render would give React a
 * new component type each time and remount the screens.
 */
const OTHERS = [HOME_SCREEN, ONBOARDING_SCREEN, LANGUAGE_SELECTOR_SCREEN, GAMES_SCREEN].map(
  (name) => ({ name, component: placeholderScreen(name, `stands for ${name}`) }),
);

/**
 * Home is the initial route, so it lies beneath the selector in each test and is what a return to
 * home uncovers.
 */
function TestStack() {
  return (
    <Stack.Navigator initialRouteName={HOME_SCREEN} screenOptions={{ headerShown: false }}>
      {OTHERS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={COURSE_SELECTOR_SCREEN} component={CourseSelector} />
    </Stack.Navigator>
  );
}

type Changes = NonNullable<Parameters<typeof createRecordingStore>[0]>;

const registered = {
  uid: 'learner-1',
  isAnonymous: false,
  isNewUser: false,
  email: 'a@b.test',
  metadata: {},
  providerData: [],
};

/** A signed-in learner of Thai who speaks `native`, with unit 01 on the device. */
function renderSelector(changes: Changes = {}, native = 'en') {
  // `auth` and `profile` are merged key by key, so a test may change one field and keep the rest.
  // `units`, `configs` and `global` come after the spread and replace whatever `changes` holds for
  // them; other slices pass through as given.
  const rec = createRecordingStore({
    ...changes,
    auth: {
      nativeLanguage: native,
      isUserLoggedIn: true,
      currentUser: registered,
      ...changes.auth,
    },
    profile: { targetLanguage: 'th', didSelectLanguage: true, ...changes.profile },
    units: { ...completeUnit('01') },
    configs: { remoteConfigs: { ...RemoteConfigDefaults } },
    global: shapedCourses(),
  });
  renderInNavigation(<TestStack />, rec);
  // Opens the selector on top of home, so the tests start from the stack [home, course selector].
  outside(() => navigationRef.navigate(COURSE_SELECTOR_SCREEN as never));
  return rec;
}

const list = () => within(screen.getByTestId('CourseSelector.FlatList'));
/**
 * Reads the titles in the order they are drawn. The pattern needs a lower-case code followed
 * directly by "Title", so 'CourseSelector.th.Title' matches and 'CourseSelector.th.SubTitle' does
 * not.
 */
const rowTitles = () =>
  list()
    .queryAllByTestId(/^CourseSelector\.[a-z]+\.Title$/)
    .map((node) => node.props.children as string);
const subtitle = (code: string) => list().queryByTestId(`CourseSelector.${code}.SubTitle`);

describe('CourseSelector', () => {
  it('shows a registered learner the current course first, "Learning", then the others by name', () => {
    renderSelector();

    expect(rowTitles()).toEqual(['Thai', 'Japanese', 'Korean']);
    expect(subtitle('th')).toHaveTextContent('Learning');
    expect(subtitle('ja')).toBeNull();
    expect(screen.getByTestId('LanguageSelectorBtn')).toHaveTextContent('English');
  });

  it('shows an anonymous learner every course by name, none of them "Learning"', () => {
    // An anonymous learner counts as choosing a first course even with Thai as the target, so Thai
    // is neither moved to the top nor marked.
    renderSelector({ auth: { currentUser: { ...registered, isAnonymous: true } } });

    expect(rowTitles()).toEqual(['Japanese', 'Korean', 'Thai']);
    expect(subtitle('th')).toBeNull();
  });

  it('keeps the matches of a search in name order, the current course still "Learning"', () => {
    renderSelector();

    // The capital 'A' is matched without regard to case and occurs in all three names. No row
    // drops out, so the change that shows is Thai moving from first place back to its place by
    // name.
    fireEvent.changeText(screen.getByTestId('CourseSelector.SearchBar.Input'), 'A');

    expect(rowTitles()).toEqual(['Japanese', 'Korean', 'Thai']);
    expect(subtitle('th')).toHaveTextContent('Learning');
  });

  it.each([
    ['Burmese', 'my', 45],
    ['Khmer', 'km', 45],
    ['German', 'de', undefined],
  ])('gives the course titles of a %s speaker their line height', (_name, native, lineHeight) => {
    // The learner's native language decides the line height, not the course's: the title measured
    // below is the Thai one in all three cases. A German speaker gets the row's usual 25.
    renderSelector({}, native);

    const title = list().getByTestId('CourseSelector.th.Title');
    expect(StyleSheet.flatten(title.props.style).lineHeight).toBe(lineHeight ?? 25);
  });

  it('logs its screen view each time it comes to the front', () => {
    const rec = renderSelector();
    // The selector stays mounted beneath the language selector. Coming back to it is a second
    // focus without a second mount, which is why two views are expected.
    fireEvent.press(screen.getByTestId('LanguageSelectorBtn'));
    expect(stackNames()).toEqual([HOME_SCREEN, COURSE_SELECTOR_SCREEN, LANGUAGE_SELECTOR_SCREEN]);

    outside(() => navigationRef.goBack());

    const views = rec.services.events.filter(
      (event) => event.params?.screen_name === 'language_picker',
    );
    expect(views).toHaveLength(2);
  });

  it('takes a registered learner home with the new course and no content left', () => {
    const rec = renderSelector();

    fireEvent.press(list().getByTestId('CourseSelector.ja'));

    expect(stackNames()).toEqual([HOME_SCREEN]);
    expect(rec.getState().profile.targetLanguage).toBe('ja');
    // The store started with unit 01's content for the old course, so an empty list here shows
    // that the change of course cleared it.
    expect(rec.getState().units.localeWords).toEqual([]);
    expect(rec.services.events).toContainEqual(
      expect.objectContaining({
        name: AnalyticsEventName.SELECT_LANGUAGE,
        params: expect.objectContaining({ source: 'unit_screen', target_language_iso: 'ja' }),
      }),
    );
  });

  it.each([
    ['outside China mode returns to home', false, [HOME_SCREEN]],
    ['in China mode goes back to the screen beneath', true, [HOME_SCREEN, ONBOARDING_SCREEN]],
  ])('after a change, a registered learner %s', (_name, isAppInChina, stack) => {
    // Builds its own store and stack because a screen must lie between home and the selector. From
    // [home, onboarding, selector], returning to home drops two screens while going back drops
    // one; with only home beneath, both would end alike.
    const rec = createRecordingStore({
      auth: { nativeLanguage: 'en', isUserLoggedIn: true, currentUser: registered },
      profile: { targetLanguage: 'th', didSelectLanguage: true },
      localSettings: { isAppInChina },
      global: shapedCourses(),
    });
    renderInNavigation(<TestStack />, rec);
    outside(() => navigationRef.navigate(ONBOARDING_SCREEN as never));
    outside(() => navigationRef.navigate(COURSE_SELECTOR_SCREEN as never));

    fireEvent.press(list().getByTestId('CourseSelector.ko'));

    expect(stackNames()).toEqual(stack);
    expect(rec.getState().profile.targetLanguage).toBe('ko');
  });

  it('puts the tutorial in its place for a learner who is not signed in', () => {
    const rec = renderSelector({ auth: { isUserLoggedIn: false } });

    fireEvent.press(list().getByTestId('CourseSelector.ko'));

    // The tutorial replaces the selector instead of covering it, so going back from the tutorial
    // leads home and not to the course list.
    expect(stackNames()).toEqual([HOME_SCREEN, GAMES_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      unit: false,
      lesson: '01',
      gameType: 'tutorial',
    });
    expect(rec.getState().profile.targetLanguage).toBe('ko');
  });

  it.each<[string, Changes, string | null]>([
    ['a signed-in learner without a course', { profile: { targetLanguage: '' } }, null],
    ['a signed-in learner with a course', {}, HOME_SCREEN],
    ['a learner not signed in', { auth: { isUserLoggedIn: false } }, ONBOARDING_SCREEN],
  ])('gives %s the back chevron that leads to its route', (_name, changes, to) => {
    renderSelector(changes);

    const back = screen.queryByTestId('CourseSelector.NavigationBar.BackBtn');
    // A null route means the chevron must be missing: a signed-in learner with an empty target
    // language has to choose a course first.
    if (to === null) {
      expect(back).toBeNull();
      return;
    }
    fireEvent.press(back!);
    // Onboarding is not in the stack at this point, so for the learner who is not signed in the
    // chevron opens it instead of uncovering it.
    expect(navigationRef.getCurrentRoute()?.name).toBe(to);
  });
});
