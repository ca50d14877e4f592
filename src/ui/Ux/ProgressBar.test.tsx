/*
 * Checks the progress bar's fill, colours, size, description, banana icon and screen reader
 * values, and the function that limits a percentage to 0 to 100. Most tests go through renderBar,
 * which renders the bar with some props changed and returns the outer node with the flattened
 * styles of the track and the fill. They therefore depend on how the views are nested, not only on
 * what is shown.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DesignStyle } from '@/ui/theme';
import { scale } from './scaling';
import { flatStyle, hostNodesBelow, type TestNode } from './testing/testNode';

import { fillPercentage, ProgressBar, type ProgressBarProps } from './ProgressBar';

const flat = flatStyle;

/**
 * Starts from 40 percent, and the given props come last, so a test can replace any default.
 */
function renderBar(props: Partial<ProgressBarProps> = {}) {
  render(<ProgressBar testID="Bar" completedPercentage={40} {...props} />);
  const bar = screen.getByTestId('Bar') as TestNode;
  // The track has no test ID and is found as the first node that clips its content. Moving
  // overflow to another view would break every test that uses this helper.
  const track = hostNodesBelow(bar).find((node) => flat(node).overflow === 'hidden')!;
  // The fill is taken to be the first host node inside the track, so nothing may be drawn before
  // it there.
  const [fill] = hostNodesBelow(track);
  return { bar, track: flat(track), fill: flat(fill) };
}

describe('ProgressBar', () => {
  // Values outside the range are held at its ends: 150 fills 100% and -20 fills 0%. NaN counts as
  // 0, and a fraction such as 99.5 is kept unrounded.
  it.each([
    [0, '0%'],
    [40, '40%'],
    [99.5, '99.5%'],
    [100, '100%'],
    [150, '100%'],
    [-20, '0%'],
    [Number.NaN, '0%'],
  ])(
    'filled to %p shows a fill %p of the track wide, and says so',
    (completedPercentage, width) => {
      const { bar, fill } = renderBar({ completedPercentage });
      expect(fill).toMatchObject({ width, height: '100%' });
      expect(bar.props.accessibilityRole).toBe('progressbar');
      // parseFloat drops the percent sign, so '99.5%' also gives the 99.5 expected here. Screen
      // readers must hear the limited value, 100 and not 150.
      expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: parseFloat(width) });
      expect(bar.props['aria-valuenow']).toBe(parseFloat(width));
    },
  );

  // A colour that is left out or null falls back to the theme's, and the track and the fill fall
  // back separately.
  it.each([
    [{}, DesignStyle.Surface.Section.Revert.$value, DesignStyle.Button.Brand.$value],
    [
      { backgroundColor: '' },
      DesignStyle.Surface.Section.Revert.$value,
      DesignStyle.Button.Brand.$value,
    ],
    [
      { colorBar: null },
      DesignStyle.Surface.Section.Revert.$value,
      DesignStyle.Button.Brand.$value,
    ],
    [{ backgroundColor: '#c4def9', colorBar: '#4094ed' }, '#c4def9', '#4094ed'],
  ])('with %p the track is %p and the fill %p', (colours, track, fill) => {
    const shown = renderBar(colours);
    expect(shown.track.backgroundColor).toBe(track);
    expect(shown.fill.backgroundColor).toBe(fill);
  });

  it('has a track that grows up to 55% of the window, 6 points scaled high, rounded and clipping', () => {
    // Compares the track's complete style, so any property added to it must be added here too.
    expect(renderBar().track).toEqual({
      flexGrow: 1,
      borderRadius: 10,
      overflow: 'hidden',
      maxWidth: Dimensions.get('window').width * 0.55,
      height: scale(6),
      backgroundColor: DesignStyle.Surface.Section.Revert.$value,
    });
  });

  // The width prop becomes a maximum, not a fixed width, and may be a number or a percentage. The
  // second case leaves out the height and so keeps the default scale(6).
  it.each([
    [{ width: 200, height: 8 }, 200, 8],
    [{ width: '80%' as const }, '80%', scale(6)],
  ])('with %p the track is at most %p wide and %p high', (size, maxWidth, height) => {
    expect(renderBar(size).track).toMatchObject({ maxWidth, height });
  });

  // The description needs both the flag and a text; leaving the flag out counts as false.
  it.each<[boolean | undefined, string | undefined, boolean]>([
    [true, '120 / 200 BP', true],
    [true, '', false],
    [true, undefined, false],
    [false, '120 / 200 BP', false],
    [undefined, '120 / 200 BP', false],
  ])(
    'isShowDescription %p with description %p shows it: %p',
    (isShowDescription, description, shown) => {
      renderBar({ isShowDescription, description });
      expect(screen.queryByText('120 / 200 BP') !== null).toBe(shown);
    },
  );

  it('gives the description only its own padding and the caller style, not the kit text style', () => {
    renderBar({
      isShowDescription: true,
      description: '3/5',
      customDescriptionStyle: { fontSize: 12 },
    });
    // An exact match: a font family or colour from the kit's text style would make it fail.
    expect(StyleSheet.flatten(screen.getByText('3/5').props.style)).toEqual({
      paddingHorizontal: scale(10),
      fontSize: 12,
    });
  });

  it.each([
    [true, [ImageConstants.ICON_BANANA_ORANGE]],
    [false, []],
    [undefined, []],
  ])('showBananaEnd %p draws the banana icons %p before the track', (showBananaEnd, images) => {
    renderBar({ showBananaEnd });
    const shown = screen.UNSAFE_queryAllByType(Image);
    // Comparing the list of sources checks the number of icons as well as the picture.
    expect(shown.map((image) => image.props.source)).toEqual(images);
    if (shown.length > 0) {
      expect(StyleSheet.flatten(shown[0].props.style)).toMatchObject({
        width: 26,
        height: 26,
        left: 2,
      });
    }
  });

  it('lays customMainContainerStyle over its row', () => {
    const { bar } = renderBar({
      customMainContainerStyle: { marginTop: 4, alignItems: 'flex-start' },
    });
    // The caller's alignItems wins, while flexDirection, which the caller did not set, stays.
    expect(flat(bar)).toEqual({ flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 });
  });
});

describe('fillPercentage', () => {
  it.each([
    [50, 50],
    [100, 100],
    [100.01, 100],
    [0, 0],
    [-0.5, 0],
    [Number.POSITIVE_INFINITY, 100],
    [Number.NaN, 0],
  ])('%p gives %p', (value, expected) => {
    // toBe tells 0 from -0, so the limited -0.5 must come out as plain 0.
    expect(fillPercentage(value)).toBe(expected);
  });

  // The last case passes a description without the flag that shows it, so the bar must stay
  // unnamed: a text that is not on screen is not read out either.
  it.each([
    ['its label', { accessibilityLabel: 'Lesson' }, 'Lesson'],
    ['its shown description', { isShowDescription: true, description: '3/10' }, '3/10'],
    ['nothing', { description: '3/10' }, undefined],
  ])('is named for screen readers by %s', (_case, props, name) => {
    const { bar } = renderBar(props);
    expect(bar.props.accessibilityLabel).toBe(name);
  });
});
