import LottieView from 'lottie-react-native';

import type { AnimationViewProps } from './types';

/** Plays its animation from the moment it shows and repeats it until it is removed. */
export function AnimationView({ source, style, testID }: AnimationViewProps) {
  return <LottieView source={source} style={style} testID={testID} autoPlay loop />;
}
