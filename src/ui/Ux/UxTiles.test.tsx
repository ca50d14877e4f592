/*
 * Renders four of the kit's components and checks what reaches the screen: flattened styles, image
 * sources, texts and press callbacks. Elements are found by test identifier, text or role, and
 * pictures through one shared helper that lists them in tree order. Tests that index or
 * destructure that list therefore depend on the order in which a component draws its images. The
 * back button is rendered inside a safe-area provider with fixed insets, because its position
 * follows the top inset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { ImageConstants } from '@/resources/images';
import { DARKER_GREY } from '@/ui/colors';

import { BackButton } from './BackButton';
import { styleOf } from './testing/hostTree';
import { UxImagePickerButton } from './UxImagePickerButton';
import { UxRoundedOverlayImage } from './UxRoundedOverlayImage';
import { UxTwoRows } from './UxTwoRows';

const CHECK = ImageConstants.ICON_CHECK_WHITE_CIRCLE_GREEN;
const BACK = ImageConstants.ICON_BACK;

/**
 * Queries the tree afresh on each call, so it must run after a render; with no picture it gives an
 * empty list instead of throwing.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);

describe('UxImagePickerButton', () => {
  it('is a square quarter of the width less 40, with its margins, and presses', () => {
    const onPress = jest.fn();
    render(<UxImagePickerButton testID="Avatar.3" image={7} onPress={onPress} />);
    // Read from the window so that the test holds for whatever size the environment reports. At
    // 750 wide the side is (750 - 40) / 4 = 177.5.
    const side = (Dimensions.get('window').width - 40) / 4;
    // toEqual compares the whole flattened style, so a property added to the tile fails here,
    // while toMatchObject, used further down, lets extra ones pass.
    expect(styleOf(screen.getByTestId('Avatar.3'))).toEqual({
      width: side,
      height: side,
      margin: 4,
      marginTop: 8,
      justifyContent: 'center',
      alignItems: 'center',
    });
    fireEvent.press(screen.getByTestId('Avatar.3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the picture at its own size and no badge when not selected', () => {
    render(<UxImagePickerButton testID="Avatar.3" image={7} />);
    // Reads the raw style rather than styleOf, which would turn a missing style into an empty
    // record.
    expect(images().map((image) => [image.props.source, image.props.style])).toEqual([
      [7, undefined],
    ]);
  });

  it('lays the check badge over the top-right corner of the selected tile', () => {
    render(<UxImagePickerButton testID="Avatar.3" image={7} isCurrentItemSelected />);
    const [, badge] = images();
    expect(badge.props.source).toBe(CHECK);
    // Offset and margin add up for an absolutely positioned element, so the badge sits 10 from the
    // tile's top and right edges.
    expect(styleOf(badge)).toEqual({
      position: 'absolute',
      top: 5,
      right: 5,
      margin: 5,
      width: 25,
      height: 25,
      zIndex: 1,
    });
  });
});

describe('BackButton', () => {
  it('floats 12 below the top inset and 12 from the left, and presses', () => {
    const onPress = jest.fn();
    render(
      <MemorySafeAreaProvider insets={{ top: 30, right: 0, bottom: 0, left: 0 }}>
        <BackButton testID="Back" onPress={onPress} />
      </MemorySafeAreaProvider>,
    );
    // The inset and the gap stay in separate properties: 30 as top and 12 as marginTop put the
    // button 42 below its parent's top edge.
    expect(styleOf(screen.getByTestId('Back'))).toMatchObject({
      position: 'absolute',
      top: 30,
      marginTop: 12,
      left: 12,
    });
    const [arrow] = images();
    expect(arrow.props.source).toBe(BACK);
    expect(styleOf(arrow)).toEqual({ width: 12, height: 20, marginRight: 6 });
    fireEvent.press(screen.getByTestId('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a button named by the label it is given', () => {
    render(
      <MemorySafeAreaProvider insets={{ top: 0, right: 0, bottom: 0, left: 0 }}>
        <BackButton testID="Back" accessibilityLabel="Back" />
      </MemorySafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('UxRoundedOverlayImage', () => {
  // The type decides: the number 12500 is shortened, while a string is shown as given. 999 shows
  // that a small number stays whole.
  it.each<[number | string, string]>([
    [12500, '12.5k'],
    [999, '999'],
    ['12,500', '12,500'],
  ])('shows %p as %p over its badge', (value, shown) => {
    render(<UxRoundedOverlayImage testID="Points" value={value} source={9} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(images()[0].props.source).toBe(9);
  });

  it('is 116.5 by 100 with its margins, its value 20 on 25, weight 600', () => {
    render(<UxRoundedOverlayImage testID="Points" value={3} source={9} />);
    expect(styleOf(screen.getByTestId('Points'))).toMatchObject({
      width: 116.5,
      height: 100,
      marginRight: 22,
      marginVertical: 15,
    });
    expect(styleOf(screen.getByText('3'))).toMatchObject({
      fontSize: 20,
      fontWeight: '600',
      lineHeight: 25,
      color: '#111111',
      paddingRight: 10,
    });
  });
});

describe('UxTwoRows', () => {
  it('shows its icons and texts in a pressable row', () => {
    const onPress = jest.fn();
    render(
      <UxTwoRows
        testID="Row"
        leftIcon={5}
        rightIcon={6}
        leftText="Level"
        rightText="A1"
        onPress={onPress}
      />,
    );
    expect(images().map((image) => [image.props.source, styleOf(image)])).toEqual([
      [5, { width: 30, height: 30 }],
      [6, { width: 11, height: 18 }],
    ]);
    expect(styleOf(screen.getByText('Level'))).toMatchObject({
      flex: 1,
      fontSize: 17,
      color: DARKER_GREY,
    });
    // The exact match also proves that the padding of 10 is absent while a right icon is given.
    expect(styleOf(screen.getByText('A1'))).toEqual({
      fontSize: 13,
      color: DARKER_GREY,
      fontFamily: 'Poppins-Regular',
    });
    fireEvent.press(screen.getByTestId('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('pads the right text 10 on each side when there is no right icon', () => {
    render(<UxTwoRows testID="Row" leftText="Level" rightText="A1" />);
    expect(styleOf(screen.getByText('A1'))).toMatchObject({ paddingLeft: 10, paddingRight: 10 });
  });
});
