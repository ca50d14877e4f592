/*
 * Mounts the network hook with its gate view and feeds it connectivity in two ways: `report`
 * pushes a state to the subscribers, while assigning `state` changes what "Retry" finds without
 * telling anybody. The recording store shows whether the start-up chain ran, counted by its stored
 * China answers. A small tree with a press counter shows whether the gate kept its children or
 * built them anew. Tests let the chain settle before they read its actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { NetworkState } from '@/platform/connectivity';
import { ServicesProvider } from '@/store';
import { GlobalActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  NETWORK_RETRY_BUTTON,
  NETWORK_UNAVAILABLE_MESSAGE,
  NetworkGateView,
} from './NetworkGateView';
import { useNetworkElement } from './useNetworkElement';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false };

/**
 * A single-course edition's debugging build: its China check answers at once without the
 * network, and its remote configuration is the built-in one.
 */
function setUp(edition = 'thai') {
  const services = createTestServices({ edition, stage: 'debug' });
  // Set before the gate is rendered, so the device counts as online from the start.
  services.connectivity.state = ONLINE;
  const store = createRecordingStore({}, services);
  return { connectivity: services.connectivity, store, services };
}

/** The China checks the start-up chain has run, one stored answer each. */
const chinaChecks = (setup: ReturnType<typeof setUp>) =>
  setup.store.types().filter((type) => type === GlobalActionTypes.IS_APP_IN_CHINA).length;

/** Stands in for the navigation tree: its count lives as long as the tree does. */
function OnlineTree() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="Tree" onPress={() => setPresses(presses + 1)}>
      <Text testID="Tree.Presses">{presses}</Text>
    </Pressable>
  );
}

function Gate() {
  const element = useNetworkElement();
  return (
    <NetworkGateView {...element}>
      <OnlineTree />
    </NetworkGateView>
  );
}

function renderGate(setup: ReturnType<typeof setUp>) {
  // The two providers serve different needs: the first gives the hooks the underlying redux store,
  // the second the same services that the store's thunks use.
  return render(
    <Provider store={setup.store.store as unknown as Store}>
      <ServicesProvider services={setup.services}>
        <Gate />
      </ServicesProvider>
    </Provider>,
  );
}

