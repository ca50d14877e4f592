/*
 * Checks the button's title and corners and the separator's thickness in the iOS build. The first
 * test guards the others, whose expected values are meant for that platform.
 */
import { render, screen } from '@testing-library/react-native';

import { platformFamily } from '@/config/buildStage';

import { styleOf, type TestNode } from './testing/hostTree';
import { UxButton } from './UxButton';
import { UxSeparator } from './UxSeparator';

describe('the kit in the iOS build', () => {
  it('runs on iOS', () => {
    expect(platformFamily).toBe('ios');
  });

  // Upper-casing would turn the second title into STRASSE, so it catches a change of letters as
  // well as of case.
  it.each(['Continue', 'straße'])('shows the button title %p unchanged', (title) => {
    render(<UxButton testID="Btn">{title}</UxButton>);
    expect(
      screen.getByTestId('Btn').find((node: TestNode) => node.type === 'Text').props.children,
    ).toBe(title);
  });

  it('rounds the button by 10', () => {
    render(<UxButton testID="Btn">Go</UxButton>);
    expect(styleOf(screen.getByTestId('Btn')).borderRadius).toBe(10);
  });

  it('draws the separator rule 0.5 thick', () => {
    render(<UxSeparator testID="Rule" />);
    // findAll also tests the node it starts from, so the container has to be excluded.
    const heights = screen
      .getByTestId('Rule')
      .findAll((node: TestNode) => node.type === 'View' && node !== screen.getByTestId('Rule'))
      .map((node: TestNode) => styleOf(node).height);
    expect(heights).toEqual([0.5, 0.5]);
  });
});
