import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ServicesProvider } from '@/store';
import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { HomeRoute } from './HomeRoute';
import { navigateToRoute, navigationRef } from './navigationRef';
import { HOME_SCREEN, PROFILE_SCREEN, REVIEW_TAB, SETTINGS_SCREEN } from './routes';

// The preset's own react-native mapping comes before its react-native-web alias.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics/names'),
  logEvent: jest.fn(async () => {}),
  logScreenViewEvent: jest.fn(async () => {}),
}));
jest.mock('@/ui/Gallery', () => {
  const { Pressable, Text } = require('react-native-web');
  return {
    Gallery: ({ onClose }: { onClose(): void }) => (
      <Pressable testID="Gallery.Close" onPress={onClose}>
        <Text>Gallery</Text>
      </Pressable>
    ),
  };
});
jest.mock('@/content/UnitMediaCheck', () => ({ UnitMediaCheck: () => null }));
jest.mock('../DeviceServicesCheck', () => ({ DeviceServicesCheck: () => null }));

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

function renderHome() {
  const store = createRecordingStore({}, createTestServices({ stage: 'debug' }));
  render(
    <Provider store={store.store as unknown as Store}>
      <ServicesProvider services={store.services}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef}>
            <HomeRoute />
          </NavigationContainer>
        </SafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the home stack on the web', () => {
  it('opens the gallery from the placeholder home and closes it back to the home', async () => {
    renderHome();
    fireEvent.click(screen.getByTestId('PlaceholderHome.OpenGallery'));
    expect(stackNames()).toEqual([HOME_SCREEN, 'gallery']);
    // The gallery loads when first opened.
    fireEvent.click(await screen.findByTestId('Gallery.Close'));
    expect(stackNames()).toEqual([HOME_SCREEN]);
    expect(screen.queryByTestId('Gallery.Close')).toBeNull();
    expect(screen.getByTestId('PlaceholderHome')).toBeTruthy();
  });

  it('switches tabs by their buttons and returns to screens by name', () => {
    renderHome();
    fireEvent.click(screen.getByTestId(`MainTabBar.${REVIEW_TAB}`));
    expect(screen.getByTestId(`Placeholder.${REVIEW_TAB}`)).toBeTruthy();
    act(() => {
      navigateToRoute(PROFILE_SCREEN);
      navigateToRoute(SETTINGS_SCREEN);
      navigateToRoute(PROFILE_SCREEN);
    });
    expect(stackNames()).toEqual([HOME_SCREEN, PROFILE_SCREEN]);
    expect(screen.getByTestId('Placeholder.profile')).toBeTruthy();
  });
});
