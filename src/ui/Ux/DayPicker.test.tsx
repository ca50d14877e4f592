/*
 * Checks that the weekday toggles are controlled by their caller. Each test builds a week, renders
 * it with a mock onPressDay and reads either the toggles on screen or the list the mock received.
 * The mock never feeds that list back, so the toggles go on showing the week that was given first.
 * The rest covers labels, colours and the heading.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ORANGE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import type { WeekDayEntry } from '@/utils/dates';

import { DayPickerView, type DayPickerEntry } from './DayPicker';

const LETTERS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * Builds a week that starts on Sunday; selected[i] is the flag of the day at position i, so it
 * needs seven values.
 */
const week = (selected: boolean[]): WeekDayEntry[] =>
  (['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const).map((day, i) => ({
    day,
    isSelected: selected[i],
  }));

function renderPicker(weekDays: readonly DayPickerEntry[], isOnboarding?: boolean) {
  const onPressDay = jest.fn();
  render(
    <DayPickerView
      weekDays={weekDays}
      onPressDay={onPressDay}
      isOnboarding={isOnboarding}
      heading="Select days"
      dayLetters={LETTERS}
    />,
  );
  return onPressDay;
}

const toggles = () => screen.getAllByRole('checkbox');
/**
 * Flattens a style array into one object, with later styles winning, so that single properties can
 * be compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('DayPickerView', () => {
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'pressing day %p reports a new list with only that day flipped and leaves the given one alone',
    (position) => {
      const given = week([true, false, true, false, true, false, true]);
      // A copy made before the press. Comparing given with itself would miss a change made in
      // place.
      const before = JSON.parse(JSON.stringify(given));
      const onPressDay = renderPicker(given);

      fireEvent.press(toggles()[position]);

      expect(onPressDay).toHaveBeenCalledTimes(1);
      const reported: WeekDayEntry[] = onPressDay.mock.calls[0][0];
      expect(given).toEqual(before);
      const expected = before.map((entry: WeekDayEntry, i: number) =>
        i === position ? { ...entry, isSelected: !entry.isSelected } : entry,
      );
      expect(reported).toEqual(expected);
      // toEqual looks at contents alone, so the identity checks are needed to prove that the list
      // and each of its entries are new objects.
      expect(reported).not.toBe(given);
      reported.forEach((entry, i) => expect(entry).not.toBe(given[i]));
    },
  );

  it('shows a day whose flag is missing as unselected, and pressing it selects it', () => {
    const given: DayPickerEntry[] = week([true, true, true, true, true, true, true]);
    // The wider DayPickerEntry type makes the flag optional, which lets it be deleted here.
    delete given[2].isSelected;
    const onPressDay = renderPicker(given);

    expect(toggles()[2].props.accessibilityState).toEqual({ checked: false });
    expect(styleOf(toggles()[2]).backgroundColor).toBe(DesignStyle.Surface.Section.Revert.$value);

    fireEvent.press(toggles()[2]);
    expect(onPressDay.mock.calls[0][0][2]).toEqual({ day: 'Tue', isSelected: true });
  });

  it('labels the days by position, not by their names', () => {
    // Moves each name one place on: position 0 becomes Mon and position 6 wraps round to Sun, as
    // (6 + 1) % 7 is 0. The first toggle must still read Su.
    const mondayFirst = week([false, false, false, false, false, false, false]).map(
      (entry, i, all) => ({ ...entry, day: all[(i + 1) % 7].day }),
    );
    renderPicker(mondayFirst);
    expect(toggles().map((toggle) => within(toggle).getByText(/./).props.children)).toEqual(
      LETTERS,
    );
  });

  it.each([
    [true, ORANGE, DesignStyle.Text.Revert.$value],
    [false, DesignStyle.Surface.Section.Revert.$value, DesignStyle.Text.Primary.$value],
  ])('a day selected %p is filled %p with its letter in %p', (selected, fill, letterColour) => {
    renderPicker(week(Array(7).fill(selected)));
    // Position 4 is Thursday, hence the letters Th below.
    const toggle = toggles()[4];
    expect(styleOf(toggle)).toMatchObject({ width: 35, height: 35, borderRadius: 20, margin: 4 });
    expect(styleOf(toggle).backgroundColor).toBe(fill);
    expect(styleOf(within(toggle).getByText('Th'))).toMatchObject({
      color: letterColour,
      fontSize: 17,
    });
  });

  it('keeps no state: a caller that does not store the list gets the same report again', () => {
    const onPressDay = renderPicker(week(Array(7).fill(true)));
    // Both presses start from the same given week, where Sunday is on, so both report it off. With
    // state of its own the second press would report it on again.
    fireEvent.press(toggles()[0]);
    fireEvent.press(toggles()[0]);
    expect(onPressDay.mock.calls[1][0]).toEqual(onPressDay.mock.calls[0][0]);
    expect(onPressDay.mock.calls[1][0][0].isSelected).toBe(false);
  });

  it('lets every day be unselected', () => {
    // Wednesday is the only day on, so this press leaves the reported week with none.
    const onPressDay = renderPicker(week([false, false, false, true, false, false, false]));
    fireEvent.press(toggles()[3]);
    expect(onPressDay.mock.calls[0][0].every((entry: WeekDayEntry) => !entry.isSelected)).toBe(
      true,
    );
  });

  // The heading is hidden only when isOnboarding is true; leaving it out counts as false.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with isOnboarding %p the heading shows: %p', (isOnboarding, shown) => {
    renderPicker(week(Array(7).fill(true)), isOnboarding);
    expect(screen.queryByText('Select days') !== null).toBe(shown);
  });
});
