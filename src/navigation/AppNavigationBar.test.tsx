/*
 * Presses the controls of the connected bar and checks which navigation method runs and with which
 * arguments. `renderBar` supplies the store, the services and a fake navigation, and returns the
 * fake so that a case can read its calls after the press. The last test leaves the navigation
 * provider out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ServicesProvider } from '@/store';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { AppNavigationBar } from './AppNavigationBar';
import type { NavigationBarProps } from './NavigationBar';
import { AppNavigationProvider, type AppNavigation } from './useAppNavigation';

// The icon font loads after mounting, which the test renderer would report outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

/**
 * `onNavigate` is left out because `AppNavigationBar` supplies it itself.
 */
type BarProps = Omit<NavigationBarProps, 'onNavigate'>;

function renderBar(props: BarProps) {
  const store = createRecordingStore();
  // `satisfies` checks the fake against `AppNavigation` but keeps the mock types, so `.mock.calls`
  // stays readable in the tests.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } satisfies AppNavigation;
  render(
    <Provider store={store as unknown as Store}>
      <ServicesProvider services={store.services}>
        <AppNavigationProvider navigation={navigation}>
          <AppNavigationBar testID="Bar" {...props} />
        </AppNavigationProvider>
      </ServicesProvider>
    </Provider>,
  );
  return navigation;
}

const bottom = { isBottomSectionVisible: true, showLanguageSelector: true, showSearch: true };

describe('AppNavigationBar', () => {
  // Each row holds a title, the props, the press, the expected method and its exact arguments. The
  // presses are functions because `screen` can be queried only after the row's bar is rendered.
  // With "Done" alone the bar navigates to `home`; adding `isDoneClosed: false` turns the same
  // press into `goBack` with no arguments.
  it.each<[string, BarProps, () => void, string, unknown[]]>([
    [
      'the profile button',
      {},
      () => fireEvent.press(screen.getByTestId('Bar.RightIcon')),
      'navigate',
      ['profile'],
    ],
    [
      'the settings button',
      { isCustomizedRightIcon: true },
      () => fireEvent.press(screen.getByTestId('Bar.RightIcon')),
      'navigate',
      ['settings'],
    ],
    [
      'Done that closes',
      { rightText: 'Done' },
      () => fireEvent.press(screen.getByText('Done')),
      'navigate',
      ['home'],
    ],
    [
      'Done that goes back',
      { rightText: 'Done', isDoneClosed: false },
      () => fireEvent.press(screen.getByText('Done')),
      'goBack',
      [],
    ],
    [
      'the flag',
      bottom,
      () => fireEvent.press(screen.getByTestId('Bar.FlagIcon')),
      'navigate',
      ['course'],
    ],
    [
      'the search button',
      { ...bottom, isLearnScene: true },
      () => fireEvent.press(screen.getByTestId('Bar.SearchBtn')),
      'navigate',
      ['unit-search', { isSearchUnit: true }],
    ],
  ])('%s leads by route name', (_control, props, press, action, args) => {
    const navigation = renderBar(props);
    press();
    const called = action === 'navigate' ? navigation.navigate : navigation.goBack;
    const other = action === 'navigate' ? navigation.goBack : navigation.navigate;
    // Comparing the whole call list also proves a single call: for the profile button it must be
    // exactly `[['profile']]`, so a repeated call or an extra argument fails.
    expect(called.mock.calls).toEqual([args]);
    expect(other).not.toHaveBeenCalled();
  });

  it('outside a navigation container its links lead nowhere and do not fail', () => {
    // There is no `AppNavigationProvider` here, so the bar gets whatever `useAppNavigation` gives
    // without one.
    const store = createRecordingStore();
    render(
      <Provider store={store as unknown as Store}>
        <ServicesProvider services={store.services}>
          <AppNavigationBar testID="Bar" rightText="Done" />
        </ServicesProvider>
      </Provider>,
    );
    expect(() => {
      fireEvent.press(screen.getByTestId('Bar.RightIcon'));
      fireEvent.press(screen.getByText('Done'));
    }).not.toThrow();
  });
});
