import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];
type Animation = ReturnType<Player['loadAnimation']>;

let player: Promise<Player> | undefined;

/**
 * The light player (svg only, without the expressions that none of the app's animations holds),
 * fetched when the first animation shows rather than with the app; a failed fetch is tried again
 * by the next animation.
 */
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

/** Plays its animation from the moment it shows and repeats it until it is removed. */
export function AnimationView({ source, style, testID }: AnimationViewProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    // react-native-web hands the view's DOM element to its ref.
    const element = container.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let removed = false;
    let animation: Animation | undefined;
    loadPlayer().then(
      (lottie) => {
        if (removed) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player completes the data it is given in place; the shared table stays as shipped.
          animationData: JSON.parse(JSON.stringify(source)),
        });
      },
      // Without its player the view stays empty: an animation is decoration.
      () => undefined,
    );
    return () => {
      removed = true;
      animation?.destroy();
    };
  }, [source]);
  return <View ref={container} style={style} testID={testID} />;
}
