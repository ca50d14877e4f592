/*
 * Shows a coin count, shortened by abbreviateNumber, beside a small coin picture. Its row and
 * count styles come from the banana-points view, so a change there alters this one too. memo skips
 * a render while coins stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { abbreviateNumber } from '@/utils/numbers';

import { miniViewStyles } from './BananaPointsMiniView';
import { UxImage } from './UxImage';
import { UxText } from './UxText';

/** The learner's coins in the current course, abbreviated. */
export const CoinsMiniView = memo(function CoinsMiniView({ coins }: { coins: number }) {
  return (
    <View style={miniViewStyles.row}>
      <UxImage image={ImageConstants.ICON_COINS_SMALL} resizeMode="contain" style={styles.icon} />
      <UxText customStyle={miniViewStyles.count}>{abbreviateNumber(coins)}</UxText>
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: 24, height: 19 },
});
