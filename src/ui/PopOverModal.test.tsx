/*
 * Renders the counter with its pop-over and checks what a learner sees and does: the formatted
 * count, the icon, the panel's texts, and the ways it opens and closes. The first group goes
 * through renderCounter and covers both kinds of counter; the second opens the streak panel with a
 * calendar under a set clock. A closed panel is recognised by its testID being absent from the
 * tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { ImageConstants } from '@/resources/images';

import { PopOverModal } from './PopOverModal';
import { streakCalendarLabels } from './StreakCalendar';

function renderCounter(isStreak: boolean, count = 0) {
  const onOpen = jest.fn();
  render(
    <PopOverModal
      isStreak={isStreak}
      count={count}
      title={isStreak ? 'Current streak' : 'Banana point'}
      message={isStreak ? `${count} day streak` : 'Earn them in lessons'}
      onOpen={onOpen}
      testID="Counter.PopOver"
    />,
  );
  return onOpen;
}

/**
 * getByRole throws when several elements match, so call this while the panel is closed and the
 * counter is the one button.
 */
const counter = () => screen.getByRole('button');
/**
 * The counter comes before the modal in the tree, so index 0 is its icon even if the panel adds
 * images.
 */
const counterIcon = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

describe('PopOverModal', () => {
  it.each([
    [999, '999'],
    [1500, '1.5k'],
    [0, '0'],
  ])('the banana counter shows %d points as %s', (bananas, shown) => {
    renderCounter(false, bananas);
    expect(counter()).toHaveTextContent(shown);
    expect(counterIcon()).toBe(ImageConstants.ICON_BP_ORANGE);
  });

  it.each([
    [0, ImageConstants.ICON_STREAK_FIRE_GRAY],
    [4, ImageConstants.ICON_STREAK_FIRE],
  ])('a streak of %d shows its fire icon', (currentStreak, icon) => {
    renderCounter(true, currentStreak);
    expect(counter()).toHaveTextContent(String(currentStreak));
    expect(counterIcon()).toBe(icon);
  });

  it.each([[false], [true]])(
    'streak %s: a press opens the pop-over with its texts and tells the caller',
    (isStreak) => {
      const onOpen = renderCounter(isStreak, 3);
      expect(screen.queryByTestId('Counter.PopOver')).toBeNull();
      fireEvent.press(counter());
      expect(screen.getByTestId('Counter.PopOver')).toBeTruthy();
      expect(screen.getByText(isStreak ? 'Current streak' : 'Banana point')).toBeTruthy();
      expect(screen.getByText(isStreak ? '3 day streak' : 'Earn them in lessons')).toBeTruthy();
      expect(onOpen).toHaveBeenCalledTimes(1);
    },
  );

  // The back action calls the Modal's prop directly, so it needs act to flush the state update;
  // fireEvent does that itself.
  it.each([
    ['a tap on it', () => fireEvent.press(screen.getByTestId('Counter.PopOver'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the pop-over', (_way, close) => {
    renderCounter(false);
    fireEvent.press(counter());
    expect(screen.getByText('Banana point')).toBeTruthy();
    close();
    expect(screen.queryByTestId('Counter.PopOver')).toBeNull();
  });
});

describe('the streak pop-over with its calendar', () => {
  // Months count from 0, so this is 15 January 2027 in local time. The calendar's starting month
  // depends on it: one step back has to give December 2026.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  function openStreak() {
    render(
      <PopOverModal
        isStreak
        count={2}
        calendar={{ inputDates: ['2027-01-15'], labels: streakCalendarLabels({}) }}
        testID="Counter.PopOver"
      />,
    );
    fireEvent.press(counter());
  }

  it('shows the calendar with the streak as its header', () => {
    openStreak();
    expect(screen.getByTestId('Counter.PopOver.Calendar')).toBeTruthy();
    expect(screen.getByText('2 Day(s)')).toBeTruthy();
  });

  it('an arrow changes the month and keeps the pop-over open', () => {
    openStreak();
    fireEvent.press(screen.getByTestId('Counter.PopOver.Calendar.PreviousMonth'));
    expect(screen.getByTestId('Counter.PopOver.Calendar.Month')).toHaveTextContent('December 2026');
    expect(screen.getByTestId('Counter.PopOver')).toBeTruthy();
  });

  // The press climbs from the day to the nearest handler, which is the layer's close.
  it('a tap on a day closes the pop-over', () => {
    openStreak();
    fireEvent.press(screen.getByTestId('Counter.PopOver.Calendar.Day.2027-01-15'));
    expect(screen.queryByTestId('Counter.PopOver')).toBeNull();
  });
});
