/*
 * Renders the calendar under a fixed clock and checks what a learner sees and can reach: the
 * header, the marks on days and the months the arrows lead to. Parts are found by test ids built
 * from one prefix, and a day's id carries its date. The clock stands in January, so the first step
 * back already crosses into another year.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DesignStyle } from '@/ui/theme';

import { streakCalendarLabels } from './monthGrid';
import { ShowCalendarCurrentStreakView } from './ShowCalendarCurrentStreakView';

const labels = streakCalendarLabels({});
const ID = 'Calendar';
/**
 * A query gives null for a date that is drawn as an empty cell, where the getter in styleOf would
 * throw.
 */
const day = (date: string) => screen.queryByTestId(`${ID}.Day.${date}`);
const styleOf = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.Day.${date}`).props.style);

beforeEach(() => {
  // The component reads the clock once, on its first render, so the time has to be set before
  // renderCalendar. Months count from 0 here, so 0 is January.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 30) });
});
afterEach(() => jest.useRealTimers());

function renderCalendar(streakDays?: number | null, inputDates = ['2027-01-15', '2026-12-20']) {
  render(
    <ShowCalendarCurrentStreakView
      inputDates={inputDates}
      streakDays={streakDays}
      labels={labels}
      testID={ID}
    />,
  );
}

describe('ShowCalendarCurrentStreakView', () => {
  // An undefined count lets the component's default of 0 apply; null does not trigger a default,
  // so it alone removes the header.
  it.each<[string, number | null | undefined, string | null]>([
    ['a count', 5, '5 Day(s)'],
    ['a count of 0', 0, '0 Day(s)'],
    ['no count given at all', undefined, '0 Day(s)'],
    ['null', null, null],
  ])('given %s, the header shows %s', (_case, streakDays, countLine) => {
    renderCalendar(streakDays);
    if (countLine === null) {
      expect(screen.queryByTestId(`${ID}.Header`)).toBeNull();
      expect(screen.queryByText('Current Streak')).toBeNull();
    } else {
      expect(screen.getByText('Current Streak')).toBeTruthy();
      expect(screen.getByText(countLine)).toBeTruthy();
    }
  });

  it('opens on the current month with today filled and ringed', () => {
    renderCalendar(3);
    expect(screen.getByTestId(`${ID}.Month`)).toHaveTextContent('January 2027');
    expect(styleOf('2027-01-15')).toMatchObject({
      backgroundColor: DesignStyle.Button.Brand.$value,
      borderWidth: 2,
      borderColor: DesignStyle.Border.Brand.$value,
    });
    expect(styleOf('2027-01-14').backgroundColor).toBeUndefined();
    // December's days before the first Monday of January are drawn empty.
    expect(day('2026-12-28')).toBeNull();
  });

  it('today without a lesson has only its ring', () => {
    renderCalendar(0, []);
    expect(styleOf('2027-01-15')).toMatchObject({ borderWidth: 2 });
    expect(styleOf('2027-01-15').backgroundColor).toBeUndefined();
  });

  it('goes back two months and no further, and never past the current month', () => {
    renderCalendar(3);
    expect(screen.queryByTestId(`${ID}.NextMonth`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${ID}.PreviousMonth`));
    expect(screen.getByTestId(`${ID}.Month`)).toHaveTextContent('December 2026');
    expect(styleOf('2026-12-20').backgroundColor).toBe(DesignStyle.Button.Brand.$value);
    expect(screen.getByTestId(`${ID}.NextMonth`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.PreviousMonth`));
    expect(screen.getByTestId(`${ID}.Month`)).toHaveTextContent('November 2026');
    // A disabled arrow is a plain View without a test id, so finding nothing means there is
    // nothing to press.
    expect(screen.queryByTestId(`${ID}.PreviousMonth`)).toBeNull();

    // Two presses undo the two steps back: November to December, then December to January, where
    // the right arrow goes away again.
    fireEvent.press(screen.getByTestId(`${ID}.NextMonth`));
    fireEvent.press(screen.getByTestId(`${ID}.NextMonth`));
    expect(screen.getByTestId(`${ID}.Month`)).toHaveTextContent('January 2027');
    expect(screen.queryByTestId(`${ID}.NextMonth`)).toBeNull();
  });

  it('names each arrow by the month it leads to', () => {
    renderCalendar(3);
    expect(screen.getByRole('button', { name: 'December' })).toBeTruthy();
  });
});
