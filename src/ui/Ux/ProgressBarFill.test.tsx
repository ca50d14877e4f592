/*
 * Checks the row of step segments by the flattened styles that reach its host nodes. One helper
 * renders four steps and returns those styles in order, and a second reduces them to height and
 * colour, which together tell a done, current or later step apart. Further cases cover the width
 * arithmetic, the colour override and the empty list.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DesignStyle } from '@/ui/theme';
import { flatStyle, hostNodesBelow } from './testing/testNode';

import { ProgressBarFill, type ProgressBarFillProps } from './ProgressBarFill';

const BRAND = DesignStyle.Button.Brand.$value;
const LATER = DesignStyle.Surface.Screen.Brand.$value;
const STEPS = ['listen', 'speak', 'write', 'quiz'];

/**
 * The given props are spread last, so a case overrides just what it tests and keeps four steps
 * with index 1 current.
 */
function segments(props: Partial<ProgressBarFillProps>) {
  render(<ProgressBarFill testID="Steps" tutorial={STEPS} currentGameIndex={1} {...props} />);
  return hostNodesBelow(screen.getByTestId('Steps')).map(flatStyle);
}

const shape = (props: Partial<ProgressBarFillProps>) =>
  segments(props).map(({ height, backgroundColor }) => [height, backgroundColor]);

describe('ProgressBarFill', () => {
  // Outside the list no segment is 12 high: -1 leaves all four unreached, while 9 passes them all
  // but equals no index.
  it.each<[number, [number, string][]]>([
    [
      0,
      [
        [12, BRAND],
        [6, LATER],
        [6, LATER],
        [6, LATER],
      ],
    ],
    [
      1,
      [
        [6, BRAND],
        [12, BRAND],
        [6, LATER],
        [6, LATER],
      ],
    ],
    [
      3,
      [
        [6, BRAND],
        [6, BRAND],
        [6, BRAND],
        [12, BRAND],
      ],
    ],
    [
      -1,
      [
        [6, LATER],
        [6, LATER],
        [6, LATER],
        [6, LATER],
      ],
    ],
    [
      9,
      [
        [6, BRAND],
        [6, BRAND],
        [6, BRAND],
        [6, BRAND],
      ],
    ],
  ])('at step %p the segments are %p', (currentGameIndex, expected) => {
    expect(shape({ currentGameIndex })).toEqual(expected);
  });

  it('gives each segment the width over one more than the steps, rounded and 1.5 apart', () => {
    // Four steps divide the width by five: 300 / (4 + 1) = 60.
    for (const segment of segments({ width: 300 })) {
      expect(segment).toMatchObject({ width: 60, borderRadius: 10, marginHorizontal: 1.5 });
    }
  });

  it('takes 80% of the window by default', () => {
    // The 5 is the four default steps plus one.
    const expected = (Dimensions.get('window').width * 0.8) / 5;
    expect(segments({}).map((segment) => segment.width)).toEqual([
      expected,
      expected,
      expected,
      expected,
    ]);
  });

  it('colours the steps not reached yet with backgroundColor when given', () => {
    expect(shape({ backgroundColor: '#eeeeee' })[3]).toEqual([6, '#eeeeee']);
  });

  it('shows no segment for an empty tutorial and lays the caller style over its row', () => {
    render(
      <ProgressBarFill
        testID="Steps"
        tutorial={[]}
        currentGameIndex={0}
        customMainContainerStyle={{ marginTop: 8 }}
      />,
    );
    const row = screen.getByTestId('Steps');
    expect(hostNodesBelow(row)).toHaveLength(0);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 8,
    });
  });
});
