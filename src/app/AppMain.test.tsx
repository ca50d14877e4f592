import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { NetworkState } from '@/platform/connectivity';
import { ServicesProvider } from '@/store';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { PRESENT_GLOBAL_CONTENT } from '../../test/fixtures/globalContent';
import { focusedPath } from '../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { AppMain } from './AppMain';
import { ONBOARDING_SCREEN } from '@/navigation/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { NETWORK_UNAVAILABLE_MESSAGE } from './NetworkGateView';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };

/**
 * The first mount step of the services (push) and of the containers (the edition property, set
 * again for each new learner; the other user properties, such as the fetched configuration's,
 * come from elsewhere).
 */
function withMountLog(services: TestServices) {
  const mounts: string[] = [];
  const initialize = services.pushNotifications.initialize.bind(services.pushNotifications);
  services.pushNotifications.initialize = (appId) => {
    mounts.push('services');
    initialize(appId);
  };
  const update = services.analytics.updateUserProperties;
  services.analytics.updateUserProperties = (properties) => {
    if (properties !== undefined && 'app_id' in properties) mounts.push('containers');
    update(properties);
  };
  return mounts;
}

/** A signed-out learner outside China with the global content in place. */
function renderMain(changes: Parameters<typeof createRecordingStore>[0] = {}) {
  const services = createTestServices({ edition: 'universal' });
  const mounts = withMountLog(services);
  const store = createRecordingStore(
    {
      localSettings: { isAppInChina: false },
      global: PRESENT_GLOBAL_CONTENT,
      auth: { nativeLanguage: 'en' },
      ...changes,
    },
    services,
  );
  const view = render(
    <Provider store={store.store as unknown as Store}>
      <ServicesProvider services={services}>
        <AppMain />
      </ServicesProvider>
    </Provider>,
  );
  const report = (state: NetworkState) => act(async () => services.connectivity.report(state));
  return { ...view, store, services, mounts, report };
}

describe('AppMain', () => {
  it('online, holds the services, then the containers, then the spinner in the navigation container', async () => {
    const { mounts } = renderMain({ ui: { isSpinnerVisible: true } });
    // The containers' sign-in stack is drawn before the spinner, which lies over it (until the
    // start-up chain closes it).
    const drawn = JSON.stringify(screen.toJSON());
    const places = ['"IntroScreen', '"testID":"LoadingSpinner"'].map((text) => drawn.indexOf(text));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    await act(async () => {});
    // The sign-in listener signs the learner in anonymously: the new learner gets the edition too.
    expect(mounts).toEqual(['services', 'containers', 'containers']);
    // The app's one navigation handle belongs to this container, and the containers sit in it.
    expect(navigationRef.current).not.toBeNull();
    expect(focusedPath()).toEqual([ONBOARDING_SCREEN]);
  });

  it('offline, shows only the alert and discards the tree; back online builds it anew', async () => {
    const { mounts, report } = renderMain();
    await act(async () => {});

    await report(OFFLINE);
    expect(screen.getByText(NETWORK_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('IntroScreen')).toBeNull();
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();

    await report(ONLINE);
    await act(async () => {});

    expect(screen.queryByText(NETWORK_UNAVAILABLE_MESSAGE)).toBeNull();
    expect(screen.getByTestId('IntroScreen')).toBeTruthy();
    // The second tree starts with the anonymous learner of the first: no new learner this time.
    expect(mounts).toEqual(['services', 'containers', 'containers', 'services', 'containers']);
  });

  it('hides the native splash screen once, when it first mounts', async () => {
    const { services, report } = renderMain();
    await act(async () => {});
    await report(OFFLINE);
    await report(ONLINE);
    await act(async () => {});

    expect(services.splash.hideCount).toBe(1);
  });
});
