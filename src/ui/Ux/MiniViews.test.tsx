/*
 * Checks the three small counters for banana points, coins and stars: the shortened number, its
 * update when the prop changes, and the picture and text styles. Banana points have tests of their
 * own because the prop is named bananas and the row's style is checked too. The other two both
 * take coins and share one table-driven suite.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DesignStyle } from '@/ui/theme';

import { BananaPointsMiniView } from './BananaPointsMiniView';
import { CoinsMiniView } from './CoinsMiniView';
import { StarsMiniView } from './StarsMiniView';

/**
 * Takes the first image on screen, which is enough as each test renders a single counter.
 */
const picture = () => {
  const [image] = screen.UNSAFE_getAllByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
};

describe('BananaPointsMiniView', () => {
  // Below 1000 the number stays whole; from there it is divided and gets a suffix, so 1500 gives
  // 1.5k, and 1000 gives 1k without a decimal.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [2_000_000, '2M'],
  ])('with %p banana points shows %p', (bananas, text) => {
    render(<BananaPointsMiniView bananas={bananas} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the new count when the points change', () => {
    const { rerender } = render(<BananaPointsMiniView bananas={999} />);
    rerender(<BananaPointsMiniView bananas={1200} />);
    expect(screen.getByText('1.2k')).toBeTruthy();
    // The old count must be gone, not merely joined by the new one.
    expect(screen.queryByText('999')).toBeNull();
  });

  it('shows the banana-point picture 24 by 19 on a white row 40 high', () => {
    render(<BananaPointsMiniView bananas={10} />);
    expect(picture()).toEqual({
      source: ImageConstants.ICON_BP_ORANGE,
      style: { width: 24, height: 19 },
    });
    expect(StyleSheet.flatten(screen.getByText('10').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '600',
      marginHorizontal: 8,
    });
    let row = screen.getByText('10').parent;
    // Climbs from the count to the nearest ancestor 40 high, as the row has no test ID. If there
    // is none, row ends as null and the next line throws, which fails the test.
    while (row && StyleSheet.flatten(row.props.style)?.height !== 40) row = row.parent;
    expect(StyleSheet.flatten(row!.props.style)).toMatchObject({
      backgroundColor: DesignStyle.Button.Secondary.$value,
      marginRight: 4,
      paddingLeft: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });
});

// Each line gives the name, the component, its picture, the picture's size and any text margins
// beyond the shared style. View below is the component under test, not React Native's.
describe.each([
  ['CoinsMiniView', CoinsMiniView, ImageConstants.ICON_COINS_SMALL, { width: 24, height: 19 }, {}],
  [
    'StarsMiniView',
    StarsMiniView,
    ImageConstants.ICON_COINS,
    { width: 37, height: 37 },
    { marginHorizontal: 4 },
  ],
])('%s', (_name, View, source, size, textMargins) => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
  ])('with %p coins shows %p', (coins, text) => {
    render(<View coins={coins} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the new count when the coins change', () => {
    const { rerender } = render(<View coins={5} />);
    // 2500 / 1000 is 2.5, so this also covers a decimal in the shortened count.
    rerender(<View coins={2500} />);
    expect(screen.getByText('2.5k')).toBeTruthy();
  });

  it('shows its coin picture and its count at size 17, weight 600', () => {
    render(<View coins={5} />);
    expect(picture()).toEqual({ source, style: size });
    expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '600',
      ...textMargins,
    });
  });
});
