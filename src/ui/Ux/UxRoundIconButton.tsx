import { Pressable, StyleSheet } from 'react-native';

import { DesignStyle } from '@/ui/theme';

import { UxImage, type UxImageSource } from './UxImage';

export interface UxRoundIconButtonProps {
  image: UxImageSource;
  /** What a screen reader says for the button, which shows no text. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** A disabled button takes no presses; `isBusy` says it is working meanwhile. */
  isEnabled?: boolean;
  isBusy?: boolean;
  /** The circle's width and height. */
  size?: number;
  /** The ring's colour; the border token unless given. */
  borderColor?: string;
  /** The picture's tint; its own colours unless given. */
  tintColor?: string;
  testID?: string;
}

/** A circular button that shows one picture. */
export function UxRoundIconButton({
  image,
  accessibilityLabel,
  onPress,
  isEnabled = true,
  isBusy = false,
  size = 64,
  borderColor = DesignStyle.Border.Secondary.$value,
  tintColor,
  testID,
}: UxRoundIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !isEnabled, busy: isBusy }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor }]}
    >
      <UxImage
        image={image}
        resizeMode="contain"
        style={[{ width: size * 0.5, height: size * 0.5 }, tintColor ? { tintColor } : null]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 3,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: DesignStyle.Surface.Section.Primary.$value,
  },
});
