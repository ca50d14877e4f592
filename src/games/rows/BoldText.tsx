// A line of text with one related word in bold: a sentence's translation or transcript with the
// word that the card teaches.

import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appFontFamily, POPPINS_BOLD } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

export interface BoldTextProps {
  sentence: string;
  /** Shown in bold wherever it stands in `sentence` as a whole word, whatever its case. */
  word: string;
  style?: StyleProp<TextStyle>;
}

export interface BoldPiece {
  text: string;
  bold: boolean;
}

const PATTERN_SPECIALS = /[.*+?^${}()|[\]\\]/g;

/**
 * The sentence cut at every whole-word occurrence of `word`. The boundaries are ASCII word
 * boundaries, so a word of another script is found only beside an ASCII word character.
 */
export function boldPieces(sentence: string, word: string): BoldPiece[] {
  if (word === '') return [{ text: sentence, bold: false }];
  const pattern = new RegExp(`\\b${word.replace(PATTERN_SPECIALS, '\\$&')}\\b`, 'gi');
  const pieces: BoldPiece[] = [];
  let from = 0;
  for (const match of sentence.matchAll(pattern)) {
    if (match[0] === '') continue;
    if (match.index > from) pieces.push({ text: sentence.slice(from, match.index), bold: false });
    pieces.push({ text: match[0], bold: true });
    from = match.index + match[0].length;
  }
  if (from < sentence.length || pieces.length === 0) {
    pieces.push({ text: sentence.slice(from), bold: false });
  }
  return pieces;
}

function BoldTextView({ sentence, word, style = styles.plain }: BoldTextProps) {
  return (
    <UxText style={style}>
      {boldPieces(sentence, word).map((piece, index) =>
        piece.bold ? (
          <UxText key={index} style={[style, styles.bold]}>
            {piece.text}
          </UxText>
        ) : (
          piece.text
        ),
      )}
    </UxText>
  );
}

export const BoldText = memo(BoldTextView);

const styles = StyleSheet.create({
  plain: { fontFamily: appFontFamily },
  bold: { fontFamily: POPPINS_BOLD, fontWeight: 'bold' },
});
