import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, as its file holds it. */
export interface AnimationSource {
  /** Format version, frame rate, first and end frame, and the canvas size. */
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationViewProps {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
