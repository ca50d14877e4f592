// How the profile's names and titles fit their one line.

/**
 * A title on one line: longer than `max` characters it is cut with an ellipsis, by whole
 * characters, so that a letter made of two code units (an emoji) is never split.
 */
export function truncateTitle(text: string, max: number): string {
  const characters = Array.from(text);
  if (characters.length <= max) return text;
  return `${characters
    .slice(0, Math.max(max - 1, 0))
    .join('')
    .trimEnd()}…`;
}

/** The bar's title with its first letter upper-cased ("edit profile" gives "Edit profile"). */
export function barTitle(text: string | undefined): string {
  const [first = '', ...rest] = Array.from(text ?? '');
  return first.toUpperCase() + rest.join('');
}
