/*
 * Renders single onboarding pages outside the lesson flow, with mocks for their exits, and checks
 * what each page shows, logs and calls. The renders go through one helper that builds a fresh
 * recording store, so the events a test reads come from its own page. The motivational cases take
 * their props from the builder in surveyOptions and vary the onboarding variant, because the
 * page's look depends on both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { AbTestingImages } from '@/abTesting/images';
import { ServicesProvider } from '@/store';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { HigherResultsModal } from './HigherResultsModal';
import { LearnWithTamsaScreen } from './LearnWithTamsaScreen';
import { MotivationOnboardingScreen } from './MotivationOnboardingScreen';
import { getConstructedMotivationalScreen } from './surveyOptions';

/**
 * A fixed frame and insets let SafeAreaProvider draw its children in the first render instead of
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The variant is laid over the built-in remote configuration, so the other settings keep their
 * defaults. The returned recorder gives access to the store and to the events the page logged.
 */
function renderPage(page: ReactElement, onBoardingVariant = 1) {
  const rec = createRecordingStore({
    configs: { remoteConfigs: { ...RemoteConfigDefaults, onBoardingVariant } },
  });
  render(
    <Provider store={rec.store}>
      <ServicesProvider services={rec.services}>
        <SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return rec;
}

describe('HigherResultsModal', () => {
  it.each([['HigherResultsModal.closeButton'], ['HigherResultsModal.continueButton']])(
    '%s leads on exactly once, after logging the view and hiding the top bar once',
    (control) => {
      const onNextScreen = jest.fn();
      const hide = jest.fn();
      const rec = renderPage(
        <HigherResultsModal isHiddenProgressBar={hide} onNextScreen={onNextScreen} />,
      );
      // The exact list is compared before the press, so a second event logged on opening would
      // fail here.
      expect(rec.services.events).toEqual([
        { name: 'view_higher_results', params: undefined, userProperties: undefined },
      ]);
      expect(hide).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId(control));
      expect(onNextScreen).toHaveBeenCalledTimes(1);
      // The mock callback changes nothing in the tree, so the modal has to take itself off the
      // screen.
      expect(screen.queryByTestId('HigherResultsModal')).toBeNull();
    },
  );
});

describe('LearnWithTamsaScreen', () => {
  it('logs its view, hides the top bar and shows the first line of each title', () => {
    const calls = { next: jest.fn(), previous: jest.fn(), hide: jest.fn() };
    const rec = renderPage(
      <LearnWithTamsaScreen
        onNextScreen={calls.next}
        onPreviousScreen={calls.previous}
        isHiddenProgressBar={calls.hide}
      />,
    );
    expect(rec.services.events).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'learn_with_tamsa' },
    });
    expect(calls.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Develop well-rounded language skills')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LearnWithTamsaScreen.backButton'));
    fireEvent.press(screen.getByTestId('LearnWithTamsaScreen.continueButton'));
    expect(calls.previous).toHaveBeenCalledTimes(1);
    expect(calls.next).toHaveBeenCalledTimes(1);
  });
});

describe('MotivationOnboardingScreen', () => {
  // Flattens nested style arrays and searches from the end, because in React Native a later style
  // overrides an earlier one. The result is undefined when no style sets a background.
  const background = () => {
    const styles = [screen.getByTestId('MotivationOnboardingScreen').props.style].flat(5);
    return styles.reverse().find((style) => style?.backgroundColor !== undefined)?.backgroundColor;
  };

  it('a page without text, colour or picture shows an empty title and a working Continue', () => {
    const closeModal = jest.fn();
    // Index -1 finds no level, so page '0' is just an empty text without colour or image.
    const empty = getConstructedMotivationalScreen(-1, -1)['0'];
    renderPage(<MotivationOnboardingScreen {...empty} closeModal={closeModal} />, 3.2);
    expect(screen.getByTestId('MotivationOnboardingScreen.text')).toHaveTextContent('');
    expect(screen.getByTestId('MotivationOnboardingScreen.picture').children).toHaveLength(0);
    expect(background()).toBeUndefined();
    fireEvent.press(screen.getByTestId('MotivationOnboardingScreen.continueButton'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('takes the page colour in variant 3.2 and a speech bubble without it in 3.3', () => {
    const page = getConstructedMotivationalScreen(0, 0)['1'];
    renderPage(<MotivationOnboardingScreen {...page} closeModal={() => {}} />, 3.2);
    expect(background()).toBe(page.color);
    expect(page.image).toBe(AbTestingImages.SAND_CLOCK);
    expect(screen.getByTestId('MotivationOnboardingScreen.picture').children).toHaveLength(1);
    // Ends the variant 3.2 tree before the same page is drawn again under 3.3.
    act(() => screen.unmount());
    renderPage(<MotivationOnboardingScreen {...page} closeModal={() => {}} />, 3.3);
    expect(background()).toBeUndefined();
    expect(screen.getByTestId('MotivationOnboardingScreen.text')).toHaveTextContent(page.text);
  });
});
