import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { AppMain } from './AppMain';
import { navigationRef } from './navigation/navigationRef';
import { NETWORK_UNAVAILABLE_MESSAGE } from './NetworkGateView';

const mockGate = { isUserNetworkAvailable: true, handleRefresh: jest.fn(async () => {}) };
const mockSplash = { hides: 0 };
const mockMounts: string[] = [];

jest.mock('./useNetworkElement', () => ({ useNetworkElement: () => mockGate }));
jest.mock('@/platform/splash', () => ({
  splash: {
    hide: async () => {
      mockSplash.hides += 1;
    },
  },
}));
jest.mock('./services/ServiceController', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    ServiceController: () => {
      useEffect(() => {
        mockMounts.push('services');
      }, []);
      return <View testID="ServiceController" />;
    },
  };
});
jest.mock('./containers/AppContainerImport', () => {
  const { useContext, useEffect } = require('react');
  const { View } = require('react-native');
  const { NavigationContainerRefContext } = require('@react-navigation/native');
  return {
    AppContainerImport: () => {
      useEffect(() => {
        mockMounts.push('containers');
      }, []);
      // The containers must sit inside the navigation container.
      const container = useContext(NavigationContainerRefContext);
      return <View testID={container ? 'AppContainerImport' : 'OutsideNavigation'} />;
    },
  };
});

function renderMain(changes: Parameters<typeof createRecordingStore>[0] = {}) {
  const store = createRecordingStore(changes);
  const tree = () => (
    <Provider store={store as unknown as Store}>
      <AppMain />
    </Provider>
  );
  const view = render(tree());
  return { ...view, store, again: () => view.rerender(tree()) };
}

beforeEach(() => {
  mockGate.isUserNetworkAvailable = true;
  mockSplash.hides = 0;
  mockMounts.length = 0;
});

describe('AppMain', () => {
  it('online, holds the services, then the containers, then the spinner in the navigation container', async () => {
    renderMain({ ui: { isSpinnerVisible: true } });
    await act(async () => {});

    expect(mockMounts).toEqual(['services', 'containers']);
    // Drawn in this order: their places in the rendered tree's text.
    const drawn = JSON.stringify(screen.toJSON());
    const places = ['ServiceController', 'AppContainerImport', 'LoadingSpinner'].map((id) =>
      drawn.indexOf(`"testID":"${id}"`),
    );
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    // The app's one navigation handle belongs to this container.
    expect(navigationRef.current).not.toBeNull();
  });

  it('offline, shows only the alert and discards the tree; back online builds it anew', async () => {
    const view = renderMain();
    await act(async () => {});

    mockGate.isUserNetworkAvailable = false;
    view.again();
    expect(screen.getByText(NETWORK_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('ServiceController')).toBeNull();
    expect(screen.queryByTestId('AppContainerImport')).toBeNull();

    mockGate.isUserNetworkAvailable = true;
    view.again();
    await act(async () => {});

    expect(screen.queryByText(NETWORK_UNAVAILABLE_MESSAGE)).toBeNull();
    expect(mockMounts).toEqual(['services', 'containers', 'services', 'containers']);
  });

  it('hides the native splash screen once, when it first mounts', async () => {
    const view = renderMain();
    await act(async () => {});
    mockGate.isUserNetworkAvailable = false;
    view.again();
    mockGate.isUserNetworkAvailable = true;
    view.again();
    await act(async () => {});

    expect(mockSplash.hides).toBe(1);
  });
});
