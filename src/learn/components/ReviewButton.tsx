/*
 * Draws a pressable pill whose text comes from the caller, from the store's global labels or from
 * a fixed English word, in that order. The chosen text is both shown and given to screen readers,
 * so the two can't drift apart. One text colour tints the icon, the text and the optional arrow
 * alike.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { DARKEST_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface ReviewButtonProps {
  /** The label `random_test_review_btn` when absent. */
  text?: string;
  backgroundColor?: string;
  /** Icon, text and arrow. */
  textColor?: string;
  showRightArrow?: boolean;
  /**
   * Without a handler the pill still renders with its button role, and a press calls nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A review pill: the review icon, a text and, if asked, a right arrow. */
export function ReviewButton({
  text,
  backgroundColor = DARKEST_GREY,
  textColor = DesignStyle.Text.Brand.$value,
  showRightArrow = false,
  onPress,
  testID,
}: ReviewButtonProps) {
  const labels = useAppSelector(getGlobalLabels);
  // `??` passes over null and undefined only, so an empty `text` is shown as an empty pill and
  // doesn't fall back to the label.
  const shown = text ?? labels.random_test_review_btn ?? 'Review';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      testID={testID}
      onPress={onPress}
      style={[styles.pill, { backgroundColor }]}
    >
      <UxImage image={ImageConstants.ICON_REVIEW} style={[styles.icon, { tintColor: textColor }]} />
      <UxText customStyle={[styles.text, { color: textColor }]}>{shown}</UxText>
      {showRightArrow ? (
        <UxImage
          image={ImageConstants.ICON_ARROW_RIGHT}
          style={[styles.arrow, { tintColor: textColor }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
  },
  icon: { width: 18, height: 18 },
  text: { fontSize: 15, fontWeight: '600' },
  arrow: { width: 12, height: 12 },
});
