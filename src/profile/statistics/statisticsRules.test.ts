/*
 * Pins down the pure rules behind the statistics boxes and sheets: the gauge share, the box
 * contents, the weekday captions and the ranking lookup. The functions take plain values, so no
 * store or rendering is involved.
 */
import { ImageConstants } from '@/resources/images';
import { DefaultLabels as englishLabels } from '@/resources/labels';

import {
  fluencyGaugeValue,
  rankingIndexOf,
  SHEET,
  statisticsBoxes,
  weekCaptions,
} from './statisticsRules';

describe('fluencyGaugeValue', () => {
  // 12.35 % gives 12.35 / 100 / 2 = 0.06175. 130 is first held to 100 and -5 to 0, while NaN needs
  // its own check, since Math.min and Math.max would pass it through.
  it.each`
    fluency       | value
    ${0}          | ${0}
    ${12.35}      | ${0.06175}
    ${50}         | ${0.25}
    ${100}        | ${0.5}
    ${130}        | ${0.5}
    ${-5}         | ${0}
    ${Number.NaN} | ${0}
  `('fills $value of the ring for a fluency of $fluency %', ({ fluency, value }) => {
    // Compared to ten decimals, as the divisions are done in floating point.
    expect(fluencyGaugeValue(fluency)).toBeCloseTo(value, 10);
  });
});

describe('statisticsBoxes', () => {
  it('shows banana points, the longer streak and fluency, left to right, each opening its sheet', () => {
    // Compares the whole array, so the order counts too. The streak stays the number 9 because the
    // built-in labels have no text for it, whereas fluency becomes a string.
    expect(statisticsBoxes(englishLabels, 250, 9, 12.35)).toEqual([
      {
        id: SHEET.BANANA,
        icon: ImageConstants.BANANA_TRANSPARENT_BG,
        stat: 250,
        statLabel: 'Total BP',
      },
      { id: SHEET.STREAK, icon: ImageConstants.STREAK_FLAME, stat: 9, statLabel: 'Max streak' },
      {
        id: SHEET.FLUENCY,
        icon: ImageConstants.CROWN_FILLED,
        stat: '12.35%',
        statLabel: 'Fluency',
      },
    ]);
  });

  it.each`
    case                                    | labels                                              | stat
    ${'the built-in table, without a text'} | ${englishLabels}                                    | ${9}
    ${'a downloaded text with its number'}  | ${{ ...englishLabels, txt_streak_days: '%s días' }} | ${'9 días'}
  `('writes the streak with $case', ({ labels, stat }) => {
    // Index 1 is the streak box, the middle one of the three.
    expect(statisticsBoxes(labels, 0, 9, 0)[1].stat).toBe(stat);
  });
});

it('captions the bars Monday to Sunday in upper case', () => {
  expect(weekCaptions(englishLabels)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
});

describe('rankingIndexOf', () => {
  it.each`
    case                           | board                                                  | index
    ${'the first with the points'} | ${[{ bananas: 90 }, { bananas: 50 }, { bananas: 50 }]} | ${1}
    ${'none with the points'}      | ${[{ bananas: 90 }]}                                   | ${-1}
    ${'an empty board'}            | ${[]}                                                  | ${-1}
  `('gives $index for $case', ({ board, index }) => {
    // Looks for 50 points: of the two equal entries at 1 and 2 the earlier wins.
    expect(rankingIndexOf(board, 50)).toBe(index);
  });
});
