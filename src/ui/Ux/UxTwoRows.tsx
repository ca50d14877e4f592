/*
 * Draws a list row as wide as its parent, with one optional press callback. The main text's flex
 * of 1 absorbs the spare width, which keeps the side text and trailing icon at the right. Both
 * icons are handed to UxImage even when absent; the row itself looks only at the right one, to
 * choose the side text's padding.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DARKER_GREY } from '@/ui/colors';
import { appFontFamily } from '@/ui/theme';

import { UxImage, type UxImageSource } from './UxImage';
import { UxText } from './UxText';

export interface UxTwoRowsProps {
  leftIcon?: UxImageSource | null;
  rightIcon?: UxImageSource | null;
  onPress?: () => void;
  leftText?: string;
  rightText?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 8,
  },
  leftIcon: { width: 30, height: 30 },
  leftText: { flex: 1, fontSize: 17, color: DARKER_GREY },
  rightText: { fontSize: 13, color: DARKER_GREY, fontFamily: appFontFamily },
  rightTextAlone: { paddingLeft: 10, paddingRight: 10 },
  rightIcon: { width: 11, height: 18 },
});

/** A pressable row: an icon, a text filling the middle, a side text and a trailing icon. */
export function UxTwoRows({
  leftIcon,
  rightIcon,
  onPress,
  leftText,
  rightText,
  testID,
}: UxTwoRowsProps) {
  // Compared with undefined and null rather than tested for truthiness, so a numeric image source
  // of 0 still counts as an icon.
  const hasRightIcon = rightIcon !== undefined && rightIcon !== null;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <UxImage image={leftIcon} style={styles.leftIcon} />
      <UxText customStyle={styles.leftText}>{leftText}</UxText>
      <UxText customStyle={[styles.rightText, hasRightIcon ? null : styles.rightTextAlone]}>
        {rightText}
      </UxText>
      <UxImage image={rightIcon} style={styles.rightIcon} />
    </Pressable>
  );
}
