// The writing area: the character's square on a writing grid, the surface to trace it on, and
// the judging of each drawn stroke against the next stroke to trace.

import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { ORANGE, TRANSPARENT } from '@/ui/colors';
import { UxImage } from '@/ui/Ux/UxImage';

import { Character } from './Character';
import { DrawingSurface, type DrawnPoint } from './DrawingSurface';
import { createStrokes, getCorrectIndex, parseSvg } from './strokes';

/** The character's square is this share of the area's height. */
export const CHARACTER_SCALE = 0.9;

export interface WritingCanvasProps {
  coordinates: string;
  guideCoordinates: string;
  isModeAnimation: boolean;
  isShowGuide: boolean;
  strokeColor?: string;
  strokeDashoffset?: number;
  onFinish: (ok: boolean) => void;
  onAnimationFinished?: () => void;
}

interface Layout {
  width: number;
  height: number;
  s: number;
  coordinates: string[];
  guideCoordinates: string[];
}

export function WritingCanvas({
  coordinates,
  guideCoordinates,
  isModeAnimation,
  isShowGuide,
  strokeColor,
  strokeDashoffset = 0,
  onFinish,
  onAnimationFinished,
}: WritingCanvasProps) {
  const [pathStrokes] = useState(() => parseSvg(coordinates));
  const [guideStrokes] = useState(() => parseSvg(guideCoordinates));
  // Traced flags, one per stroke of the path that the matching judges against, so that a
  // guide of another stroke count neither blocks the end nor reaches it early.
  const [correct, setCorrect] = useState<boolean[]>([]);
  const [layout, setLayout] = useState<Layout | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    if (layout) return;
    const { width, height } = event.nativeEvent.layout;
    const s = CHARACTER_SCALE * height;
    const path = createStrokes(pathStrokes, s);
    setCorrect(path.correctCoordinates);
    setLayout({
      width,
      height,
      s,
      coordinates: path.strokes,
      guideCoordinates: createStrokes(guideStrokes, s).strokes,
    });
  };

  const onStroke = (points: DrawnPoint[]) => {
    if (!layout) return;
    const [firstX, firstY] = points[0];
    const drawn = points.map(([x, y]) => `${x} ${y}`).join(',');
    const verdict = getCorrectIndex(correct, drawn, pathStrokes, layout.s, firstX, firstY);
    if (typeof verdict === 'number') {
      // The traced stroke turns green as the canvas draws again.
      setCorrect(correct.map((flag, index) => flag || index === verdict));
      if (verdict === correct.length - 1) onFinish(true);
    } else if (verdict === false) {
      onFinish(false);
    }
  };

  const square = layout
    ? {
        position: 'absolute' as const,
        width: layout.s,
        height: layout.s,
        left: (layout.width - layout.s) / 2,
        top: (layout.height - layout.s) / 2,
      }
    : null;

  return (
    <View testID="WritingCanvas" style={styles.area} onLayout={onLayout}>
      <UxImage image={ImageConstants.WRITING_GRAPH} resizeMode="stretch" style={styles.grid} />
      {layout && square ? (
        <>
          <Character
            testID="WritingCanvas.Template"
            size={layout.s}
            style={square}
            coordinates={layout.coordinates}
            guideCoordinates={layout.guideCoordinates}
            correctCoordinates={correct}
            strokeColor={strokeColor}
            strokeDashoffset={strokeDashoffset}
            isShowGuide={isShowGuide}
            isAnimation
          />
          <Character
            testID="WritingCanvas.Animation"
            size={layout.s}
            style={square}
            coordinates={layout.coordinates}
            guideCoordinates={layout.guideCoordinates}
            correctCoordinates={correct}
            strokeColor={isModeAnimation ? ORANGE : TRANSPARENT}
            isAnimation={!isModeAnimation}
            onAnimationFinished={onAnimationFinished}
          />
          {isModeAnimation ? null : (
            <DrawingSurface
              testID="WritingCanvas.Surface"
              width={layout.width}
              height={layout.height}
              onStroke={onStroke}
            />
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  // The writing grid, stretched over the whole area.
  grid: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
