/*
 * Checks the search list's matching rules and row numbering against one small fixture. Titles are
 * matched as lower-cased substrings, and the rows then take their positions from the filtered
 * list.
 */
import { filterSearchItems, searchRows } from './searchItems';

/**
 * The undefined title counts as empty text, so key 6 appears only for the empty query; the
 * repeated title shows that duplicates both stay.
 */
const items = [
  { title: 'Greetings', key: 0 },
  { title: 'In the restaurant', key: 5 },
  { title: undefined, key: 6 },
  { title: 'In the restaurant', key: 8 },
  { title: 'Numbers (1-10)', key: 9 },
];

const keys = (list: { key: string | number }[]) => list.map((item) => item.key);

describe('filterSearchItems', () => {
  it.each<[string, (string | number)[]]>([
    ['', [0, 5, 6, 8, 9]],
    ['greet', [0]],
    ['GREET', [0]],
    ['restaurant', [5, 8]],
    [' ', [5, 8, 9]],
    ['(', [9]],
    ['.*', []],
    ['x', []],
  ])('%j keeps %j, in their order', (query, expected) => {
    expect(keys(filterSearchItems(items, query))).toEqual(expected);
  });
});

describe('searchRows', () => {
  it('numbers the rows of the filtered list and keeps the place of a hidden one', () => {
    // "in" also sits inside "Greetings", so three rows match; hiding key 5 still leaves key 8 at
    // position 2.
    const rows = searchRows(items, 'in', (item) => item.key === 5);
    expect(rows.map(({ key, position, isHidden }) => [key, position, isHidden])).toEqual([
      [0, 0, false],
      [5, 1, true],
      [8, 2, false],
    ]);
  });
});
