import { Pressable, StyleSheet } from 'react-native';

import { GREEN, TRANSPARENT } from '@/ui/colors';
import { AntDesign } from '@/ui/icons';

/** How a build shows the testers' tick: not at all, drawn, or pressable but undrawn. */
export type TickIconLook = 'none' | 'drawn' | 'undrawn';

export interface UxTickIconViewProps {
  /** 'none' in release builds; screenshot builds press it without showing it. */
  look: TickIconLook;
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
  /** What a screen reader says for the tick, which shows no text. */
  accessibilityLabel?: string;
}

/** A tick button of testing-stage and screenshot builds; other builds get nothing. */
export function UxTickIconView({
  look,
  onPress,
  size = 23,
  color = GREEN,
  testID,
  accessibilityLabel,
}: UxTickIconViewProps) {
  if (look === 'none') return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={color === GREEN ? styles.skipButton : undefined}
    >
      {/* Screenshots must not show it, yet their scripts still press it. */}
      <AntDesign name="check" size={size} color={look === 'undrawn' ? TRANSPARENT : color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skipButton: { alignSelf: 'center', paddingLeft: 10 },
});
