import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { UserActionTypes } from '@/store/actionTypes';
import type { RootState } from '@/store/types';
import { DesignStyle } from '@/ui/theme';

import { BananaPointsMiniView } from './BananaPointsMiniView';
import { CoinsMiniView } from './CoinsMiniView';
import { StarsMiniView } from './StarsMiniView';
import { createKitStore, renderWithStore, type KitStore } from './testing/kitStore';

const withCounts = (bananas: number, coins: number) =>
  createKitStore({ profile: { bananas, coins } });

/** Sets the course's counts through the reducer, as a finished lesson does. */
function setCounts(store: KitStore, counts: { bananas?: number; coins?: number }) {
  const profile = store.getState().profile as RootState['profile'];
  act(() => {
    store.dispatch({
      type: UserActionTypes.UPDATE_LANGUAGE_STATS,
      payload: {
        coins: profile.coins,
        coinsSpent: profile.coinsSpent,
        currentStreak: profile.currentStreak,
        bananas: profile.bananas,
        streakRecords: profile.streakRecords,
        longestStreak: profile.longestStreak,
        ...counts,
      },
    });
  });
}

const picture = () => {
  const [image] = screen.UNSAFE_getAllByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
};

describe('BananaPointsMiniView', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [2_000_000, '2M'],
  ])('with %p banana points shows %p', (bananas, text) => {
    renderWithStore(<BananaPointsMiniView />, withCounts(bananas, 3));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the new count when the points change', () => {
    const { store } = renderWithStore(<BananaPointsMiniView />, withCounts(999, 3));
    setCounts(store, { bananas: 1200 });
    expect(screen.getByText('1.2k')).toBeTruthy();
    expect(screen.queryByText('999')).toBeNull();
  });

  it('shows the banana-point picture 24 by 19 on a white row 40 high', () => {
    renderWithStore(<BananaPointsMiniView />, withCounts(10, 3));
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
  ])('with %p coins shows %p, not the banana points', (coins, text) => {
    renderWithStore(<View />, withCounts(123456, coins));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('123.5k')).toBeNull();
  });

  it('shows the new count when the coins change', () => {
    const { store } = renderWithStore(<View />, withCounts(0, 5));
    setCounts(store, { coins: 2500 });
    expect(screen.getByText('2.5k')).toBeTruthy();
  });

  it('shows its coin picture and its count at size 17, weight 600', () => {
    renderWithStore(<View />, withCounts(0, 5));
    expect(picture()).toEqual({ source, style: size });
    expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '600',
      ...textMargins,
    });
  });
});
