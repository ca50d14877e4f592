import { Animated } from 'react-native';

/** From this vertical offset on, the bar of the Learn tab collapses. */
const COLLAPSE_OFFSET = 50;
const COLLAPSE_DURATION_MS = 100;

/** Where the bar goes for a list offset: 1 collapsed, 0 open. */
export function collapseTargetOf(offsetY: number): 0 | 1 {
  return offsetY >= COLLAPSE_OFFSET ? 1 : 0;
}

/**
 * The Android and web scroll handler: a timed move of the collapse value per change of side. The
 * script thread drives it (no native driver), since the bar's height cannot run natively.
 */
export function createCollapseHandler(value: Animated.Value) {
  let target: 0 | 1 | undefined;
  return (offsetY: number) => {
    const next = collapseTargetOf(offsetY);
    // Starting the same move again on every 16 ms event would only restart it.
    if (next === target) return;
    target = next;
    Animated.timing(value, {
      toValue: next,
      duration: COLLAPSE_DURATION_MS,
      useNativeDriver: false,
    }).start();
  };
}
