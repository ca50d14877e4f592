/*
 * Exercises the sheet header through its three optional parts: the back arrow, the middle text and
 * the main action on the right. Each part is drawn only for a non-empty text, and the two presses
 * go to separate callbacks. The left text is never drawn, so the tests find the arrow by its
 * accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW, SOFT_GREY } from '@/ui/colors';

import { styleOf, type TestNode } from './testing/hostTree';
import { UxThreeColumns, type UxThreeColumnsProps } from './UxThreeColumns';

const ARROW = ImageConstants.ICON_VECTOR;

function show(props: Omit<UxThreeColumnsProps, 'testID'>) {
  return render(<UxThreeColumns testID="Sheet" {...props} />);
}

describe('UxThreeColumns', () => {
  // The size and margin belong to the pressable area, the tint to the image inside it.
  it('shows a tinted back arrow for a left text, not the text, and presses it as the secondary action', () => {
    const onSecondaryButtonPress = jest.fn();
    show({ leftText: 'Cancel', middleText: 'Reminder', onSecondaryButtonPress });
    expect(screen.queryByText('Cancel')).toBeNull();
    const arrow = screen.getByLabelText('Cancel');
    expect(styleOf(arrow)).toEqual({
      width: 14,
      height: 14,
      marginRight: 30,
      backgroundColor: '#ffffff',
    });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(ARROW);
    expect(styleOf(image).tintColor).toBe(DARK_YELLOW);
    fireEvent.press(arrow);
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
  });

  // An empty string counts as absent, just like undefined. The count of one covers the right text
  // alone, so an empty middle text must not leave a blank text element behind.
  it('shows no arrow for an empty left text, and no middle text when it is empty', () => {
    show({ leftText: '', middleText: '', rightText: 'Done' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(
      screen.getByTestId('Sheet').findAll((node: TestNode) => node.type === 'Text'),
    ).toHaveLength(1);
  });

  it('shows the middle text in 15 on 20, weight 400', () => {
    show({ middleText: 'Reminder' });
    expect(styleOf(screen.getByText('Reminder'))).toMatchObject({
      fontSize: 15,
      lineHeight: 20,
      fontWeight: '400',
    });
  });

  // The apostrophe is gone from the expected text: "Let's go" becomes "LETS GO", so the conversion
  // does more than change case.
  it('shows the right text in capital words and presses it as the main action', () => {
    const onMainButtonPress = jest.fn();
    show({ rightText: "Let's go", onMainButtonPress });
    fireEvent.press(screen.getByText('LETS GO'));
    expect(onMainButtonPress).toHaveBeenCalledTimes(1);
  });

  // While disabled, the text is given no press handler at all. The grey is laid over the normal
  // style, so the font size stays 15.
  it('greys a disabled right text and ignores its presses', () => {
    const onMainButtonPress = jest.fn();
    show({ rightText: 'Done', onMainButtonPress, isMainButtonDisabled: true });
    const done = screen.getByText('DONE');
    expect(styleOf(done)).toMatchObject({ color: SOFT_GREY, fontSize: 15 });
    fireEvent.press(done);
    expect(onMainButtonPress).not.toHaveBeenCalled();
  });

  it('spreads a full-width row', () => {
    show({ rightText: 'Done' });
    expect(styleOf(screen.getByTestId('Sheet'))).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'space-between',
    });
  });
});
