/*
 * Presses real buttons inside a real navigation tree and checks which route each press leads to.
 * The tree is a stack whose home screen holds two tabs, so a route name may belong to the outer
 * stack or to the nested tabs. The first group calls the hook from screens; the second calls it
 * beside the stack, without a container, and beneath a provider that replaces the tree's
 * navigation. Results are read from the stack's route names and the current route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInNavigation, stackNames } from '../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { AppNavigationBar } from './AppNavigationBar';
import { navigationRef } from './navigationRef';
import {
  HOME_SCREEN,
  LEARN_TAB,
  PROFILE_SCREEN,
  REVIEW_TAB,
  SETTINGS_SCREEN,
  type AppRouteName,
} from './routes';
import { AppNavigationProvider, useAppNavigation, type AppNavigation } from './useAppNavigation';

// The icon font loads after mounting, which the test renderer would report outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

/** Buttons that navigate by route name through the hook, as a screen's own controls would. */
function Controls({ id, to }: { id: string; to: AppRouteName[] }) {
  // What the hook returns depends on where this component is rendered: on a screen it works
  // through that screen's own navigation, elsewhere through the container's handle.
  const navigation = useAppNavigation();
  return (
    <>
      <Text testID={id}>{id}</Text>
      {to.map((name) => (
        <Pressable
          key={name}
          testID={`${id}.to.${name}`}
          onPress={() => navigation.navigate(name)}
        />
      ))}
      <Pressable testID={`${id}.back`} onPress={() => navigation.goBack()} />
    </>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The tabs sit inside the home route, so a tab switch changes the current route but leaves the
 * outer stack's names as they are. The learn tab is declared first and is the one each test starts
 * on.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={LEARN_TAB}>
        {() => <Controls id="learn" to={[PROFILE_SCREEN, REVIEW_TAB]} />}
      </Tabs.Screen>
      <Tabs.Screen name={REVIEW_TAB}>{() => <Controls id="review" to={[LEARN_TAB]} />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * Gives the bar two ways out: its right icon, which opens the profile, and the "Done" text, which
 * leads home.
 */
function SettingsWithBar() {
  return <AppNavigationBar testID="Bar" rightText="Done" />;
}

function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_SCREEN} component={HomeTabs} />
      <Stack.Screen name={PROFILE_SCREEN}>
        {() => <Controls id="profile" to={[SETTINGS_SCREEN, HOME_SCREEN, REVIEW_TAB]} />}
      </Stack.Screen>
      <Stack.Screen name={SETTINGS_SCREEN} component={SettingsWithBar} />
    </Stack.Navigator>
  );
}

/**
 * The ids end in the route names' own values, so 'learn.to.profile' is found only while
 * PROFILE_SCREEN is 'profile'.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('useAppNavigation on a screen', () => {
  beforeEach(() => {
    renderInNavigation(<TestStack />, createRecordingStore());
  });

  it('opens a route of the outer stack from a tab, and returns to the home route', () => {
    press('learn.to.profile');
    expect(stackNames()).toEqual([HOME_SCREEN, PROFILE_SCREEN]);
    press('profile.to.settings');
    press('Bar.RightIcon');
    // The bar's profile button goes back to the profile that is already open.
    expect(stackNames()).toEqual([HOME_SCREEN, PROFILE_SCREEN]);
    // Home is already open beneath, so navigating to it drops the profile instead of adding a
    // second home.
    press('profile.to.home');
    expect(stackNames()).toEqual([HOME_SCREEN]);
    expect(screen.getByTestId('learn')).toBeTruthy();
  });

  it('switches tabs by name, from a tab and from a screen above the tab bar', () => {
    press('learn.to.review-tab');
    expect(navigationRef.getCurrentRoute()?.name).toBe(REVIEW_TAB);
    // Going back to the learn tab first matters: otherwise the review tab would already be
    // selected, and the last check would pass without a switch.
    press('review.to.learn-tab');
    press('learn.to.profile');
    // The review tab is not a route of the outer stack. Reaching it from the profile takes two
    // changes: the stack falls back to home, and the tabs inside home switch.
    press('profile.to.review-tab');
    expect(stackNames()).toEqual([HOME_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(REVIEW_TAB);
  });

  it("takes the navigation bar's Done back to the home route", () => {
    press('learn.to.profile');
    press('profile.to.settings');
    fireEvent.press(screen.getByText('Done'));
    expect(stackNames()).toEqual([HOME_SCREEN]);
  });

  it('goes back one screen, and does nothing on the first one', () => {
    // The learn tab is where the tree starts, so `canGoBack()` is false and the hook leaves the
    // stack alone.
    press('learn.back');
    expect(stackNames()).toEqual([HOME_SCREEN]);
    press('learn.to.profile');
    press('profile.back');
    expect(stackNames()).toEqual([HOME_SCREEN]);
  });
});

describe('useAppNavigation outside the screens', () => {
  it('inside the container, navigates through its handle', () => {
    renderInNavigation(
      <>
        <TestStack />
        <Controls id="service" to={[PROFILE_SCREEN]} />
      </>,
      createRecordingStore(),
    );
    press('service.to.profile');
    expect(stackNames()).toEqual([HOME_SCREEN, PROFILE_SCREEN]);
    press('service.back');
    expect(stackNames()).toEqual([HOME_SCREEN]);
  });

  it('without a container, leads nowhere and does not fail', () => {
    // Plain `render` mounts no container, so the hook finds no screen navigation and falls back to
    // a handle that is not ready.
    render(<Controls id="alone" to={[PROFILE_SCREEN]} />);
    expect(() => {
      press('alone.to.profile');
      press('alone.back');
    }).not.toThrow();
  });

  it('gives the navigation of a surrounding provider instead of the tree', () => {
    const given = { navigate: jest.fn(), goBack: jest.fn() } satisfies AppNavigation;
    renderInNavigation(
      <AppNavigationProvider navigation={given}>
        <TestStack />
      </AppNavigationProvider>,
      createRecordingStore(),
    );
    // These controls are on a real screen, yet the provider's object wins over the screen's
    // navigation. The calls land on the mocks, and the stack stays at home.
    press('learn.to.profile');
    press('learn.back');
    expect(given.navigate).toHaveBeenCalledWith(PROFILE_SCREEN);
    expect(given.goBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([HOME_SCREEN]);
  });
});
