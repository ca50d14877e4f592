import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '@/ui/Ux/scaling';
import { UxImage, type UxImageSource } from '@/ui/Ux/UxImage';

/** One cycle: fade in, hold, fade out, hold; 1,900 ms in all. */
export const FLASH_FADE_IN_MS = 500;
export const FLASH_HOLD_LIT_MS = 500;
export const FLASH_FADE_OUT_MS = 500;
export const FLASH_HOLD_DARK_MS = 400;

export interface FlashingAnimationProps {
  source: UxImageSource;
  imageWidth?: number;
  imageHeight?: number;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

// Opacity is taken by the native driver on a phone; the web has only the JS driver.
const useNativeDriver = Platform.OS !== 'web';

/** A picture that fades in and out without end while it is on screen. */
export function FlashingAnimation({
  source,
  imageWidth = 20,
  imageHeight = 20,
  styles: layerStyle,
  testID,
}: FlashingAnimationProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, easing: Easing.linear, useNativeDriver });
    const loop = Animated.loop(
      Animated.sequence([
        fade(1, FLASH_FADE_IN_MS),
        Animated.delay(FLASH_HOLD_LIT_MS),
        fade(0, FLASH_FADE_OUT_MS),
        Animated.delay(FLASH_HOLD_DARK_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View testID={testID} style={[styles.layer, layerStyle, { opacity }]}>
      <UxImage
        image={source}
        resizeMode="contain"
        style={{ width: scale(imageWidth), height: scale(imageHeight) }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
