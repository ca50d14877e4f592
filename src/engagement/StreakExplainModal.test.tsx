/*
 * Runs one scenario against both streak offers: open the explanation from the link, go back, and
 * find the offer still there with its stored flags untouched. The offers share the link component,
 * so a table of cases covers them with the same steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ServicesProvider } from '@/store';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { SevenDayChallengeModal } from './SevenDayChallengeModal';
import { StreakGoalModal } from './StreakGoalModal';

/**
 * Given as initial metrics, because the safe area provider otherwise holds back its children until
 * the native side has measured the screen, which does not happen in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderWithStore(element: ReactElement) {
  const rec = createRecordingStore();
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <SafeAreaProvider initialMetrics={PHONE}>{element}</SafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return rec;
}

/**
 * Each row holds a name for the test title, the root test id that also prefixes the link's id, and
 * a function that builds the element afresh with its own mock setter.
 */
const OFFERS: [string, string, () => ReactElement][] = [
  [
    'the streak goal offer',
    'StreakGoalModal',
    () => <StreakGoalModal isStreakGoalShown setIsStreakGoalShown={jest.fn()} />,
  ],
  [
    'the seven-day challenge offer',
    'SevenDayChallengeModal',
    () => <SevenDayChallengeModal isStreakChallengeShown setIsStreakChallengeShown={jest.fn()} />,
  ],
];

describe.each(OFFERS)('"What’s a streak?" of %s', (_name, id, offer) => {
  it('opens the explanation over the offer, and its back icon closes it alone', () => {
    const rec = renderWithStore(offer());
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('StreakExplainModal')).toBeNull();
    fireEvent.press(screen.getByTestId(`${id}.WhatsStreak`));
    expect(screen.getByTestId('StreakExplainModal')).toBeTruthy();
    expect(
      screen.getByText('A streak counts how many days you’ve practiced in a row.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('StreakExplainModal.Back'));
    expect(screen.queryByTestId('StreakExplainModal')).toBeNull();
    // The offer stays open and unanswered.
    expect(screen.getByTestId(id)).toBeTruthy();
    // Answering an offer sets its flag to false, so finding both still true shows that the back
    // icon did not run an answer.
    expect(rec.getState().localSettings).toMatchObject({
      isStreakGoalModalShown: true,
      isShowChallengeStartModal: true,
    });
  });
});
