/*
 * Stacks a picture, a title, an optional subtitle and a score footer in a pressable block, with a
 * divider below it. The score feeds two separate checks: any non-empty value gives the text, while
 * only a number also gives crowns. The block's width is computed on each render, and the remaining
 * styles are fixed.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { SOFT_DARK, SOFT_GREY } from '@/ui/colors';
import { defaultBorderRadius, DesignStyle } from '@/ui/theme';

import { CrownScoreView } from './CrownScoreView';
import { UxImage, type UxImageSource } from './UxImage';
import { UxText } from './UxText';

export interface SquareFullWidthRowProps {
  onPress?: () => void;
  title?: string;
  subtitle?: string;
  /**
   * Any falsy value, an empty text included, shows the question picture.
   */
  image?: UxImageSource | null;
  /** The crowns out of 3; crowns are drawn only for a number. */
  crownScore?: number | string | null;
  /**
   * Set on the pressable part, not on the outer view that also holds the divider.
   */
  testID?: string;
}

/** A full-width row with a picture, texts and a crown score, over a divider. */
export function SquareFullWidthRow({
  onPress,
  title,
  subtitle,
  image,
  crownScore,
  testID,
}: SquareFullWidthRowProps) {
  // The hook renders the row again when the window changes size, as on rotation; a window of 360
  // gives a row of 336.
  const { width } = useWindowDimensions();
  // Compared value by value because 0 is a valid score and must show '0/3'; a plain truth test
  // would hide it.
  const hasScore = crownScore !== undefined && crownScore !== null && crownScore !== '';
  return (
    <View>
      <Pressable testID={testID} onPress={onPress} style={[styles.row, { width: width - 24 }]}>
        <UxImage image={image || ImageConstants.ICON_QUESTION} style={styles.image} />
        <UxText customStyle={styles.title}>{title}</UxText>
        {subtitle ? <UxText customStyle={styles.subtitle}>{subtitle}</UxText> : null}
        <View style={styles.footer}>
          {typeof crownScore === 'number' ? <CrownScoreView numberOfCrowns={crownScore} /> : null}
          {/* Without a score there is nothing to count out of 3. */}
          {hasScore ? <UxText>{`${crownScore}/3`}</UxText> : null}
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The row sets no flexDirection, so its children stack downwards; only the footer runs sideways,
 * with crowns and text pushed to opposite ends.
 */
const styles = StyleSheet.create({
  row: {
    padding: 16,
    borderRadius: defaultBorderRadius,
    backgroundColor: DesignStyle.Button.Secondary.$value,
  },
  image: { width: 44, height: 44, alignSelf: 'flex-start' },
  title: { fontSize: 15, color: SOFT_DARK },
  subtitle: { fontSize: 13, color: DesignStyle.Text.Primary.$value },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: SOFT_GREY },
});
