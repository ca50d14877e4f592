/*
 * Checks the path from SVG text to a verdict on a drawn stroke. The first group covers cutting the
 * text into strokes, making commands absolute and scaling them into drawing text and expected
 * points. The second feeds drawn points to getCorrectIndex and tells apart its three kinds of
 * result: an index, false and undefined.
 */
import {
  convertPathToObject,
  convertPathToString,
  createStrokes,
  getCorrectIndex,
  getCorrectPath,
  parseSvg,
} from './strokes';

/**
 * At this scale one percent is 3 units, so 10 20 in a path becomes 30 60.
 */
const S = 300;
/** Drawn points as the drawing surface writes them: "x y" pairs joined by ",". */
const drawn = (...points: [number, number][]) => points.map(([x, y]) => `${x} ${y}`).join(',');

describe('parseSvg and createStrokes', () => {
  it('turn M10 20 L50 20 at s = 300 into one stroke "M30 60 L150 60 " expecting (30, 60) and (150, 60)', () => {
    const strokes = parseSvg('M10 20 L50 20');
    expect(createStrokes(strokes, S)).toEqual({
      correctCoordinates: [false],
      strokes: ['M30 60 L150 60 '],
    });
    expect(getCorrectPath(strokes[0], S, 0)).toEqual([
      { x: 30, y: 60 },
      { x: 150, y: 60 },
    ]);
  });

  // A lower-case m stays inside its stroke, so the last row gives one stroke although the pen is
  // lifted.
  it.each`
    path                            | count
    ${''}                           | ${0}
    ${undefined}                    | ${0}
    ${'M10 10 L20 20 M30 30 l10 0'} | ${2}
    ${'M10 10 l5 5 m5 5 l5 5'}      | ${1}
  `('reads $path as $count strokes; only the upper-case M starts one', ({ path, count }) => {
    expect(parseSvg(path)).toHaveLength(count);
  });

  // The second stroke runs through x = 10, 15 and 18 percent; at 333 the last is 59.94. The long
  // decimals are plain floating-point results, kept to show that nothing is rounded.
  it('makes relative commands absolute within their stroke and never rounds', () => {
    const [, second] = parseSvg('M0 0 L1 1 M10 10 l5 0 h3 v2');
    expect(createStrokes([second], 333).strokes).toEqual([
      'M33.300000000000004 33.300000000000004 L49.949999999999996 33.300000000000004 H59.94 V39.96 ',
    ]);
  });

  it.each`
    path                         | text                       | points
    ${'M0 0 Q10 20 30 40'}       | ${'Q30 60 90 120'}         | ${[[30, 60], [90, 120]]}
    ${'M0 0 C10 20 30 40 50 60'} | ${'C30 60 90 120 150 180'} | ${[[30, 60], [90, 120], [150, 180]]}
    ${'M0 0 S30 40 50 60'}       | ${'S90 120 150 180'}       | ${[[90, 120], [150, 180]]}
    ${'M0 0 H10'}                | ${'H30'}                   | ${[[30, 0]]}
    ${'M0 0 V10'}                | ${'V30'}                   | ${[[0, 30]]}
    ${'M0 0 T10 20'}             | ${'T30 60'}                | ${[[30, 60]]}
    ${'M0 0 L10 10 Z'}           | ${'Z'}                     | ${[]}
  `('draws $path as "$text" expecting $points', ({ path, text, points }) => {
    const [stroke] = parseSvg(path);
    // Just the last command is checked, which leaves out the opening M. Z has a text but no point,
    // so closing a shape asks nothing more of the learner.
    const last = stroke[stroke.length - 1];
    expect(convertPathToString(last, S)).toBe(text);
    expect(convertPathToObject(last, S, 0, 0).map(({ x, y }) => [x, y])).toEqual(points);
  });
});

describe('getCorrectIndex', () => {
  // At S the line runs from (30, 60) to (150, 60), an offset of (120, 0). With a tolerance of 45,
  // the end must lie strictly between 75 and 165 across, and less than 45 up or down, from the
  // first drawn point.
  const line = parseSvg('M10 20 L50 20');

  it.each`
    case                                      | points                                        | verdict
    ${'drawn in place'}                       | ${[[30, 60], [150, 60]]}                      | ${0}
    ${'drawn elsewhere on the surface'}       | ${[[200, 300], [320, 300]]}                   | ${0}
    ${'just inside the window at 75 + 1'}     | ${[[0, 0], [76, 44]]}                         | ${0}
    ${'just inside the window at 165 - 1'}    | ${[[0, 0], [164, -44]]}                       | ${0}
    ${'at 75, the window being open'}         | ${[[0, 0], [75, 0]]}                          | ${false}
    ${'at 165'}                               | ${[[0, 0], [165, 0]]}                         | ${false}
    ${'45 above'}                             | ${[[0, 0], [120, -45]]}                       | ${false}
    ${'backwards, from its end to its start'} | ${[[150, 60], [30, 60]]}                      | ${false}
    ${'with one point only'}                  | ${[[30, 60]]}                                 | ${false}
    ${'going on past its end'}                | ${[[30, 60], [90, 60], [150, 60], [260, 60]]} | ${0}
    ${'ending before its end'}                | ${[[30, 60], [60, 60], [90, 60]]}             | ${false}
  `('judges the stroke $case', ({ points, verdict }) => {
    // The first drawn point is passed as the origin, which is why a line drawn elsewhere still
    // counts.
    const [first] = points as [number, number][];
    expect(getCorrectIndex([false], drawn(...points), line, S, first[0], first[1])).toBe(verdict);
  });

  it('needs one drawn point per expected point: a curve with fewer points is never traced', () => {
    // A cubic curve expects four points: its start, two controls and its end.
    const curve = parseSvg('M0 0 C10 0 20 0 30 0');
    // The expected points lie at 0, 30, 60 and 90. The drawn 90 is within 45 of 60 and uses up
    // that target, leaving none for the last one.
    expect(getCorrectIndex([false], drawn([0, 0], [30, 0], [90, 0]), curve, S, 0, 0)).toBe(false);
    expect(getCorrectIndex([false], drawn([0, 0], [30, 0], [60, 0], [90, 0]), curve, S, 0, 0)).toBe(
      0,
    );
  });

  it('judges against the first stroke still to trace: the second drawn first fails', () => {
    const two = parseSvg('M10 20 L50 20 M20 10 L20 50');
    const down = drawn([60, 30], [60, 150]);
    // The downward line has offset (0, 120), while the first stroke wants (120, 0). With that
    // stroke marked as traced, the same drawing matches index 1.
    expect(getCorrectIndex([false, false], down, two, S, 60, 30)).toBe(false);
    expect(getCorrectIndex([true, false], down, two, S, 60, 30)).toBe(1);
  });

  it('gives nothing once every stroke is traced, or for a character without strokes', () => {
    // Undefined means there was nothing left to judge, as opposed to false for a wrong drawing.
    expect(getCorrectIndex([true], drawn([30, 60], [150, 60]), line, S, 30, 60)).toBeUndefined();
    expect(getCorrectIndex([false], drawn([30, 60]), [], S, 30, 60)).toBeUndefined();
  });
});