/**
 * Waits for a timer inside `act`, so the chain's promises and the renders they cause are done when
 * it returns.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pressRetry = async () => {
  fireEvent.press(screen.getByTestId('AppMain.OfflineAlert.PrimaryBtn'));
  await settle();
};

describe('useNetworkElement', () => {
  // Being shown online is an assumption at this point, not a report, so no action may have been
  // dispatched, not even the spinner's.
  it('starts online, with the tree built and no chain run before the first report', async () => {
    const setup = setUp();
    renderGate(setup);
    await settle();

    expect(screen.getByTestId('Tree')).toBeTruthy();
    expect(chinaChecks(setup)).toBe(0);
    expect(setup.store.types()).toEqual([]);
  });

  it('runs the whole chain on every fully online report', async () => {
    const setup = setUp();
    renderGate(setup);

    await act(async () => setup.connectivity.report(ONLINE));
    // The first chain must finish before the second report; otherwise the spinner actions of the
    // two runs could interleave and the order below would not be fixed.
    await settle();
    await act(async () => setup.connectivity.report(ONLINE));
    await settle();

    // The two reports are equal, and both count: the hook does not drop a report for repeating the
    // last one.
    expect(chinaChecks(setup)).toBe(2);
    const spinner = setup.store
      .types()
      .filter(
        (type) =>
          type === GlobalActionTypes.OPEN_SPINNER || type === GlobalActionTypes.CLOSE_SPINNER,
      );
    expect(spinner).toEqual([
      GlobalActionTypes.OPEN_SPINNER,
      GlobalActionTypes.CLOSE_SPINNER,
      GlobalActionTypes.OPEN_SPINNER,
      GlobalActionTypes.CLOSE_SPINNER,
    ]);
  });

  // One null is enough to make a report incomplete, even when the other half is true, so the tree
  // stays as it was and no chain starts.
  it.each<[string, NetworkState]>([
    ['reachability not yet known', { isConnected: true, isInternetReachable: null }],
    ['connection not yet known', { isConnected: null, isInternetReachable: true }],
    ['nothing known', { isConnected: null, isInternetReachable: null }],
  ])('ignores a report with %s', async (_name, state) => {
    const setup = setUp();
    renderGate(setup);

    await act(async () => setup.connectivity.report(state));
    await settle();

    expect(screen.getByTestId('Tree')).toBeTruthy();
    expect(chinaChecks(setup)).toBe(0);
  });

  // Both halves must be true to count as online: in the second row the device is connected, yet
  // unreachable internet brings the alert.
  it.each<[string, NetworkState]>([
    ['disconnected', OFFLINE],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
  ])('a complete report that is %s shows only the offline alert', async (_name, state) => {
    const setup = setUp();
    renderGate(setup);

    await act(async () => setup.connectivity.report(state));

    // The tree is unmounted, not covered, which is why its state is lost when the device comes
    // back.
    expect(screen.queryByTestId('Tree')).toBeNull();
    expect(screen.getByText(NETWORK_UNAVAILABLE_MESSAGE)).toBeTruthy();
    // The kit writes button texts in capitals on Android.
    expect(screen.getByTestId('AppMain.OfflineAlert.PrimaryBtn')).toHaveTextContent(
      NETWORK_RETRY_BUTTON.toUpperCase(),
    );
    expect(NETWORK_UNAVAILABLE_MESSAGE).toBe(
      'Network Unavailable. Check your network connection and try again',
    );
    expect(NETWORK_RETRY_BUTTON).toBe('Retry');
  });

  it('"Retry" while still offline changes nothing', async () => {
    const setup = setUp();
    renderGate(setup);
    // The set-up left the state online, so this test relies on the report also becoming the state
    // that "Retry" reads.
    await act(async () => setup.connectivity.report(OFFLINE));
    // Counting all actions, not just the China checks, would also reveal a spinner that opened for
    // a vain retry.
    const before = setup.store.types().length;

    await pressRetry();
    await pressRetry();

    expect(screen.getByText(NETWORK_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('Tree')).toBeNull();
    expect(chinaChecks(setup)).toBe(0);
    expect(setup.store.types().length).toBe(before);
  });

  it('"Retry" while reachability is not yet known changes nothing', async () => {
    const setup = setUp();
    renderGate(setup);
    await act(async () => setup.connectivity.report(OFFLINE));
    // Changes the state without a report, so the hook can learn of it through "Retry" alone. An
    // unknown reachability is not enough to leave the alert.
    setup.connectivity.state = { isConnected: true, isInternetReachable: null };

    await pressRetry();

    expect(screen.getByText(NETWORK_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(chinaChecks(setup)).toBe(0);
  });

  it('"Retry" once the device is online again rebuilds the tree and runs the chain', async () => {
    const setup = setUp();
    renderGate(setup);
    // Gives the tree a state worth losing: the count is 1 before the alert and 0 if the tree is
    // built again.
    fireEvent.press(screen.getByTestId('Tree'));
    expect(screen.getByTestId('Tree.Presses')).toHaveTextContent('1');
    await act(async () => setup.connectivity.report(OFFLINE));
    // No report follows, so the recovery below is the work of the button.
    setup.connectivity.state = ONLINE;

    await pressRetry();

    // A new tree: the state of the old one is gone.
    expect(screen.getByTestId('Tree.Presses')).toHaveTextContent('0');
    // One check in all: the offline report started no chain, and the retry started a single one.
    expect(chinaChecks(setup)).toBe(1);
  });

  it('an online report after an offline one rebuilds the tree', async () => {
    const setup = setUp();
    renderGate(setup);
    fireEvent.press(screen.getByTestId('Tree'));
    await act(async () => setup.connectivity.report(OFFLINE));

    await act(async () => setup.connectivity.report(ONLINE));
    // The report starts the chain without the test being able to await it, so it is given time to
    // store its China answer.
    await settle();

    expect(screen.queryByText(NETWORK_UNAVAILABLE_MESSAGE)).toBeNull();
    expect(screen.getByTestId('Tree.Presses')).toHaveTextContent('0');
    expect(chinaChecks(setup)).toBe(1);
  });

  it.each([false, true])(
    'a screenshots build (%s) leaves the offline alert when back online and runs the China check',
    async (screenshots) => {
      const setup = setUp(screenshots ? 'screenshots' : 'thai');
      // Makes sure that the edition's name really selects the kind of build the case is about;
      // otherwise both rows could test the same one.
      expect(setup.services.build.isScreenshotsApp()).toBe(screenshots);
      renderGate(setup);
      await act(async () => setup.connectivity.report(OFFLINE));

      await act(async () => setup.connectivity.report(ONLINE));
      await settle();

      expect(screen.getByTestId('Tree')).toBeTruthy();
      expect(chinaChecks(setup)).toBe(1);
    },
  );

  it('subscribes once and ends the subscription when it goes away', async () => {
    const setup = setUp();
    const view = renderGate(setup);
    await act(async () => setup.connectivity.report(OFFLINE));
    await act(async () => setup.connectivity.report(ONLINE));
    // Both reports made the gate render again, so a count of one shows that rendering adds no
    // further subscription.
    expect(setup.connectivity.subscriberCount()).toBe(1);

    view.unmount();

    // A subscription left behind would go on passing reports to a component that is gone.
    expect(setup.connectivity.subscriberCount()).toBe(0);
  });
});
