/*
 * Runs the button through react-native-web and the DOM, where a press is a click event, to hold
 * the web build to the same title capitals and disabled state as the native tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { UxButton } from './UxButton';

// The preset's own react-native mapping comes before its react-native-web alias.
jest.mock('react-native', () => require('react-native-web'));

describe('UxButton in the web build', () => {
  it('upper-cases its title as the Android build does', () => {
    render(<UxButton testID="Btn">Continue</UxButton>);
    expect(screen.getByTestId('Btn').textContent).toBe('CONTINUE');
  });

  it('keeps the title with disableUpperCase', () => {
    render(
      <UxButton testID="Btn" disableUpperCase>
        Continue
      </UxButton>,
    );
    expect(screen.getByTestId('Btn').textContent).toBe('Continue');
  });

  it('takes clicks when enabled and none when disabled, on the box or its title', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <UxButton testID="Btn" onPress={onPress} isEnabled={false}>
        Go
      </UxButton>,
    );
    fireEvent.click(screen.getByTestId('Btn'));
    // The title is looked up as "GO" because it is already upper-cased; its click bubbles up to
    // the box.
    fireEvent.click(screen.getByText('GO'));
    expect(onPress).not.toHaveBeenCalled();

    // Leaving `isEnabled` out falls back to its default, true.
    rerender(
      <UxButton testID="Btn" onPress={onPress}>
        Go
      </UxButton>,
    );
    fireEvent.click(screen.getByTestId('Btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
