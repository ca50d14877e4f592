import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DrawingBoxProps, DrawingPathProps } from './types';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export function DrawingBox({ width, height, style, children, testID }: DrawingBoxProps) {
  return (
    <Svg width={width} height={height} style={style} testID={testID} pointerEvents="none">
      {children}
    </Svg>
  );
}

export function DrawingPath({ strokeDashoffset = 0, ...props }: DrawingPathProps) {
  return <AnimatedPath {...props} fill="none" strokeDashoffset={strokeDashoffset} />;
}

// The native animated module drives no path data or dash values: the dash offset runs on JS.
export const animatesOnNativeDriver = false;
