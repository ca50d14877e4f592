/*
 * Renders the grammar table over a store holding one unit's JSON and checks the drawn result:
 * heading, section order, line breaks, column widths and the empty cases. One fixture serves most
 * tests, with a text section and a table section on page 1 and an untitled page 2.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Dimensions, StyleSheet } from 'react-native';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { textEntry } from '../../../test/fixtures/unitContent';

import { GrammarTable } from './GrammarTable';

/**
 * The doubled backslash puts the two characters backslash and "n" into the texts, which the table
 * has to turn into a real line break. The second detail's text is itself JSON, and that is what
 * makes it a table.
 */
const GRAMMAR = JSON.stringify({
  titles: { t1: { text: 'Greetings' }, t2: { text: '' } },
  subtitles: { s1: { text: 'Example' }, s2: { text: 'Structure\\nof a sentence' } },
  details: {
    '1': { lesson: 1, subtitle: 's1', text: 'Line one\\nLine two' },
    '2': {
      lesson: 1,
      subtitle: 's2',
      text: '{"header":["Thai","Sound","Meaning"],"data":[["a","b","c"],["d","e","f"]]}',
    },
    '3': { lesson: 2, subtitle: 's1', text: 'page two' },
  },
});

function renderTable(lesson: string, grammar = GRAMMAR) {
  const rec = createRecordingStore({ units: { jsonGrammar: [textEntry('01', grammar)] } });
  return render(
    <Provider store={rec.store}>
      <GrammarTable unit="01" lesson={lesson} titlePaddingTop={30} />
    </Provider>,
  );
}

describe('GrammarTable', () => {
  // The s2 subtitle is longer than the plain "Structure", so it has no fixed place and sorts by
  // its detail index, 1. "Example" has the fixed place 3 and so comes second, although it is first
  // in the details.
  it('shows the heading, then the structure table before the example, subtitles upper-cased', () => {
    renderTable('01');
    expect(screen.getByTestId('GrammarTable.Title')).toHaveTextContent('Greetings');
    expect(StyleSheet.flatten(screen.getByTestId('GrammarTable.Title').props.style)).toMatchObject({
      paddingTop: 30,
    });
    expect(screen.getAllByTestId('GrammarTable.Subtitle').map((s) => s.props.children)).toEqual([
      'STRUCTURE\nOF A SENTENCE',
      'EXAMPLE',
    ]);
    // The children are compared directly so that the line break itself is checked.
    expect(screen.getByTestId('GrammarTable.Text').props.children).toBe('Line one\nLine two');
  });

  it('draws three equal columns, each a third of the window, and two rows', () => {
    renderTable('01');
    // No layout event is fired here, so the table falls back to the window's width, and three
    // column titles make each cell a third of it.
    const third = Dimensions.get('window').width / 3;
    const cells = [
      ...screen.getAllByTestId('GrammarTable.HeaderCell'),
      ...screen.getAllByTestId('GrammarTable.Cell'),
    ];
    // Three header cells and two rows of three cells make nine.
    expect(cells).toHaveLength(9);
    for (const cell of cells) expect(StyleSheet.flatten(cell.props.style).width).toBe(third);
    expect(screen.getAllByTestId('GrammarTable.Row')).toHaveLength(2);
  });

  it('shows no heading when the page title is empty, and nothing without grammar', () => {
    renderTable('02');
    expect(screen.queryByTestId('GrammarTable.Title')).toBeNull();
    expect(screen.getByTestId('GrammarTable.Text')).toHaveTextContent('page two');
    // The first table has to be gone before the second render, or the last query would still find
    // it.
    screen.unmount();
    renderTable('01', '{}');
    expect(screen.queryByTestId('GrammarTable')).toBeNull();
  });
});
