/*
 * Checks that the progress bar of the challenge card has a role and a name that assistive
 * technology can read.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ServicesProvider } from '@/store';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { StreakChallengeUI } from './StreakChallengeUI';

describe('StreakChallengeUI', () => {
  it('names its progress bar by the card’s title, for screen readers', () => {
    // Seven days of seven give 7 * 100 / 7 = 100 per cent, a full bar.
    const rec = createRecordingStore({ profile: { longestStreak: 7 } });
    render(
      <Provider store={rec.store as unknown as Store}>
        <ServicesProvider services={rec.services}>
          <StreakChallengeUI />
        </ServicesProvider>
      </Provider>,
    );
    const bar = screen.getByTestId('StreakChallengeUI.Progress');
    // `toMatchObject` compares just the listed props, so the bar's width and percentage may change
    // freely.
    expect(bar.props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityLabel: '7-day Streak Challenge',
    });
  });
});
