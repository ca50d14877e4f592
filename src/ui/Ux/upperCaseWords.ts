// Latin letters that carry no separable accent mark.
const LATIN_LETTERS: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'Ae',
  œ: 'oe',
  Œ: 'Oe',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  ł: 'l',
  Ł: 'L',
  þ: 'th',
  Þ: 'Th',
};

/** Latin letters without their diacritics; other scripts keep their marks. */
function withoutLatinDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(/([A-Za-z])[\u0300-\u036f]+/g, '$1')
    .normalize('NFC')
    .replace(/[ßæÆœŒøØđĐðÐłŁþÞ]/g, (letter) => LATIN_LETTERS[letter] ?? letter);
}

/**
 * The text as upper-case words joined by single spaces: words end at spaces, punctuation and a
 * change from lower to upper case; apostrophes join, so "don't" stays one word.
 */
export function upperCaseWords(text: string): string {
  return withoutLatinDiacritics(text.replace(/['\u2019]/g, ''))
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word.length > 0)
    .map((word) => word.toUpperCase())
    .join(' ');
}
