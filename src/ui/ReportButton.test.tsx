/*
 * Checks the report button's position and size, its icon, and that one press calls buttonAction
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';

import { ReportButton } from './ReportButton';

describe('ReportButton', () => {
  it('a 32-point flag at the top right of its parent, showing the exclamation icon', () => {
    render(<ReportButton />);
    // Flattening merges a possible array of styles into one object. toMatchObject ignores further
    // keys, so other styles can change without failing this test.
    expect(StyleSheet.flatten(screen.getByTestId('ReportButton').props.style)).toMatchObject({
      position: 'absolute',
      top: 15,
      right: 15,
      width: 32,
      height: 32,
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImageConstants.ICON_EXCLAMATION_BLACK);
  });

  it('pressing it calls buttonAction', () => {
    const buttonAction = jest.fn();
    render(<ReportButton buttonAction={buttonAction} />);
    fireEvent.press(screen.getByTestId('ReportButton'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });
});
