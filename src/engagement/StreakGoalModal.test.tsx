/*
 * Covers the streak goal offer from its screen view log to its two ways out. The modal is rendered
 * over a recording store with mock callbacks, goals are tapped by their day number, and the
 * outcome is read from the bubble text, the callbacks, the stored flags and the logged events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ServicesProvider } from '@/store';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { StreakGoalModal, type StreakGoalModalProps } from './StreakGoalModal';

/**
 * Fixed metrics let the safe area provider render its children at once, without a native
 * measurement.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders the offer as it appears after a lesson, since without that flag neither continuation
 * callback would run. `props` is spread last, so a test can override the defaults.
 */
function renderModal(props: Partial<StreakGoalModalProps> = {}) {
  const rec = createRecordingStore();
  const calls = {
    setIsStreakGoalShown: jest.fn(),
    onMainButtonPress: jest.fn(),
    onStreakChallengeMainButtonPress: jest.fn(),
  };
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <SafeAreaProvider initialMetrics={PHONE}>
          <StreakGoalModal isStreakGoalShown isStreakGoalModalAfterLesson {...calls} {...props} />
        </SafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return { rec, calls };
}

/**
 * A query, not a getter, because the bubble is absent while no goal is chosen.
 */
const bubble = () => screen.queryByTestId('StreakGoalModal.Bubble');

describe('the streak goal offer', () => {
  it('logs its screen view when shown', () => {
    const { rec } = renderModal();
    expect(rec.services.events).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        params: { screen_name: 'streak_goal_setting' },
      }),
    );
  });

  // The rows cover a first choice, a goal with no multiplier, a move from one goal to another, and
  // a second tap on the same goal, which clears the choice and takes the bubble away.
  it.each([
    [['7'], 'You’ll be 2x more likely to complete the course!'],
    [['3'], 'You’ll be more likely to complete the course!'],
    [['7', '14'], 'You’ll be 5x more likely to complete the course!'],
    [['14', '14'], null],
  ])('after tapping %j the bubble reads %s', (taps, text) => {
    renderModal();
    for (const days of taps) fireEvent.press(screen.getByTestId(`StreakGoalModal.${days}`));
    if (text === null) expect(bubble()).toBeNull();
    else expect(bubble()).toHaveTextContent(text);
  });

  it('commits only with a goal chosen', () => {
    const { calls } = renderModal();
    // Nothing is chosen yet, so this press must have no effect; the same press after choosing 7
    // closes the offer.
    fireEvent.press(screen.getByTestId('StreakGoalModal.Commit'));
    expect(calls.setIsStreakGoalShown).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('StreakGoalModal.7'));
    fireEvent.press(screen.getByTestId('StreakGoalModal.Commit'));
    expect(calls.setIsStreakGoalShown).toHaveBeenCalledWith(false);
    expect(calls.onMainButtonPress).toHaveBeenCalledTimes(1);
  });

  // The challenge flag picks one of two callbacks; checking the other one as well guards against
  // the chain going on twice.
  it.each([
    [false, 'onMainButtonPress'],
    [true, 'onStreakChallengeMainButtonPress'],
  ] as const)('closing with the challenge next %s goes on through %s', (challenge, next) => {
    const { rec, calls } = renderModal({ isStreakChallengeModal: challenge });
    fireEvent.press(screen.getByTestId('StreakGoalModal.Close'));
    expect(calls[next]).toHaveBeenCalledTimes(1);
    const other =
      next === 'onMainButtonPress' ? 'onStreakChallengeMainButtonPress' : 'onMainButtonPress';
    expect(calls[other]).not.toHaveBeenCalled();
    // Closing without a goal still uses up the offer, so both flags must be false.
    expect(rec.getState().localSettings.isStreakGoalModalShown).toBe(false);
    expect(rec.getState().localSettings.isShowAfterLoginModals).toBe(false);
    expect(rec.services.events.map((event) => event.name)).toContain('close_streak_goal');
  });
});
