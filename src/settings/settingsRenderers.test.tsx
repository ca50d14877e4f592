/*
 * Checks the same settings row where the platform family is Android: no arrow appears by default,
 * and action texts are in capitals. The image table covers what is drawn, and the last two tests
 * cover which parts answer a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { platformFamily } from '@/config/buildStage';
import { ImageConstants } from '@/resources/images';

import { imagesOfRow, renderRow, type RowCase } from './testing/renderRow';

const { ICON_GOOGLE, ICON_SEARCH } = ImageConstants;

describe('the settings row in the Android build', () => {
  it('runs on Android', () => {
    expect(platformFamily).toBe('android');
  });

  it.each<[string, RowCase, unknown[]]>([
    ['a plain row shows no arrow', {}, [ICON_GOOGLE]],
    ['an action text of false counts as empty', { action: false }, [ICON_GOOGLE]],
    ['a right icon shows at the right', { rightIcon: ICON_SEARCH }, [ICON_GOOGLE, ICON_SEARCH]],
    [
      'an action area takes the place of any arrow',
      { action: 'Connect', rightIcon: ICON_SEARCH },
      [ICON_GOOGLE],
    ],
  ])('%s', (_case, row, images) => {
    renderRow({ icon: ICON_GOOGLE, ...row });
    expect(imagesOfRow()).toEqual(images);
  });

  // An empty linked list still gives the button. Two presses make two calls: the inner button
  // handles its own press, and the row around it does not add another.
  it('the action button and the row call the same handler; the action is in capitals', () => {
    const onPress = jest.fn();
    renderRow({ onPress, linked: [], action: 'Connect now' });

    expect(within(screen.getByTestId('Row.Action')).getByText('CONNECT NOW')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Row.Action'));
    fireEvent.press(screen.getByTestId('Row'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The name goes through the same capitals step as an action text, which here also drops the
  // diaeresis and the apostrophe.
  it("a linked row shows the first entry's name in a plain box; the row stays pressable", () => {
    const onPress = jest.fn();
    renderRow({
      onPress,
      linked: [{ displayName: "Zoë O'Neil" }, { displayName: 'Second' }],
      action: 'Connect',
    });

    const box = screen.getByTestId('Row.Action');
    expect(within(box).getByText('ZOE ONEIL')).toBeTruthy();
    // The box is a plain view without a handler, so only the row itself reacts.
    expect(box.props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
