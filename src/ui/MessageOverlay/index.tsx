import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { OVERLAY_COLOR } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxImage, type UxImageSource } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface TamsaMessageOverlayProps {
  text?: string;
  /** Shown under the speech bubble. */
  image?: UxImageSource | null;
  /** When false nothing is drawn. */
  isVisible?: boolean;
  /** Called with false when the learner taps the overlay. */
  setIsVisible?: (isVisible: boolean) => void;
  /** Called on that tap, right after `setIsVisible`. */
  onQuitHandler?: () => void;
}

export const SLIDE_DURATION = 270;
// Measured once: the app is locked to portrait.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** The mascot's message over a dimmed screen; a tap anywhere dismisses it. */
export function TamsaMessageOverlay({
  text,
  image,
  isVisible = false,
  setIsVisible,
  onQuitHandler,
}: TamsaMessageOverlayProps) {
  const [bubbleOffset] = useState(() => new Animated.Value(-SCREEN_HEIGHT));
  const [pictureOffset] = useState(() => new Animated.Value(-SCREEN_HEIGHT));

  // Once per mounting, visible or not: an overlay shown later is already in place.
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    Animated.parallel([
      Animated.timing(bubbleOffset, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver }),
      Animated.timing(pictureOffset, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver }),
    ]).start();
  }, [bubbleOffset, pictureOffset]);

  if (!isVisible) return null;

  const onPress = () => {
    setIsVisible?.(false);
    onQuitHandler?.();
  };

  return (
    <Pressable testID="TamsaMessageOverlay" style={styles.layer} onPress={onPress}>
      <Animated.View
        testID="TamsaMessageOverlay.Bubble"
        style={[styles.bubbleGroup, { transform: [{ translateY: bubbleOffset }] }]}
      >
        <View style={styles.bubble}>
          <UxText customStyle={styles.text}>{text}</UxText>
        </View>
        <UxImage
          image={ImageConstants.ICON_CURVED_ARROW_DOWN}
          resizeMode="contain"
          style={styles.arrow}
        />
      </Animated.View>
      <Animated.View
        testID="TamsaMessageOverlay.Picture"
        style={{ transform: [{ translateY: pictureOffset }] }}
      >
        <UxImage image={image} resizeMode="contain" style={styles.picture} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: OVERLAY_COLOR,
  },
  bubbleGroup: { maxWidth: '85%', alignSelf: 'center' },
  bubble: {
    backgroundColor: DesignStyle.Button.Secondary.$value,
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  text: { fontSize: 16, textAlign: 'center' },
  arrow: { width: 40, height: 40, marginLeft: 30, alignSelf: 'flex-start' },
  picture: { width: 160, height: 160 },
});
