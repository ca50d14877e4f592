import { Animated } from 'react-native';

/** From this vertical offset on, the bar of the Learn tab collapses. */
const COLLAPSE_OFFSET = 50;
const COLLAPSE_DURATION_MS = 100;

/** Where the bar goes for a list offset: 1 collapsed, 0 open. */
export function collapseTargetOf(offsetY: number, from = COLLAPSE_OFFSET): 0 | 1 {
  return offsetY >= from ? 1 : 0;
}

/**
 * The Android and web scroll handler: a timed move of the collapse value per change of side. The
 * script thread drives it (no native driver), since the bar's height cannot run natively.
 */
export function createCollapseHandler(value: Animated.Value, from = COLLAPSE_OFFSET) {
  let target: 0 | 1 | undefined;
  return (offsetY: number) => {
    const next = collapseTargetOf(offsetY, from);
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
