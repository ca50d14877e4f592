/*
 * Checks the segmented control through what it renders: segments are found by their tab role, and
 * the selected one is recognised by the colour of its underline. The cases cover the control's own
 * selection state, the index it reports, the casing of the labels and the two custom style props.
 * The casing helper is also tested directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ORANGE, SOFT_DARK } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { flatStyle, hostNodesBelow } from './testing/testNode';
import { capitalizeFirstLetter, UxSegmentedController } from './UxSegmentedController';

/**
 * Merges nested style arrays into one object, later entries winning, and gives an empty object
 * when there is no style.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Mixed casing on purpose, so each label has to be changed before it is shown.
 */
const OPTIONS = ['DAILY', 'monthly', 'all TIME'];

/**
 * The props come last and can replace any default. The returned mock is the default callback, so
 * it records nothing if a case passes its own `onOptionChange`.
 */
function renderController(props: Partial<Parameters<typeof UxSegmentedController>[0]> = {}) {
  const onOptionChange = jest.fn();
  render(
    <UxSegmentedController
      testID="LeaderboardTabs"
      options={OPTIONS}
      onOptionChange={onOptionChange}
      {...props}
    />,
  );
  return onOptionChange;
}

const segments = () => screen.getAllByRole('tab');
/** The colour of each segment's underline, in order. */
const underlines = () =>
  segments().map((segment) => {
    // The underline has no identifier of its own, so it is recognised by its height of exactly 2.
    // A change to that height breaks every check on the selection.
    const bar = hostNodesBelow(segment).find((node) => flatStyle(node).height === 2)!;
    return flatStyle(bar).backgroundColor;
  });

const OFF = DesignStyle.Surface.Section.Revert.$value;

describe('UxSegmentedController', () => {
  it('selects the first segment at first', () => {
    renderController();
    expect(underlines()).toEqual([ORANGE, OFF, OFF]);
    expect(segments()[0].props.accessibilityState).toEqual({ selected: true });
  });

  // Each index starts from a fresh control. Index 0 is already selected then, and a press on it is
  // still reported.
  it.each([0, 1, 2])('a press on segment %p selects it and reports its index', (index) => {
    const onOptionChange = renderController();
    fireEvent.press(segments()[index]);
    expect(onOptionChange).toHaveBeenCalledWith(index);
    expect(underlines()).toEqual(OPTIONS.map((_o, i) => (i === index ? ORANGE : OFF)));
  });

  // The selection is held by position, not by text: index 2 stays selected although its label
  // turns from "all TIME" into "c".
  it('keeps its own selection across presses and new options', () => {
    const onOptionChange = jest.fn();
    const { rerender } = render(
      <UxSegmentedController options={OPTIONS} onOptionChange={onOptionChange} />,
    );
    fireEvent.press(segments()[2]);
    rerender(<UxSegmentedController options={['a', 'b', 'c']} onOptionChange={onOptionChange} />);
    expect(underlines()).toEqual([OFF, OFF, ORANGE]);
  });

  // The pattern matches any text that is not empty, and the lookup throws on more than one match,
  // so each segment must hold a single label.
  it('shows each option with only its first letter in capitals', () => {
    renderController();
    expect(segments().map((segment) => within(segment).getByText(/./).props.children)).toEqual([
      'Daily',
      'Monthly',
      'All time',
    ]);
  });

  // Only the first letter of the whole text is raised, not that of each word, and the rest is
  // lowered. The empty string stays empty, and accented letters change case as well.
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['a', 'A'],
    ['', ''],
    ['ÉCOLE', 'École'],
  ])('%p reads %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('gives each segment an equal share of the width and its text the kit style', () => {
    renderController({ customOptionTextStyle: { color: 'red' } });
    const width = Dimensions.get('window').width;
    // The share is the window's width divided by the number of options, three here.
    segments().forEach((segment) => expect(flat(segment.props.style).width).toBe(width / 3));
    expect(flat(screen.getByText('Daily').props.style)).toMatchObject({
      fontSize: 13,
      lineHeight: 18,
      padding: 10,
      maxHeight: 55,
      color: 'red',
    });
  });

  // The custom width of 90 replaces the equal share. This style goes to the segment alone, so the
  // label keeps its default colour.
  it('lays customOptionStyle over each segment', () => {
    renderController({ customOptionStyle: { width: 90, height: 40 } });
    expect(flat(segments()[1].props.style)).toMatchObject({ width: 90, height: 40 });
    expect(flat(screen.getByText('Monthly').props.style).color).toBe(SOFT_DARK);
  });
});
