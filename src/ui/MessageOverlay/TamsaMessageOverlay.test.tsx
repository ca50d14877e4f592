/*
 * Checks when the overlay is drawn, how its two parts slide in, and what a tap reports. A spy on
 * Animated.timing records each configuration and then runs the real animation on the JS driver, so
 * that fake timers can move it and the offsets can be read from the rendered styles. The spy and
 * the empty record are set up afresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';

import { SLIDE_DURATION, TamsaMessageOverlay } from './index';

// Native-driven animations never move the values under jest: the slide runs on the JS driver
// here, with the configuration the component asked for recorded.
const actualTiming = Animated.timing;
/**
 * Holds the configurations as the component passed them, before the driver is swapped, so a test
 * can still see `useNativeDriver: true`.
 */
const timings: Animated.TimingAnimationConfig[] = [];
beforeEach(() => {
  timings.length = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config);
    // Calling Animated.timing here would enter the mock again without end, hence the copy taken
    // before the spy.
    return actualTiming(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A number is the form a bundled picture takes in React Native; it only has to come back unchanged
 * as the image's source.
 */
const PICTURE = 42;
const screenHeight = Dimensions.get('screen').height;

/**
 * Reads the first transform only, so translateY must stay first in the list. It throws while the
 * overlay is hidden, as there is no node to find.
 */
const offsetOf = (testId: string): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testId).props.style);
  return (transform as { translateY: number }[])[0].translateY;
};
const offsets = () => [
  offsetOf('TamsaMessageOverlay.Bubble'),
  offsetOf('TamsaMessageOverlay.Picture'),
];

describe('TamsaMessageOverlay', () => {
  // Must come before the render, because the slide starts in the mounting effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with isVisible false draws nothing, so no tap is taken', () => {
    const setIsVisible = jest.fn();
    render(<TamsaMessageOverlay text="Tip" image={PICTURE} setIsVisible={setIsVisible} />);
    expect(screen.queryByTestId('TamsaMessageOverlay')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the message and the picture while visible', () => {
    render(<TamsaMessageOverlay text="Listen first" image={PICTURE} isVisible />);
    expect(screen.getByText('Listen first')).toBeTruthy();
    expect(screen.getByTestId('TamsaMessageOverlay')).toHaveStyle({ zIndex: 999 });
  });

  it('mounted visible, both parts slide in from above in 270 ms', () => {
    render(<TamsaMessageOverlay text="Tip" image={PICTURE} isVisible />);
    expect(timings).toEqual([
      expect.objectContaining({ toValue: 0, duration: 270, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 270, useNativeDriver: true }),
    ]);
    expect(offsets()).toEqual([-screenHeight, -screenHeight]);
    // Half of 270 ms is 135 ms. The easing decides the exact offset there, so the test asks only
    // that both parts agree and lie between start and end. The 20 ms added below leave time for
    // the last frame.
    act(() => jest.advanceTimersByTime(SLIDE_DURATION / 2));
    const [bubble, picture] = offsets();
    expect(bubble).toBe(picture);
    expect(bubble).toBeGreaterThan(-screenHeight);
    expect(bubble).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(SLIDE_DURATION / 2 + 20));
    expect(offsets()).toEqual([0, 0]);
  });

  // The slide runs while the overlay is still hidden. The count staying at two shows that becoming
  // visible starts no second one.
  it('made visible after the slide, it shows in place at once', () => {
    const { rerender } = render(<TamsaMessageOverlay text="Tip" image={PICTURE} />);
    act(() => jest.advanceTimersByTime(SLIDE_DURATION + 50));
    rerender(<TamsaMessageOverlay text="Tip" image={PICTURE} isVisible />);
    expect(offsets()).toEqual([0, 0]);
    expect(timings).toHaveLength(2);
  });

  it('draws the curved arrow under the bubble and the picture below it', () => {
    render(<TamsaMessageOverlay text="Tip" image={PICTURE} isVisible />);
    // Images are found in drawing order, so the arrow comes first as part of the bubble's group.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([ImageConstants.ICON_CURVED_ARROW_DOWN, PICTURE]);
  });

  it('a tap hides it through setIsVisible(false), then calls onQuitHandler', () => {
    // One list for both callbacks records their order, which two separate mocks would not show
    // directly.
    const calls: string[] = [];
    render(
      <TamsaMessageOverlay
        text="Tip"
        image={PICTURE}
        isVisible
        setIsVisible={(value) => calls.push(`setIsVisible(${value})`)}
        onQuitHandler={() => calls.push('onQuitHandler')}
      />,
    );
    fireEvent.press(screen.getByTestId('TamsaMessageOverlay'));
    expect(calls).toEqual(['setIsVisible(false)', 'onQuitHandler']);
  });
});
