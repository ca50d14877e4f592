/** Where a word is in the window, as measured at its tap. */
export interface WordPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const ARROW_SIZE = 8;
export const BUBBLE_AREA_WIDTH = 240;
// About the height of a pop-over of a one-line translation.
const ROOM_BELOW_NEEDED = 140;

export interface PopOverPlace {
  /** The bubble's area: its left edge, and its top (hanging) or its bottom (above) edge. */
  area: { left: number; top?: number; bottom?: number };
  arrow: { left: number; top?: number; bottom?: number };
  /** Above the word, the arrow pointing down; else hanging below it, the arrow pointing up. */
  standsAbove: boolean;
}

/**
 * The bubble over the word's centre, kept inside the window's width. One that hangs from the word
 * but would run off the bottom of the window stands above it instead.
 */
export function popOverPlace(
  word: WordPlace,
  window: { width: number; height: number },
  prefersAbove: boolean,
): PopOverPlace {
  const center = word.x + word.width / 2;
  const left = Math.min(
    Math.max(center - BUBBLE_AREA_WIDTH / 2, 0),
    Math.max(window.width - BUBBLE_AREA_WIDTH, 0),
  );
  const wordBottom = word.y + word.height;
  const standsAbove = prefersAbove || wordBottom + ARROW_SIZE + ROOM_BELOW_NEEDED > window.height;
  const fromBottom = window.height - word.y;
  return standsAbove
    ? {
        area: { left, bottom: fromBottom + ARROW_SIZE },
        arrow: { left: center - ARROW_SIZE, bottom: fromBottom },
        standsAbove,
      }
    : {
        area: { left, top: wordBottom + ARROW_SIZE },
        arrow: { left: center - ARROW_SIZE, top: wordBottom },
        standsAbove,
      };
}
