import type { Animated } from 'react-native';

import { getInterpolatedAnimation } from '@/utils/deviceServices';

type Progress = Animated.Value | Animated.AnimatedInterpolation<number>;

const OPEN_HEIGHT = 116;
export const COLLAPSED_HEIGHT = 58;

const PROGRESS = [0, 1];

/**
 * The bar's animated values over the collapse progress, clamped at both ends; none without a
 * progress. The fades are steep on purpose: the first title, the profile button and the lower
 * row are gone after about 1% of the collapse, the second title is in from 1% on.
 */
export function collapseAnimation(progress: Progress | null | undefined) {
  return {
    height: getInterpolatedAnimation(progress, PROGRESS, [OPEN_HEIGHT, COLLAPSED_HEIGHT]),
    fadingOpacity: getInterpolatedAnimation(progress, PROGRESS, [1, -100]),
    appearingOpacity: getInterpolatedAnimation(progress, PROGRESS, [0, 100]),
  };
}
