import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { LOADING_SCROLL_DURATION_MS, ScrollingLoadingPicture } from './ScrollingLoadingPicture';

// Native-driven animations never move the values under jest: the scroll runs on the JS driver
// here, with the configuration the component asked for recorded.
const actualTiming = Animated.timing;
const timings: Animated.TimingAnimationConfig[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  timings.length = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config);
    return actualTiming(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The picture strip's vertical offset. */
function offset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('Clouds').props.style);
  return (transform as { translateY: number }[])[0].translateY;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ScrollingLoadingPicture', () => {
  it('moves the clouds upwards by one picture height per pass and starts over without end', () => {
    render(<ScrollingLoadingPicture testID="Clouds" />);
    const pictureHeight = (Dimensions.get('window').width * 600) / 375;
    expect(offset()).toBe(0);

    advance(LOADING_SCROLL_DURATION_MS / 2);
    const halfWay = offset();
    expect(halfWay).toBeCloseTo(-pictureHeight / 2, -1);

    advance(LOADING_SCROLL_DURATION_MS / 4);
    expect(offset()).toBeLessThan(halfWay);

    // Past the end of the pass the strip is back near its start, moving up again.
    advance(LOADING_SCROLL_DURATION_MS / 2);
    expect(offset()).toBeCloseTo(-pictureHeight / 4, -1);
    advance(LOADING_SCROLL_DURATION_MS * 3);
    expect(offset()).toBeCloseTo(-pictureHeight / 4, -1);
  });

  it('stacks enough copies of the picture to cover the window while it moves', () => {
    render(<ScrollingLoadingPicture testID="Clouds" />);
    const { width, height } = Dimensions.get('window');
    const copies = screen.getByTestId('Clouds').children.length;
    expect(copies * ((width * 600) / 375)).toBeGreaterThanOrEqual(height + (width * 600) / 375);
  });

  it('asks the native driver for the transform on a phone and no frames once it is gone', () => {
    const view = render(<ScrollingLoadingPicture testID="Clouds" />);
    expect(timings.map((config) => config.useNativeDriver)).toEqual([true]);
    advance(LOADING_SCROLL_DURATION_MS / 2);
    view.unmount();
    advance(100);
    // A loop left running would keep asking for frames.
    expect(jest.getTimerCount()).toBe(0);
  });
});
