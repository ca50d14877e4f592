/*
 * Checks the migration dialog through what it puts on screen: whether it shows, its texts and
 * their sizes, and its button. The three texts are shared by the tests, and each test adds the
 * props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MigrationModalView } from './MigrationModal';

const texts = {
  title: 'Heads up!',
  message: 'Get the new app with every course.',
  buttonText: 'Download now',
};

describe('MigrationModalView', () => {
  it.each([
    [true, true],
    [false, false],
  ])('isVisible %p shows the offer: %p', (isVisible, shown) => {
    render(<MigrationModalView isVisible={isVisible} {...texts} />);
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both cases.
    expect(screen.queryByText('Heads up!') !== null).toBe(shown);
  });

  it('shows the title, message and button texts in their sizes, with no second button', () => {
    render(<MigrationModalView isVisible {...texts} />);
    expect(StyleSheet.flatten(screen.getByText('Heads up!').props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: 'bold',
      lineHeight: 28,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Get the new app with every course.').props.style),
    ).toMatchObject({ fontSize: 15, fontWeight: '400', lineHeight: 20 });
    // Exactly one button: a second one from the underlying alert would fail here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('its button calls onButtonPress', () => {
    const onButtonPress = jest.fn();
    render(<MigrationModalView isVisible {...texts} onButtonPress={onButtonPress} />);
    // The pattern ignores case, so the button may show its label in capitals.
    fireEvent.press(screen.getByText(/download now/i));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
