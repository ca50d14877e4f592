import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { UxImage } from '@/ui/Ux/UxImage';

/** One pass of the picture over its own height. */
export const LOADING_SCROLL_DURATION_MS = 12000;
// The picture's own proportions (375 x 600), kept at the window's width.
const PICTURE_HEIGHT_PER_WIDTH = 600 / 375;

/**
 * The clouds behind the download screen, drifting upwards without end. Copies of the picture are
 * stacked and moved up by one copy's height, then start over, so no seam is ever seen.
 */
export function ScrollingLoadingPicture({ testID }: { testID?: string }) {
  const { width, height } = useWindowDimensions();
  const tileHeight = Math.max(width * PICTURE_HEIGHT_PER_WIDTH, 1);
  const tiles = Math.ceil(height / tileHeight) + 1;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOADING_SCROLL_DURATION_MS,
        easing: Easing.linear,
        // Only transforms move, which the web's JS driver and the native driver both take.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -tileHeight] });
  return (
    <View style={styles.frame}>
      <Animated.View testID={testID} style={{ transform: [{ translateY }] }}>
        {Array.from({ length: tiles }, (_, index) => (
          <UxImage
            key={index}
            image={ImageConstants.LOADING}
            resizeMode="cover"
            style={{ width, height: tileHeight }}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
