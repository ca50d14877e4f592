/*
 * Checks the leaderboard's display rules as plain functions, with no rendering and no store.
 * Boards are generated by size and by the learner's place, so a case reads as "57th of sixty", and
 * the summary tests compare ranks instead of whole entries.
 */
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import type { LeaderBoardEntry } from '@/store/slices/leaderBoard';

import { monthlySummaryRows, monthRankHeading, pageTitle, rankCell } from './leaderBoardRules';

describe('rankCell', () => {
  // The last seven rows cover input that earns no cell. 2.5 is neither above 3 nor equal to a
  // medal place, 0 and -2 fall through every test, and 'first' becomes NaN, which is not finite.
  // '57' is converted to a number first, and 1234 is shortened by formatNumberWithK.
  it.each`
    position      | cell
    ${1}          | ${{ kind: 'medal', image: ImageConstants.ICON_BADGE_ONE }}
    ${2}          | ${{ kind: 'medal', image: ImageConstants.ICON_BADGE_TWO }}
    ${3}          | ${{ kind: 'medal', image: ImageConstants.ICON_BADGE_THREE }}
    ${4}          | ${{ kind: 'text', text: '4' }}
    ${999}        | ${{ kind: 'text', text: '999' }}
    ${1234}       | ${{ kind: 'text', text: '1.2K' }}
    ${'57'}       | ${{ kind: 'text', text: '57' }}
    ${0}          | ${null}
    ${-2}         | ${null}
    ${2.5}        | ${null}
    ${undefined}  | ${null}
    ${'first'}    | ${null}
    ${Number.NaN} | ${null}
  `('a position of $position shows $cell', ({ position, cell }) => {
    expect(rankCell(position)).toEqual(cell);
  });
});

/** A board of `size` learners, ranked by their order; the learner is "me" at `mine`. */
function board(size: number, mine: number): LeaderBoardEntry[] {
  // Places count from 1, so a `mine` of 0 matches nobody and leaves the learner off the board.
  // Points fall by 10 a place, 10000 then 9990, in keeping with the ranks.
  return Array.from({ length: size }, (_, index) => ({
    uid: index + 1 === mine ? 'me' : `u${index + 1}`,
    userName: `Learner ${index + 1}`,
    bananas: 10000 - index * 10,
    photoURL: '',
    rank: index + 1,
  }));
}
const ranks = (entries: LeaderBoardEntry[]) => entries.map((entry) => entry.rank);

describe('monthlySummaryRows', () => {
  // At 2nd or 3rd the learner is already in the top three, so a fourth entry is shown instead of a
  // repeated row. At 57th the own entry is appended. No own entry is passed here, so a learner off
  // the board adds nothing.
  it.each`
    case                                 | monthly          | uid     | shown
    ${'the learner 2nd of five'}         | ${board(5, 2)}   | ${'me'} | ${[1, 2, 3, 4]}
    ${'the learner 3rd'}                 | ${board(5, 3)}   | ${'me'} | ${[1, 2, 3, 4]}
    ${'the learner 57th of sixty'}       | ${board(60, 57)} | ${'me'} | ${[1, 2, 3, 57]}
    ${'the learner not on the board'}    | ${board(60, 0)}  | ${'me'} | ${[1, 2, 3]}
    ${'no learner signed in'}            | ${board(5, 0)}   | ${''}   | ${[1, 2, 3]}
    ${'a board of two with the learner'} | ${board(2, 1)}   | ${'me'} | ${[1, 2]}
    ${'an empty board'}                  | ${[]}            | ${'me'} | ${[]}
  `('$case: rows of ranks $shown', ({ monthly, uid, shown }) => {
    expect(ranks(monthlySummaryRows(monthly, uid))).toEqual(shown);
  });
});

describe('monthRankHeading', () => {
  // The label has its own "#" before the rank. An unknown rank is filled in as "#" too, which
  // gives "##".
  it.each`
    case                        | monthly          | heading
    ${'the learner 57th'}       | ${board(60, 57)} | ${'You’re #57 on the Thai leaderboard this month!'}
    ${'the learner not listed'} | ${board(5, 0)}   | ${'You’re ## on the Thai leaderboard this month!'}
  `('$case', ({ monthly, heading }) => {
    expect(monthRankHeading(DefaultLabels, monthly, 'me', 'Thai')).toBe(heading);
  });

  // The entry's uid must equal the learner's; an own entry with another uid would be ignored and
  // the heading would read "##".
  it('takes the rank of the learner’s own entry when the fetched top holds none', () => {
    expect(
      monthRankHeading(DefaultLabels, board(5, 0), 'me', 'Thai', {
        uid: 'me',
        bananas: 1,
        rank: 57,
      }),
    ).toBe('You’re #57 on the Thai leaderboard this month!');
  });
});

// Page 7 shows that pageTitle has no upper check: whatever is not 0 or 1 is titled as the all-time
// board.
it.each`
  page | title
  ${0} | ${'This Month'}
  ${1} | ${'Today'}
  ${2} | ${'All Time'}
  ${7} | ${'All Time'}
`('page $page is titled "$title"', ({ page, title }) => {
  expect(pageTitle(DefaultLabels, page)).toBe(title);
});
