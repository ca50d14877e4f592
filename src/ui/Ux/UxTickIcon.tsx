import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useServices } from '@/store';
import { GREEN, TRANSPARENT } from '@/ui/colors';

export interface UxTickIconProps {
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/** A tick button of testing-stage and screenshot builds; other builds get nothing. */
export function UxTickIcon({ onPress, size = 23, color = GREEN, testID }: UxTickIconProps) {
  const { build } = useServices();
  const screenshots = build.isScreenshotsApp();
  if (!screenshots && !build.isAppInTestingStage()) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={color === GREEN ? styles.skipButton : undefined}
    >
      {/* Screenshots must not show it, yet their scripts still press it. */}
      <AntDesign name="check" size={size} color={screenshots ? TRANSPARENT : color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skipButton: { alignSelf: 'center', paddingLeft: 10 },
});
