/*
 * Checks how a page's grammar details become ordered sections, without rendering anything. Small
 * grammars are built from a shared set of subtitles and passed through the same two steps the
 * table uses: details in content order, then the sections of one page. The cases cover known and
 * unknown subtitles, ties, page filtering and texts that are or are not tables.
 */
import type { GrammarContent } from '@/content/unitFormats';

import { getOrderedGrammars, grammarDetailsInOrder, parseGrammarTable } from './grammarSections';

/**
 * The first four texts have a fixed place in the order. "Odd one" has none, so a section using s9
 * is placed by its detail index instead.
 */
const subtitles = {
  s1: { text: 'Title' },
  s2: { text: 'Translation' },
  s3: { text: 'Structure' },
  s4: { text: 'Example' },
  s9: { text: 'Odd one' },
};

function grammarOf(details: Record<string, { lesson: number; subtitle: string; text: string }>) {
  const grammar: GrammarContent = { subtitles, details };
  return grammar;
}

/**
 * Reduces the result to subtitle texts, so a test can state the expected order as a plain list.
 */
const orderOf = (grammar: GrammarContent, lesson = '01') =>
  getOrderedGrammars(grammar, grammarDetailsInOrder(grammar), lesson).map((s) => s.subtitlesText);

describe('parseGrammarTable', () => {
  // An empty string is not valid JSON and gives false, while "12" is valid and gives a number.
  // Neither has a header or data, so both end up as plain text in a section.
  it.each`
    text                                 | expected
    ${'{"header":["a"],"data":[["b"]]}'} | ${{ header: ['a'], data: [['b']] }}
    ${'plain words'}                     | ${false}
    ${''}                                | ${false}
    ${'12'}                              | ${12}
  `('reads $text as its JSON value or false', ({ text, expected }) => {
    expect(parseGrammarTable(text)).toEqual(expected);
  });
});

describe('getOrderedGrammars', () => {
  // The file order has the places 3, 0 and 2, which sort to 0, 2 and 3.
  it('orders the known subtitles Title, Structure, Example whatever their file order', () => {
    const grammar = grammarOf({
      '1': { lesson: 1, subtitle: 's4', text: 'e' },
      '2': { lesson: 1, subtitle: 's1', text: 't' },
      '3': { lesson: 1, subtitle: 's3', text: 's' },
    });
    expect(orderOf(grammar)).toEqual(['Title', 'Structure', 'Example']);
  });

  // The unknown subtitle at index 2 gets order 2, the same as Structure's fixed place. The stable
  // sort then leaves the two as they stand in the details, so Structure comes first in one case
  // and second in the other.
  it.each`
    place        | details                                                 | expected
    ${'later'}   | ${[['0', 's1'], ['1', 's3'], ['2', 's9'], ['3', 's4']]} | ${['Title', 'Structure', 'Odd one', 'Example']}
    ${'earlier'} | ${[['0', 's1'], ['1', 's4'], ['2', 's9'], ['3', 's3']]} | ${['Title', 'Odd one', 'Structure', 'Example']}
  `(
    'an unknown subtitle at detail index 2 lands next to Structure, $place in the details',
    ({ details, expected }: { details: [string, string][]; expected: string[] }) => {
      const grammar = grammarOf(
        Object.fromEntries(
          details.map(([key, subtitle]) => [key, { lesson: 1, subtitle, text: key }]),
        ),
      );
      expect(orderOf(grammar)).toEqual(expected);
    },
  );

  it('keeps only the page asked for, counting the detail index over all pages', () => {
    // "b" is at index 1 overall but the only unknown subtitle of page 2.
    const grammar = grammarOf({
      '0': { lesson: 1, subtitle: 's1', text: 'a' },
      '1': { lesson: 2, subtitle: 's9', text: 'b' },
      '2': { lesson: 2, subtitle: 's3', text: 'c' },
    });
    // The skipped detail of page 1 still uses up index 0, so "b" gets order 1 rather than 0, and
    // "c" gets Structure's fixed 2.
    const sections = getOrderedGrammars(grammar, grammarDetailsInOrder(grammar), '02');
    expect(sections.map((s) => [s.nonTableDescription, s.order])).toEqual([
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('splits a JSON text into columns and rows and leaves a text without rows as text', () => {
    const table = '{"header":["A","B","C"],"data":[["1","2","3"],["4","5","6"]]}';
    const grammar = grammarOf({
      '1': { lesson: 1, subtitle: 's1', text: table },
      '2': { lesson: 1, subtitle: 's3', text: '{"header":["X"]}' },
      '3': { lesson: 1, subtitle: 'missing', text: 'not json' },
    });
    // The third detail names a subtitle that does not exist, so its text is empty and its order is
    // its index, 2. That ties with Structure, and it stays last because it comes later in the
    // details.
    const [first, second, third] = getOrderedGrammars(
      grammar,
      grammarDetailsInOrder(grammar),
      '01',
    );
    expect(first).toMatchObject({
      tableHeading: ['A', 'B', 'C'],
      tableDescription: [
        ['1', '2', '3'],
        ['4', '5', '6'],
      ],
    });
    // The column titles are kept even without rows; the empty row list is what tells the table to
    // draw the text instead.
    expect(second).toMatchObject({ tableHeading: ['X'], tableDescription: [] });
    expect(third).toMatchObject({
      subtitlesText: '',
      tableHeading: [],
      tableDescription: [],
      nonTableDescription: 'not json',
    });
  });
});
