/*
 * Renders the streak calendar with German labels and a fixed clock, then checks the month, weekday
 * and header texts, and that a null streak removes the header but keeps the days.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { ShowCalendarCurrentStreak } from './ShowCalendarCurrentStreak';

const GERMAN = {
  streak_txt_january: 'Januar',
  profile_txt_monday: 'Mo',
  profile_txt_currentStreak: 'Aktuelle Serie',
  profile_txt_dayStreak: 'Tag(e)',
};

/**
 * An omitted `streakDays` would arrive as undefined and take the component's default of 0, whereas
 * null is passed on as null.
 */
function renderCalendar(streakDays?: number | null) {
  const rec = createRecordingStore({ global: { globalLabelsShaped: GERMAN } });
  render(
    <Provider store={rec.store as unknown as Store}>
      <ShowCalendarCurrentStreak inputDates={[]} streakDays={streakDays} testID="Calendar" />
    </Provider>,
  );
}

// Months count from 0, so this is 15 January 2027, 9:00 local time; the expected month title and
// day id depend on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 15, 9) }));
afterEach(() => jest.useRealTimers());

describe('ShowCalendarCurrentStreak', () => {
  it("draws the month in the learner's labels", () => {
    renderCalendar(2);
    expect(screen.getByTestId('Calendar.Month')).toHaveTextContent('Januar 2027');
    expect(screen.getByText('Mo')).toBeTruthy();
    expect(screen.getByText('Aktuelle Serie')).toBeTruthy();
    expect(screen.getByText('2 Tag(e)')).toBeTruthy();
  });

  it("the profile's form, with null, has no header", () => {
    renderCalendar(null);
    expect(screen.queryByText('Aktuelle Serie')).toBeNull();
    expect(screen.getByTestId('Calendar.Day.2027-01-15')).toBeTruthy();
  });
});
