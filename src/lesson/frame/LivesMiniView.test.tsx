/*
 * Renders the crown row with several counts and checks the meter values it reports, including a
 * count above the maximum and a single exam life, which flashes yet still reads as 1.
 */
import { render, screen } from '@testing-library/react-native';

import { LivesMiniView } from './LivesMiniView';

const meter = () => screen.getByTestId('LivesMiniView').props;

describe('LivesMiniView', () => {
  it.each([
    ['no crowns', 0, false, 0],
    ['two crowns of a lesson', 2, false, 2],
    ['more than three', 5, false, 3],
    ["an exam's flashing last life", 1, true, 1],
  ])('reads %s as a named meter of three', (_case, lives, isExam, now) => {
    render(<LivesMiniView numberOfLives={lives} isExam={isExam} accessibilityLabel="Crowns" />);
    expect(meter()).toMatchObject({
      role: 'meter',
      'aria-label': 'Crowns',
      'aria-valuemin': 0,
      'aria-valuemax': 3,
      'aria-valuenow': now,
    });
  });
});
