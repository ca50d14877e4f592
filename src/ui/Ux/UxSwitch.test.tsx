/*
 * Renders UxSwitch through one helper and reads the resulting native Switch, Image and texts back
 * from the tree. The row is controlled: a test passes `value`, simulates a toggle and looks at
 * what reached the `onValueChange` mock. Colours for the platform the tests run as are read from
 * the rendered switch, while the iOS set is taken from `switchColours` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Switch } from 'react-native';

import { DARK_BLACK, DARK_YELLOW, DARKER_GREY, LIGHTEST_YELLOW, SOFTEST_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { switchColours, UxSwitch, type UxSwitchProps } from './UxSwitch';

/**
 * React Native represents a bundled image as a number, so a bare number will do as an icon source.
 */
const ICON = 7;
/**
 * Merges a style list into one object, later entries winning; a missing style becomes an empty
 * object, so a lookup gives undefined and does not throw.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * The given props are spread last and replace the defaults; the returned mock is the one wired in
 * unless a test passes its own.
 */
function renderSwitch(props: Partial<UxSwitchProps> = {}) {
  const onValueChange = jest.fn();
  render(
    <UxSwitch
      testID="SoundEffectsSwitch"
      icon={ICON}
      title="Sound effects"
      value={false}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return onValueChange;
}

const theSwitch = () => screen.UNSAFE_getByType(Switch);
const toggle = () => fireEvent(theSwitch(), 'valueChange', !theSwitch().props.value);

describe('UxSwitch', () => {
  it.each([true, false])('with value %p a toggle reports its negation', (value) => {
    const onValueChange = renderSwitch({ value });
    toggle();
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  // Nothing renders again between the two toggles, so `value` stays true and both reports are its
  // negation, false. A row that stored its own position would report false and then true.
  it('keeps no state: a caller that does not store the value gets the same report again', () => {
    const onValueChange = renderSwitch({ value: true });
    toggle();
    toggle();
    expect(onValueChange.mock.calls).toEqual([[false], [false]]);
    expect(theSwitch().props.value).toBe(true);
  });

  it.each([
    [true, DARK_YELLOW],
    [false, DesignStyle.Icon.Primary.$value],
  ])('on Android with value %p the thumb is %p', (value, thumb) => {
    renderSwitch({ value });
    expect(theSwitch().props.thumbColor).toBe(thumb);
    expect(theSwitch().props.trackColor).toEqual({ false: SOFTEST_GREY, true: LIGHTEST_YELLOW });
  });

  // The family is passed by hand because its default is a constant fixed when the module loads.
  // The exact comparison also proves that no `thumbColor` is set on iOS.
  it.each([true, false])(
    'on iOS with value %p the track is black when off and yellow when on, with the platform thumb',
    (value) => {
      expect(switchColours(value, 'ios')).toEqual({
        trackColor: { false: DARK_BLACK, true: DARK_YELLOW },
        ios_backgroundColor: DARK_BLACK,
      });
    },
  );

  it('draws the switch at 90% of its height', () => {
    renderSwitch();
    expect(flat(theSwitch().props.style).transform).toEqual([{ scaleX: 1 }, { scaleY: 0.9 }]);
  });

  // A description switches the whole layout: the icon grows from 30 to 50 while the title shrinks
  // from 17 to 15 and turns bold.
  it.each([
    [
      undefined,
      { width: 30, height: 30, marginVertical: 10 },
      { fontSize: 17, fontWeight: '400', color: DARKER_GREY, paddingLeft: 8 },
    ],
    [
      'Plays a sound after each answer',
      { width: 50, height: 50, marginVertical: 10 },
      { fontSize: 15, fontWeight: '700', lineHeight: 20.42, color: DARKER_GREY },
    ],
  ])('with description %p the icon is %p and the title %p', (description, icon, title) => {
    renderSwitch({ description });
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject(icon);
    expect(flat(screen.getByText('Sound effects').props.style)).toMatchObject(title);
    if (description) {
      expect(flat(screen.getByText(description).props.style)).toMatchObject({
        fontSize: 12,
        lineHeight: 16.34,
        paddingTop: 10,
        color: DARKER_GREY,
      });
    }
  });

  // Scaling is on unless the property is false, so leaving it undefined passes too.
  it('shows the title in the platform text, which follows the system font size', () => {
    renderSwitch();
    expect(screen.getByText('Sound effects').props.allowFontScaling).not.toBe(false);
  });

  it('lays the caller styles over the row and the title, key by key', () => {
    renderSwitch({ customStyle: { paddingLeft: 20 }, titleCustomStyle: { color: 'red' } });
    expect(flat(screen.getByTestId('SoundEffectsSwitch').props.style)).toMatchObject({
      paddingLeft: 20,
      width: '100%',
      flexDirection: 'row',
    });
    expect(flat(screen.getByText('Sound effects').props.style)).toMatchObject({
      color: 'red',
      fontSize: 17,
    });
  });

  it('passes other switch properties on to the switch', () => {
    // The caller's label differs from the title on purpose: it wins because the passed-on
    // properties are spread after the title's label.
    renderSwitch({ disabled: true, accessibilityLabel: 'Sound effects switch' });
    expect(theSwitch().props).toMatchObject({
      disabled: true,
      accessibilityLabel: 'Sound effects switch',
    });
  });

  it('names the switch by the row title for screen readers', () => {
    renderSwitch();
    expect(theSwitch().props.accessibilityLabel).toBe('Sound effects');
  });
});
