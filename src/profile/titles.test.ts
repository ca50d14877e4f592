/*
 * Checks how names are shortened to a length and how bar titles get their capital, including empty
 * and missing text.
 */
import { barTitle, truncateTitle } from './titles';

describe('truncateTitle', () => {
  // The ellipsis counts towards the length: with 5, "Ada Lovelace" keeps four characters, "Ada "
  // with its blank, which is trimmed to give "Ada…". Each emoji counts as one character.
  it.each`
    case                                 | text                        | max   | shown
    ${'a short name'}                    | ${'Ada'}                    | ${10} | ${'Ada'}
    ${'a name of exactly the length'}    | ${'Ada Lovela'}             | ${10} | ${'Ada Lovela'}
    ${'a longer name'}                   | ${'Ada Lovelace of Ockham'} | ${10} | ${'Ada Lovel…'}
    ${'a cut after a blank'}             | ${'Ada Lovelace'}           | ${5}  | ${'Ada…'}
    ${'an emoji at the cut, kept whole'} | ${'Ada 🍌🍌🍌🍌🍌🍌'}       | ${6}  | ${'Ada 🍌…'}
    ${'an empty name'}                   | ${''}                       | ${10} | ${''}
  `('$case: "$text" shows as "$shown"', ({ text, max, shown }) => {
    expect(truncateTitle(text, max)).toBe(shown);
  });
});

it.each`
  text              | title
  ${'edit profile'} | ${'Edit profile'}
  ${'Edit profile'} | ${'Edit profile'}
  ${'éditer'}       | ${'Éditer'}
  ${''}             | ${''}
  ${undefined}      | ${''}
`('the bar title of "$text" is "$title"', ({ text, title }) => {
  // Only the first letter changes, accented ones included; undefined reads as empty.
  expect(barTitle(text)).toBe(title);
});
