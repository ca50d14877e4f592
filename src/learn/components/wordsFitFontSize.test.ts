/*
 * Checks the title fitting as a plain function, with no rendering: one table covers fitting, the
 * lower limit and the inputs that leave the size alone.
 */
import { wordsFitFontSize } from './wordsFitFontSize';

describe('the font size at which a title breaks between words only', () => {
  // At 0.7 font sizes per letter, 13 letters in a width of 136 give 14.9, cut to 14. The 34-letter
  // word would give 5, so the lower limit applies: 60 percent of 17 is 10.2, rounded up to 11. The
  // Thai title is one long run without spaces and is skipped.
  it.each`
    case                                                 | text                                    | width        | size  | fitted
    ${'keeps its size where every word fits'}            | ${'Family and numbers'}                 | ${136}       | ${17} | ${17}
    ${'shrinks until its longest word fits the line'}    | ${'Accommodation'}                      | ${136}       | ${17} | ${14}
    ${'looks at the longest word, not the whole title'}  | ${'Hotel and Accommodation'}            | ${136}       | ${17} | ${14}
    ${'shrinks no further than its smallest share'}      | ${'Donaudampfschifffahrtsgesellschaft'} | ${136}       | ${17} | ${11}
    ${'keeps its size before its width is known'}        | ${'Accommodation'}                      | ${undefined} | ${17} | ${17}
    ${'leaves scripts that break between letters alone'} | ${'การทักทายและพื้นฐานของภาษา'}            | ${136}       | ${17} | ${17}
    ${'keeps its size without a title'}                  | ${undefined}                            | ${136}       | ${17} | ${17}
  `('$case', ({ text, width, size, fitted }) => {
    expect(wordsFitFontSize(text, width, size)).toBe(fitted);
  });
});
