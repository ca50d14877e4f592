// The learner's finger on the writing area: every raw point of a stroke, in the area's own units,
// handed over when the finger lifts. Points are taken from the page position less the area's
// own, as a finger over a stroke path would give locations relative to that path.

import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { DrawingBox, DrawingPath } from '@/platform/vectorDrawing';
import { DARKEST_GREY } from '@/ui/colors';

export type DrawnPoint = [number, number];

export interface DrawingSurfaceProps {
  width: number;
  height: number;
  /** The points of a finished stroke, in the order drawn. */
  onStroke: (points: DrawnPoint[]) => void;
  testID?: string;
}

const INK_WIDTH = 6;

/** The stroke being drawn and the surface's page position, outside React's state. */
function createStrokeTracker(setInk: (update: (ink: string) => string) => void) {
  let origin = { x: 0, y: 0 };
  let points: DrawnPoint[] = [];
  let listener: (points: DrawnPoint[]) => void = () => undefined;
  const pointOf = (event: GestureResponderEvent): DrawnPoint => [
    event.nativeEvent.pageX - origin.x,
    event.nativeEvent.pageY - origin.y,
  ];
  const add = (event: GestureResponderEvent, letter: 'M' | 'L') => {
    const point = pointOf(event);
    points.push(point);
    setInk((drawn) => `${drawn}${letter}${point[0]} ${point[1]} `);
  };
  const finish = () => {
    const stroke = points;
    points = [];
    // The ink goes once the stroke has been judged.
    setInk(() => '');
    if (stroke.length > 0) listener(stroke);
  };
  return {
    setOrigin: (x: number, y: number) => {
      origin = { x, y };
    },
    setListener: (next: (points: DrawnPoint[]) => void) => {
      listener = next;
    },
    responder: PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        points = [];
        setInk(() => '');
        add(event, 'M');
      },
      onPanResponderMove: (event) => add(event, 'L'),
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    }),
  };
}

export function DrawingSurface({ width, height, onStroke, testID }: DrawingSurfaceProps) {
  const view = useRef<View>(null);
  const [ink, setInk] = useState('');
  const [tracker] = useState(() => createStrokeTracker(setInk));
  useEffect(() => tracker.setListener(onStroke), [tracker, onStroke]);

  const measure = () => view.current?.measureInWindow((x, y) => tracker.setOrigin(x, y));

  return (
    <View
      ref={view}
      testID={testID}
      onLayout={measure}
      style={[StyleSheet.absoluteFill, styles.surface]}
      {...tracker.responder.panHandlers}
    >
      {ink !== '' ? (
        <DrawingBox width={width} height={height}>
          <DrawingPath
            d={ink}
            stroke={DARKEST_GREY}
            strokeWidth={INK_WIDTH}
            strokeLinejoin="round"
          />
        </DrawingBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag draws; it selects no text.
  surface: { backgroundColor: 'transparent', userSelect: 'none' },
});
