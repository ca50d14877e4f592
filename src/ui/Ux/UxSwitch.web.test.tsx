/*
 * Renders UxSwitch with react-native-web into a real DOM and compares the thumb's painted colour
 * with the one `switchColours` picks, which the web takes from a different property when the
 * switch is on.
 */
import { render } from '@testing-library/react';

import { DARK_YELLOW } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { UxSwitch } from './UxSwitch';

// The preset's own react-native mapping comes before its react-native-web alias.
jest.mock('react-native', () => require('react-native-web'));

/** The CSS colours of the switch's parts as the page paints them. */
function paintedColours(container: HTMLElement): string[] {
  // An element without an inline background reads as an empty string, which the filter drops.
  return Array.from(container.querySelectorAll<HTMLElement>('div'))
    .map((element) => element.style.backgroundColor)
    .filter(Boolean);
}

/**
 * The DOM rewrites colours in its own notation, #ffffff as rgb(255, 255, 255), so expected values
 * take the same route before comparison.
 */
function css(hex: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = hex;
  return probe.style.backgroundColor;
}

describe('UxSwitch in the web build', () => {
  it.each([
    [true, DARK_YELLOW, DesignStyle.Icon.Primary.$value],
    [false, DesignStyle.Icon.Primary.$value, DARK_YELLOW],
  ])('with value %s paints the thumb %s, as the Android build does', (value, thumb, other) => {
    const { container } = render(
      <UxSwitch title="Sound" value={value} onValueChange={jest.fn()} />,
    );
    const colours = paintedColours(container);
    expect(colours).toContain(css(thumb));
    expect(colours).not.toContain(css(other));
  });
});
