// The svg-only player: the other renderers are never used and would only grow the bundle.
import lottie from 'lottie-web/build/player/lottie_svg';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

/** Plays its animation from the moment it shows and repeats it until it is removed. */
export function AnimationView({ source, style, testID }: AnimationViewProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    // react-native-web hands the view's DOM element to its ref.
    const element = container.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player completes the data it is given in place; the shared table stays as shipped.
      animationData: JSON.parse(JSON.stringify(source)),
    });
    return () => animation.destroy();
  }, [source]);
  return <View ref={container} style={style} testID={testID} />;
}
