import { Pressable, StyleSheet } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';
import { ImageConstants } from '@/resources/images';

import { UxImage } from './UxImage';
import { UxText } from './UxText';

export interface BackButtonProps {
  onPress?: () => void;
  /** What a screen reader says for the arrow, which shows no text. */
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 12,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { width: 12, height: 20, marginRight: 6 },
});

/** A back arrow floating at the top left, below the status bar. */
export function BackButton({ onPress, accessibilityLabel, testID }: BackButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { top: insets.top }]}
    >
      <UxImage image={ImageConstants.ICON_BACK} style={styles.arrow} />
      <UxText>{''}</UxText>
    </Pressable>
  );
}
