import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AntDesign } from '@/ui/icons';

export interface UxGlyphToggleProps {
  /** A glyph of the AntDesign icon font. */
  glyph: ComponentProps<typeof AntDesign>['name'];
  /** What a screen reader says for the button, which shows no text. */
  accessibilityLabel: string;
  isSelected: boolean;
  selectedColor: string;
  color: string;
  size?: number;
  onPress?: () => void;
  testID?: string;
}

/** A glyph that is pressed to choose it; the chosen one shows in its own colour. */
export function UxGlyphToggle({
  glyph,
  accessibilityLabel,
  isSelected,
  selectedColor,
  color,
  size = 27,
  onPress,
  testID,
}: UxGlyphToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <AntDesign name={glyph} size={size} color={isSelected ? selectedColor : color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
