// One drawing of a character on its square: the strokes at rest, or revealed one by one.

import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { svgPathProperties } from 'svg-path-properties';

import { animatesOnNativeDriver, DrawingBox, DrawingPath } from '@/platform/vectorDrawing';

import { GUIDE_COLOR, GUIDE_WIDTH, guideIndex, STROKE_WIDTH, strokeLooks } from './characterLooks';

/** Each stroke waits this long, then draws over the next 1,500 ms. */
export const STROKE_DELAY_MS = 500;
export const STROKE_DRAW_MS = 1500;
/** After the last stroke, the end is reported this much later. */
export const ANIMATION_END_DELAY_MS = 1000;

export interface CharacterProps {
  /** The square's side. */
  size: number;
  coordinates: readonly string[];
  guideCoordinates: readonly string[];
  correctCoordinates: readonly boolean[];
  /** The untraced strokes' colour; without one they are not drawn. */
  strokeColor?: string;
  strokeDashoffset?: number;
  isShowGuide?: boolean;
  /** true draws the strokes at rest; false reveals them once, when the drawing is created. */
  isAnimation?: boolean;
  onAnimationFinished?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface StrokeShape {
  path: string;
  length: number;
  offset: Animated.Value;
}

function lengthOf(path: string): number {
  try {
    return new svgPathProperties(path).getTotalLength();
  } catch {
    return 0;
  }
}

export function Character({
  size,
  coordinates,
  guideCoordinates,
  correctCoordinates,
  strokeColor,
  strokeDashoffset = 0,
  isShowGuide = false,
  isAnimation = true,
  onAnimationFinished,
  style,
  testID,
}: CharacterProps) {
  // Built once: the strokes, their lengths and their animated offsets.
  const [shapes] = useState<StrokeShape[]>(() =>
    coordinates.map((path) => {
      const length = lengthOf(path);
      return { path, length, offset: new Animated.Value(length) };
    }),
  );
  const [revealing] = useState(() => !isAnimation);
  const [onEnd] = useState(() => onAnimationFinished);

  useEffect(() => {
    if (!revealing || shapes.length === 0) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    let endTimer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const reveal = (k: number) => {
      running = Animated.sequence([
        Animated.delay(STROKE_DELAY_MS),
        Animated.timing(shapes[k].offset, {
          toValue: 0,
          duration: STROKE_DRAW_MS,
          useNativeDriver: animatesOnNativeDriver,
        }),
      ]);
      running.start(({ finished }) => {
        if (stopped) return;
        if (k + 1 < shapes.length) reveal(k + 1);
        else if (finished) endTimer = setTimeout(() => onEnd?.(), ANIMATION_END_DELAY_MS);
      });
    };
    reveal(0);
    return () => {
      stopped = true;
      running?.stop();
      if (endTimer !== null) clearTimeout(endTimer);
    };
  }, [revealing, shapes, onEnd]);

  const guide = isShowGuide ? guideIndex(correctCoordinates, guideCoordinates.length) : undefined;
  return (
    <DrawingBox width={size} height={size} style={style} testID={testID}>
      {strokeLooks(shapes.length, correctCoordinates, strokeColor).map(
        ({ index, color, isWhole }) => {
          const { path, length, offset } = shapes[index];
          const dashOffset = isWhole ? 0 : revealing ? offset : strokeDashoffset;
          return (
            <DrawingPath
              key={index}
              testID={testID ? `${testID}.Stroke.${index}` : undefined}
              d={path}
              stroke={color}
              strokeWidth={STROKE_WIDTH}
              strokeLinejoin="bevel"
              strokeDasharray={[length]}
              strokeDashoffset={dashOffset}
            />
          );
        },
      )}
      {guide !== undefined ? (
        <DrawingPath
          testID={testID ? `${testID}.Guide` : undefined}
          d={guideCoordinates[guide]}
          stroke={GUIDE_COLOR}
          strokeWidth={GUIDE_WIDTH}
          strokeLinejoin="bevel"
        />
      ) : null}
    </DrawingBox>
  );
}
