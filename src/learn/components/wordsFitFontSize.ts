import { Platform, type TextStyle } from 'react-native';

/** A generous width of one letter of the app's bold font, in font sizes. */
const LETTER_WIDTH_EM = 0.7;

/** Smallest share of its size that a title shrinks to; a longer word is cut off at the edge. */
const SMALLEST_SHARE = 0.6;

// Scripts that may break a line between any two letters, so their runs are no words to fit.
const WRAPS_BETWEEN_LETTERS =
  /[\u0E00-\u0EFF\u1000-\u109F\u1780-\u17FF\u3040-\u30FF\u3400-\u9FFF\uF900-\uFAFF]/;

/**
 * The font size at which the longest word of a text fits on one line of the given width, never
 * larger than the text's own size: a line may then break between words only.
 */
export function wordsFitFontSize(
  text: string | undefined,
  width: number | undefined,
  fontSize: number,
): number {
  if (!text || !width || width <= 0) return fontSize;
  const lengths = text
    .split(/\s+/)
    .filter((word) => !WRAPS_BETWEEN_LETTERS.test(word))
    .map((word) => Array.from(word).length);
  const longest = Math.max(0, ...lengths);
  if (longest === 0) return fontSize;
  const fitting = Math.floor(width / (longest * LETTER_WIDTH_EM));
  return Math.max(Math.ceil(fontSize * SMALLEST_SHARE), Math.min(fontSize, fitting));
}

/**
 * The browser's text breaks inside a word that does not fit its line ("Accommodatio / n"); with
 * the size fitted, lines break between words only.
 */
export const BREAK_BETWEEN_WORDS_ONLY: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'normal', wordBreak: 'normal' } as TextStyle) : {};
