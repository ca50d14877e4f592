import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ServicesProvider } from '@/store';
import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { HomeRoute } from './HomeRoute';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import { HOME_SCREEN, PROFILE_SCREEN, REVIEW_TAB, SETTINGS_SCREEN } from '@/navigation/routes';

// The preset's own react-native mapping comes before its react-native-web alias.
jest.mock('react-native', () => require('react-native-web'));
// jsdom has no canvas; the gallery's animation player asks for one as it loads.
jest.mock('lottie-web/build/player/lottie_light', () => {
  globalThis.HTMLCanvasElement.prototype.getContext = (() => ({
    fillRect: () => undefined,
  })) as never;
  return jest.requireActual('lottie-web/build/player/lottie_light');
});

// The test transform gives pictures and sounds as bare numbers that no bundler registered; each
// is found as a one-scale PNG beside the page.
jest.mock('@react-native/assets-registry/registry', () => ({
  registerAsset: () => 0,
  getAssetByID: (id: number) => ({
    __packager_asset: true,
    httpServerLocation: '/assets',
    name: `asset-${id}`,
    type: 'png',
    scales: [1],
    hash: String(id),
    fileHashes: [String(id)],
  }),
}));

// jsdom measures nothing; the navigators only subscribe to size changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
// Nor does it know font-face rules, which the font loader looks for in the page's style sheets.
globalThis.CSSFontFaceRule ??= class {} as unknown as typeof CSSFontFaceRule;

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
    fireEvent.click(screen.getByTestId('DebugChecks.OpenGallery'));
    expect(stackNames()).toEqual([HOME_SCREEN, 'gallery']);
    // The gallery loads when first opened.
    fireEvent.click(await screen.findByTestId('Gallery.Close'));
    expect(stackNames()).toEqual([HOME_SCREEN]);
    expect(screen.queryByTestId('Gallery.Close')).toBeNull();
    expect(screen.getByTestId('LearnScene')).toBeTruthy();
  });

  it('switches tabs by their buttons and returns to screens by name', async () => {
    renderHome();
    fireEvent.click(screen.getByTestId(`MainTabBar.${REVIEW_TAB}`));
    expect(await screen.findByTestId('ReviewScene')).toBeTruthy();
    act(() => {
      navigateToRoute(PROFILE_SCREEN);
      navigateToRoute(SETTINGS_SCREEN);
      navigateToRoute(PROFILE_SCREEN);
    });
    expect(stackNames()).toEqual([HOME_SCREEN, PROFILE_SCREEN]);
    expect(await screen.findByTestId('ProfileScene')).toBeTruthy();
  });
});
