// How each stroke of a character drawing looks: traced strokes green and whole, the others in
// the drawing's colour (or not at all), and the one guide of the next stroke red.

import { DARK_GREEN, LIGHT_RED } from '@/ui/colors';

export const STROKE_WIDTH = 15;
export const GUIDE_WIDTH = 5;
export const TRACED_COLOR = DARK_GREEN;
export const GUIDE_COLOR = LIGHT_RED;

export interface StrokeLook {
  index: number;
  color: string;
  /** The stroke at rest is whole; otherwise it shows as its reveal has run. */
  isWhole: boolean;
}

/** The strokes to draw; an untraced stroke without a colour is not drawn. */
export function strokeLooks(
  count: number,
  correctCoordinates: readonly boolean[],
  strokeColor: string | undefined,
): StrokeLook[] {
  const looks: StrokeLook[] = [];
  for (let index = 0; index < count; index++) {
    if (correctCoordinates[index] === true)
      looks.push({ index, color: TRACED_COLOR, isWhole: true });
    else if (strokeColor !== undefined) looks.push({ index, color: strokeColor, isWhole: false });
  }
  return looks;
}

/** The index of the guide stroke to show: the first untraced stroke's; none when all are. */
export function guideIndex(correctCoordinates: readonly boolean[], guideCount: number) {
  const index = correctCoordinates.indexOf(false);
  return index >= 0 && index < guideCount ? index : undefined;
}
