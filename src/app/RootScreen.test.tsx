/*
 * Checks that the gallery can be reached from the home only in the debugging stage, and that it
 * gives way to the home when closed or when the stage changes. The tests draw the real root screen
 * and home over a recording store, with the gallery and the home's device checks replaced by
 * stubs. The stage predicate is a mock that renderInStage must set before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createBuildStage, isAppInDebuggingStage } from '@/config/buildStage';
import { createRecordingStore } from '../../test/fixtures/recordingStore';

import { RootScreen } from './RootScreen';

// The rest of the module stays real, because renderInStage builds its predicate with the real
// createBuildStage.
jest.mock('@/config/buildStage', () => ({
  ...jest.requireActual('@/config/buildStage'),
  isAppInDebuggingStage: jest.fn(),
}));
// The gallery draws the whole kit; here only its door and its Close button matter.
jest.mock('@/ui/Gallery', () => {
  // Required inside the factory, since Jest lifts mock calls above the imports and a factory may
  // not use names from outside it.
  const { Pressable, Text } = require('react-native');
  return {
    Gallery: ({ onClose }: { onClose(): void }) => (
      <Pressable testID="Gallery.Close" onPress={onClose}>
        <Text>Gallery</Text>
      </Pressable>
    ),
  };
});
// The home's transport checks reach for the backend and the sound player as they mount.
jest.mock('@/content/UnitMediaCheck', () => ({ UnitMediaCheck: () => null }));
jest.mock('./DeviceServicesCheck', () => ({ DeviceServicesCheck: () => null }));

function renderInStage(stage: string) {
  // The real rule decides what each stage name means; the mock only carries its answer to the
  // screen.
  const debugging = createBuildStage({
    platformFamily: 'android',
    releaseStage: () => stage,
    applicationId: () => null,
  }).isAppInDebuggingStage;
  jest.mocked(isAppInDebuggingStage).mockImplementation(debugging);
  const store = createRecordingStore();
  const tree = () => (
    <Provider store={store as unknown as Store}>
      <RootScreen />
    </Provider>
  );
  const view = render(tree());
  // Calls tree() anew because React may skip drawing again when handed the very same element. The
  // store and the screen's state are kept.
  return { renderAgain: () => view.rerender(tree()) };
}

describe('RootScreen', () => {
  it.each(['', 'staging', 'production', 'screenshots'])(
    'offers no gallery in the %j stage',
    (stage) => {
      renderInStage(stage);
      expect(screen.getByTestId('PlaceholderHome')).toBeTruthy();
      expect(screen.queryByTestId('PlaceholderHome.OpenGallery')).toBeNull();
    },
  );

  it('opens the gallery from the home in the debugging stage and closes it back to the home', () => {
    renderInStage('debug');
    fireEvent.press(screen.getByTestId('PlaceholderHome.OpenGallery'));
    expect(screen.queryByTestId('PlaceholderHome')).toBeNull();

    fireEvent.press(screen.getByTestId('Gallery.Close'));
    expect(screen.getByTestId('PlaceholderHome')).toBeTruthy();
    expect(screen.queryByTestId('Gallery.Close')).toBeNull();
  });

  it('shows the home again when the stage is no longer the debugging one', () => {
    const { renderAgain } = renderInStage('debug');
    fireEvent.press(screen.getByTestId('PlaceholderHome.OpenGallery'));
    expect(screen.getByTestId('Gallery.Close')).toBeTruthy();

    // Replaces the predicate while the gallery is still open; the next drawing asks it again and
    // falls back to the home.
    jest.mocked(isAppInDebuggingStage).mockReturnValue(false);
    renderAgain();
    expect(screen.getByTestId('PlaceholderHome')).toBeTruthy();
  });
});
