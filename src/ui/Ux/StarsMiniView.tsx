/*
 * Draws a coin picture and an abbreviated count in one row, borrowing the row and count styles
 * from the banana points view, so a change to those styles shows here too.
 */
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { abbreviateNumber } from '@/utils/numbers';

import { miniViewStyles } from './BananaPointsMiniView';
import { UxImage } from './UxImage';
import { UxText } from './UxText';

/** The learner's coins beside the large coin picture. */
export function StarsMiniView({ coins }: { coins: number }) {
  return (
    <View style={miniViewStyles.row}>
      <UxImage image={ImageConstants.ICON_COINS} resizeMode="contain" style={styles.icon} />
      <UxText customStyle={[miniViewStyles.count, styles.count]}>{abbreviateNumber(coins)}</UxText>
    </View>
  );
}

/**
 * The count style is applied after the shared one, so its margin wins.
 */
const styles = StyleSheet.create({
  icon: { width: 37, height: 37 },
  count: { marginHorizontal: 4 },
});
