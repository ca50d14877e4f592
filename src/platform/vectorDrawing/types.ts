import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface DrawingBoxProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface DrawingPathProps {
  /** SVG path data in the box's own units. */
  d: string;
  stroke: string;
  strokeWidth: number;
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: number[];
  strokeDashoffset?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  testID?: string;
}

/** Vector drawing: a box of paths without fill, whose dash offset can be animated. */
export interface VectorDrawing {
  DrawingBox: ComponentType<DrawingBoxProps>;
  DrawingPath: ComponentType<DrawingPathProps>;
  /** Whether animations of a path's values may run on the native driver. */
  animatesOnNativeDriver: boolean;
}
