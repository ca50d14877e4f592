/*
 * Draws a pressable, centred and underlined text announced as a link, with the press handled by
 * the outer Pressable and the look by UxText.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DesignStyle } from '@/ui/theme';

import { UxText } from './UxText';

export interface UxTextLinkProps {
  /** The visible text, which names the link. */
  title: string;
  onPress?: () => void;
  /**
   * Merged last, over the link's text style: `{ fontSize: 13 }` replaces the 16 and keeps the
   * underline and colour.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** An underlined text that acts when pressed. */
export function UxTextLink({ title, onPress, textStyle, testID }: UxTextLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <UxText customStyle={[styles.text, textStyle]}>{title}</UxText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'center' },
  text: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: 16,
    color: DesignStyle.Text.Primary.$value,
  },
});
