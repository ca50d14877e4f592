/*
 * Renders the round icon button and the text link and finds both by role and accessible name, as a
 * screen reader would, so a press in these tests also proves how the control is announced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UxRoundIconButton } from './UxRoundIconButton';
import { UxTextLink } from './UxTextLink';

describe('UxRoundIconButton', () => {
  it('is a button named by its label that takes presses', () => {
    const onPress = jest.fn();
    render(<UxRoundIconButton image={7} accessibilityLabel="Speaking" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Speaking' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two flags are separate props: busy alone does not stop presses, so `isEnabled` must be
  // false for the press below to be ignored. The button shows no text, so its name can come only
  // from the accessibility label.
  it('disabled and busy, it says so and takes no presses', () => {
    const onPress = jest.fn();
    render(
      <UxRoundIconButton
        image={7}
        accessibilityLabel="Speaking"
        isEnabled={false}
        isBusy
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Speaking' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('UxTextLink', () => {
  it('is a link named by its text', () => {
    const onPress = jest.fn();
    render(<UxTextLink title="Skip" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
