/*
 * Tests the download screen as the web build runs it, inside a real native stack with a second
 * screen beneath it. Each test calls one helper that builds a recording store, mounts the
 * navigator and then navigates to the download, so there is a route to go back to. The tests share
 * the global navigation ref and the back function on window, and read the stack from the ref. One
 * test uses a database that stays silent and raises the failure itself; the other lets a fake
 * cloud course download to the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { navigationRef } from '@/navigation/navigationRef';
import { placeholderScreen } from '../../../test/fixtures/PlaceholderScreen';
import { DOWNLOAD_SCREEN } from '@/navigation/routes';
import { DownloadError } from '@/content/transport/errors';
import { backHandler } from '@/platform/backHandler';
import { DefaultLabels } from '@/resources/labels';
import { ServicesProvider } from '@/store';
import { triggerError } from '@/store/actions/uiActions';

import { createTestServices, type TestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { createCloudCourse } from '../../../test/fixtures/unitDownloadServers';
import { DownloadScreen } from './DownloadScreen';

// The preset's own react-native mapping comes before its react-native-web alias.
jest.mock('react-native', () => require('react-native-web'));

// jsdom measures nothing; the navigators only subscribe to size changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const OPENER = 'opener';
const Stack = createNativeStackNavigator();
const Opener = placeholderScreen(OPENER, 'the screen that opened the download');

/** Services whose database takes every request and never answers it. */
function stalledServices(): TestServices {
  const stalled = createTestServices();
  // A promise that never settles keeps database reads pending, so the failure the test dispatches
  // is not mixed with one from the database.
  const never = () => new Promise<never>(() => {});
  // The inner no-op stands in for the unsubscribe function, so a subscriber can still call it when
  // it unmounts.
  stalled.database = { ...stalled.database, get: never, subscribe: () => () => {} };
  return stalled;
}

function renderDownload(given: TestServices = stalledServices()) {
  // The browser's own back button: the port that the web build hands the screens.
  const services = { ...given, backHandler };
  // The store and the provider get the same services object, so thunks and components work against
  // the same fakes.
  const store = createRecordingStore(
    { auth: { nativeLanguage: 'en', isUserLoggedIn: true } },
    services,
  );
  render(
    <Provider store={store as unknown as Store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ServicesProvider services={services}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={OPENER} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={OPENER} component={Opener} />
              <Stack.Screen name={DOWNLOAD_SCREEN} component={DownloadScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ServicesProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The ref can navigate only once the container has mounted, so this comes after render, and act
  // flushes the screen change.
  act(() => navigationRef.navigate(DOWNLOAD_SCREEN, { unit: '05' }));
  return { store };
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('DownloadScreen on the web', () => {
  it('takes the app back button while it is open and lets it go when it is left', () => {
    const { store } = renderDownload();
    // True means that a handler took the press. The stack still holds both routes afterwards, so
    // the press was swallowed and did not go back.
    expect(window.__tamsaBack?.()).toBe(true);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);

    act(() => {
      store.dispatch(triggerError(new DownloadError('HTTP 500 from: unit_05_sounds')));
    });
    // The label keeps its two blanks, which the default matcher would fold into one.
    expect(
      screen.getByText(DefaultLabels.download_fail_template, { normalizer: (text) => text }),
    ).toBeTruthy();
    // The alert's button has to do two things: return to the opener and clear the stored error.
    fireEvent.click(screen.getByTestId('DownloadScreen.Alert.PrimaryBtn'));

    expect(stackNames()).toEqual([OPENER]);
    expect(store.getState().ui.currentError).toBeNull();
    // With the screen gone its handler must be gone too. A handler left behind would still answer
    // true here and block back on the opener.
    expect(window.__tamsaBack?.()).toBe(false);
  });

  it('shows the progress line and the pictures', async () => {
    renderDownload(createCloudCourse({ natives: ['en'], units: ['05'] }).services);
    expect(screen.getByText('Preparing Lessons 0%')).toBeTruthy();
    // Not long enough for the stored unit to open its screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The fake course downloads within the 50 ms, so the same line goes from 0% to 100% while the
    // screen is still mounted.
    expect(screen.getByText('Preparing Lessons 100%')).toBeTruthy();
    expect(screen.getByTestId('DownloadScreen.Loading').style.transform).toMatch(/translateY/);
  });
});
