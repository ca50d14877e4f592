/*
 * Checks the more-content test over a table of scroll measurements, each completed with 50 of end
 * padding.
 */
import { isMoreBelow } from './moreBelow';

describe('isMoreBelow', () => {
  // The hidden part is contentHeight - 50 - (offset + viewHeight): 490 leaves 40, scrolling by 40
  // leaves 0, and 450.5 leaves 0.5, under the slack of 1.
  it.each([
    ['content that fits', { viewHeight: 400, contentHeight: 300, offset: 0 }, false],
    ['content cut by the bottom edge', { viewHeight: 400, contentHeight: 490, offset: 0 }, true],
    [
      'the same, scrolled to its last line',
      { viewHeight: 400, contentHeight: 490, offset: 40 },
      false,
    ],
    ['only the end padding below', { viewHeight: 400, contentHeight: 440, offset: 0 }, false],
    ['half a pixel of rounding below', { viewHeight: 400, contentHeight: 450.5, offset: 0 }, false],
    ['a view not laid out yet', { viewHeight: 0, contentHeight: 900, offset: 0 }, false],
  ])('%s: %p', (_case, measures, expected) => {
    expect(isMoreBelow({ ...measures, paddingBottom: 50 })).toBe(expected);
  });
});
