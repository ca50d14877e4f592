/*
 * Checks, on the native test renderer, how the button turns its props into a title, a box style,
 * images and a veil. The tests mount a button through `show` under the test ID `Btn`, then read
 * the rendered tree through the small finders below, which query the screen afresh on each call.
 * Styles are compared in their final, merged form, so the tests pin the outcome of the style order
 * and not the arrays themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ViewStyle } from 'react-native';

import { GREEN, OVERLAY_LIGHT_COLOR, WHITE } from '@/ui/colors';

import { styleOf, type TestNode } from './testing/hostTree';
import { UxButton, type UxButtonProps } from './UxButton';

/**
 * Any number counts as a built-in picture, since the button tests `typeof image === 'number'`. The
 * two differ so that left and right cannot be mixed up.
 */
const LEFT = 11;
const RIGHT = 12;

const button = () => screen.getByTestId('Btn');
const images = () => screen.UNSAFE_queryAllByType(Image);
/**
 * `find` throws unless exactly one node matches, so this also holds the button to a single host
 * `Text`.
 */
const titleOf = () => button().find((node: TestNode) => node.type === 'Text');
/**
 * Host nodes have a string type. Without that test the `View` component and the host node it draws
 * would both match, and one veil would count more than once.
 */
const overlays = () =>
  screen.UNSAFE_root.findAll(
    (node: TestNode) =>
      typeof node.type === 'string' && styleOf(node).backgroundColor === OVERLAY_LIGHT_COLOR,
  );

function show(props: Omit<UxButtonProps, 'testID'>) {
  return render(<UxButton testID="Btn" {...props} />);
}

describe('UxButton in the Android build', () => {
  // The parts are joined first and upper-cased after: `['Lesson ', 3, ' done']` gives "Lesson 3
  // done", then "LESSON 3 DONE". Upper-casing can lengthen the text, as "ß" becomes "SS".
  it.each<[string, Omit<UxButtonProps, 'testID'>, string]>([
    ['a title is upper-cased', { children: 'Continue' }, 'CONTINUE'],
    ['disableUpperCase keeps it', { children: 'Continue', disableUpperCase: true }, 'Continue'],
    ['no title gives an empty one', {}, ''],
    ['a number is turned into text', { children: 5 }, '5'],
    ['texts and numbers are joined', { children: ['Lesson ', 3, ' done'] }, 'LESSON 3 DONE'],
    ['plain upper-casing of the whole text', { children: 'straße à côté' }, 'STRASSE À CÔTÉ'],
  ])('title: %s', (_name, props, shown) => {
    show(props);
    expect(titleOf().props.children).toBe(shown);
  });

  it('styles the title centred, 14, darkest grey, with textStyle over it', () => {
    show({ children: 'Go', textStyle: { color: GREEN, fontWeight: '700' } });
    // The font family is added by `UxText`, not by the button. Green replaces the dark grey
    // because `textStyle` is laid last.
    expect(styleOf(titleOf())).toEqual({
      fontSize: 14,
      color: GREEN,
      fontFamily: 'Poppins-Regular',
      textAlign: 'center',
      fontWeight: '700',
    });
  });

  it("lays the caller's style over the box, key by key", () => {
    show({ children: 'Go', style: { padding: 0, borderColor: GREEN, marginTop: 6 } });
    expect(styleOf(button())).toEqual({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: 45,
      maxHeight: 60,
      borderRadius: 4,
      backgroundColor: '#ff9900',
      padding: 0,
      overflow: 'hidden',
      borderColor: GREEN,
      marginTop: 6,
      borderWidth: 0,
    });
  });

  // The width is `customBorderWidth`, or else 2 on white and 0 elsewhere; the fallback is `??`, so
  // a given 0 stays 0 on white. The result is laid after the caller's style, which is why
  // `borderWidth: 5` there gives 0 on green and 2 on white. The white check compares strings, so
  // letter case matters.
  it.each<[string, ViewStyle | undefined, number | undefined, number]>([
    ['the brand background', undefined, undefined, 0],
    ['a "#ffffff" background: an outline button', { backgroundColor: '#ffffff' }, undefined, 2],
    ['"#FFFFFF" is not that exact text', { backgroundColor: WHITE }, undefined, 0],
    ['another background', { backgroundColor: GREEN }, undefined, 0],
    ['customBorderWidth 0 on white', { backgroundColor: '#ffffff' }, 0, 0],
    ['customBorderWidth on any background', undefined, 3, 3],
    [
      'a border width in style is ignored',
      { backgroundColor: GREEN, borderWidth: 5 },
      undefined,
      0,
    ],
    ['nor on white', { backgroundColor: '#ffffff', borderWidth: 5 }, undefined, 2],
  ])('border width: %s', (_name, style, customBorderWidth, width) => {
    show({ children: 'Go', style, customBorderWidth });
    expect(styleOf(button()).borderWidth).toBe(width);
  });

  it('shows a built-in left image, 20 by 20 with 10 each side, tinted by imageColor', () => {
    show({
      image: LEFT,
      imageColor: GREEN,
      customLeftImageStyle: { tintColor: '#123456', width: 24 },
    });
    const [left] = images();
    expect(left.props.source).toBe(LEFT);
    expect(left.props.resizeMode).toBe('contain');
    // The caller's width 24 replaces 20, the height 20 stays, and the tint of `imageColor` wins
    // because it is laid last.
    expect(styleOf(left)).toEqual({
      width: 24,
      height: 20,
      marginHorizontal: 10,
      tintColor: GREEN,
    });
  });

  it('keeps the tint of customLeftImageStyle without imageColor', () => {
    show({ image: LEFT, customLeftImageStyle: { tintColor: '#123456' } });
    expect(styleOf(images()[0]).tintColor).toBe('#123456');
  });

  it('shows a built-in right image, 18 by 15 shifted 5 right, with its custom style', () => {
    show({ children: 'Next', rightImage: RIGHT, customRightImageStyle: { height: 12 } });
    const [right] = images();
    expect(right.props.source).toBe(RIGHT);
    expect(styleOf(right)).toEqual({ width: 18, height: 12, left: 5 });
  });

  it('shows no image given as an address, left or right', () => {
    show({ children: 'Go', image: 'https://example.com/a.png', rightImage: 'file:///b.png' });
    expect(images()).toHaveLength(0);
  });

  it('calls onPress when enabled, with no overlay', () => {
    const onPress = jest.fn();
    show({ children: 'Go', onPress });
    expect(overlays()).toHaveLength(0);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled, is covered by the white veil, which blocks presses', () => {
    const onPress = jest.fn();
    show({ children: 'Go', onPress, isEnabled: false, customOverlayStyle: { opacity: 0.5 } });
    const [overlay] = overlays();
    expect(styleOf(overlay)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      borderRadius: 4,
      backgroundColor: OVERLAY_LIGHT_COLOR,
      opacity: 0.5,
    });
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // The box, the title and the veil are each pressed, since two things hold a press back: the
    // veil claims the touch and the box itself is disabled.
    fireEvent.press(button());
    fireEvent.press(titleOf());
    fireEvent.press(overlay);
    expect(onPress).not.toHaveBeenCalled();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('once enabled again, loses the veil and takes presses', () => {
    const onPress = jest.fn();
    const view = show({ children: 'Go', onPress, isEnabled: false });
    view.rerender(
      <UxButton testID="Btn" onPress={onPress} isEnabled>
        Go
      </UxButton>,
    );
    expect(overlays()).toHaveLength(0);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
