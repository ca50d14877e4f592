/*
 * Covers the cutting of a sentence into bold and plain pieces, first as data through boldPieces
 * and then as drawn text. The table cases compare a compact bracket notation, so one string shows
 * the cuts, their order and the kept letter case together.
 */
import { render, screen } from '@testing-library/react-native';

import { BoldText, boldPieces } from './BoldText';

/**
 * Brackets mark bold pieces: 'cat cats Cat' with 'cat' gives '[cat] cats [Cat]'.
 */
const bolded = (sentence: string, word: string) =>
  boldPieces(sentence, word)
    .map((piece) => (piece.bold ? `[${piece.text}]` : piece.text))
    .join('');

describe('BoldText', () => {
  it.each([
    ['whole words only, whatever their case', 'cat cats Cat', 'cat', '[cat] cats [Cat]'],
    ['nothing for an empty word', 'cat cats Cat', '', 'cat cats Cat'],
    ['a word with pattern characters, taken literally', 'a (b) c.d a.b', 'c.d', 'a (b) [c.d] a.b'],
    ['no look-alike of a word with pattern characters', 'cxd c.d', 'c.d', 'cxd [c.d]'],
    ['beside punctuation', 'Katze, die Katze!', 'katze', '[Katze], die [Katze]!'],
    ['nothing inside text of another script', 'แมว นอน แมว', 'แมว', 'แมว นอน แมว'],
    ['a word of another script between ASCII letters', 'xแมวy', 'แมว', 'x[แมว]y'],
    ['a word that is the whole sentence', 'Cat', 'cat', '[Cat]'],
  ])('bolds %s', (_case, sentence, word, expected) => {
    expect(bolded(sentence, word)).toBe(expected);
  });

  // The outer text is found by a pattern because the bold word is a nested text element; its full
  // content must still read as the whole sentence.
  it('draws the bold pieces in bold and the others plain, in their order', () => {
    render(<BoldText sentence="the cat sleeps" word="cat" />);
    expect(screen.getByText('cat')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/^the .* sleeps$/)).toHaveTextContent('the cat sleeps');
    expect(screen.getByText(/^the .* sleeps$/)).not.toHaveStyle({ fontWeight: 'bold' });
  });
});
