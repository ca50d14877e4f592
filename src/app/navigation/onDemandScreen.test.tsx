/*
 * Drives a lazily fetched screen through its whole life: unopened, loading, shown, reopened,
 * failed and retried. The loader is a mock whose promises the test settles by hand, so each state
 * can be held and looked at before the next one. A two-screen stack opens and closes the screen as
 * a learner would, and its store records the errors reported. Each test wraps a new loader,
 * because the fetched component is remembered by the wrapper itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { DefaultLabels } from '@/resources/labels';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { onDemandScreen } from './onDemandScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppNavigation } from '@/navigation/useAppNavigation';

interface Deferred {
  resolve(screen: ComponentType<{ greeting: string }>): void;
  reject(error: Error): void;
}

/** A loader whose every fetch waits until the test settles it. */
function controlledLoader() {
  // Entries stand in call order: `fetches[0]` belongs to the first call of `load`, `fetches[1]` to
  // the retry.
  const fetches: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ greeting: string }>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` has been
        // called and needs no waiting.
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches };
}

/**
 * Shows a prop it was given, so the tests can tell that the wrapper passes its props on to the
 * fetched component.
 */
function Fetched({ greeting }: { greeting: string }) {
  return <Text testID="Fetched">{greeting}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Mounts a home screen with a button that opens the fetched screen, and returns the store so that
 * a test can read what was reported. Animation is off, so that a test need not wait for a
 * transition.
 */
function renderStack(Later: ComponentType<{ greeting: string }>) {
  function Home() {
    const navigation = useAppNavigation();
    return (
      <Pressable testID="Home.Open" onPress={() => navigation.navigate('later' as never)}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  const learners = createRecordingStore();
  renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="later">{() => <Later greeting="hello" />}</Stack.Screen>
    </Stack.Navigator>,
    learners,
  );
  return learners;
}

// What a screen reader says for the kit's busy indicator.
const SCREEN_LOADING_NAME = 'Loading';
const settle = () => act(async () => {});
// The kit's buttons show their text in capitals.
const button = (label: string) => screen.getByText(new RegExp(`^${label}$`, 'i'));

describe('a screen fetched on demand', () => {
  it('is not fetched until opened, holds its place with a named busy indicator, then shows', async () => {
    const { load, fetches } = controlledLoader();
    renderStack(onDemandScreen(load));
    // Wrapping the loader and registering the route must not start the fetch. Only opening the
    // screen does.
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('Home.Open'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(SCREEN_LOADING_NAME)).toBeTruthy();
    // The promise is still unsettled here, so this is the loading state itself and not a moment
    // that passes by.
    expect(screen.queryByTestId('Fetched')).toBeNull();

    // The async act waits for the promise callbacks and for the state update that swaps the
    // indicator for the screen.
    await act(async () => fetches[0].resolve(Fetched));
    expect(screen.getByTestId('Fetched')).toHaveTextContent('hello');
    expect(screen.queryByLabelText(SCREEN_LOADING_NAME)).toBeNull();
  });

  it('is fetched once, and shown at once when opened again', async () => {
    const { load, fetches } = controlledLoader();
    renderStack(onDemandScreen(load));
    fireEvent.press(screen.getByTestId('Home.Open'));
    await act(async () => fetches[0].resolve(Fetched));
    expect(screen.getByTestId('Fetched')).toBeTruthy();

    // Going back removes the screen, so the next opening mounts a new instance with state of its
    // own.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('Home.Open'));
    // No await stands between the press and this check. The new instance must start from the
    // remembered component, since even a settled promise would show the indicator for a moment.
    expect(screen.getByTestId('Fetched')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed fetch in the learner’s words, reports it, and fetches again on retry', async () => {
    const { load, fetches } = controlledLoader();
    const learners = renderStack(onDemandScreen(load));
    fireEvent.press(screen.getByTestId('Home.Open'));
    const failure = new Error('Loading chunk 7 failed');
    await act(async () => fetches[0].reject(failure));

    expect(screen.getByText(DefaultLabels.error_network_txt_title)).toBeTruthy();
    expect(screen.getByText(DefaultLabels.error_network_txt_description)).toBeTruthy();
    // The technical message goes to the report only and must not reach the learner.
    expect(screen.queryByText(/chunk/)).toBeNull();
    expect(learners.services.reported).toEqual([failure]);

    fireEvent.press(button(DefaultLabels.btt_retry));
    // The failed promise was forgotten, so the retry calls the loader again. Had it been kept,
    // every retry would fail with the old error.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText(SCREEN_LOADING_NAME)).toBeTruthy();
    await act(async () => fetches[1].resolve(Fetched));
    expect(screen.getByTestId('Fetched')).toBeTruthy();
  });

  it('offers the way back from a failed fetch', async () => {
    const { load, fetches } = controlledLoader();
    renderStack(onDemandScreen(load));
    fireEvent.press(screen.getByTestId('Home.Open'));
    await act(async () => fetches[0].reject(new Error('offline')));

    fireEvent.press(button(DefaultLabels.afterBuy_txt_back));
    await settle();
    // The second button is there because the stack has a screen to go back to, and pressing it
    // leaves only the home route.
    expect(stackNames()).toEqual(['home']);
  });
});
