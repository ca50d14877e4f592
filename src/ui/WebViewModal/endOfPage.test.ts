/*
 * Checks the end-of-page rule on bare numbers, without a web view.
 */
import { isAtEndOfPage } from './endOfPage';

describe('isAtEndOfPage', () => {
  // Each side is rounded before comparing: 369.5 + 600 becomes 970 and just reaches the limit,
  // while a height of 1000.6 becomes 1001 and moves the limit to 971.
  it.each([
    [{ offsetY: 371, visibleHeight: 600, contentHeight: 1000 }, true],
    [{ offsetY: 370, visibleHeight: 600, contentHeight: 1000 }, true],
    [{ offsetY: 369, visibleHeight: 600, contentHeight: 1000 }, false],
    [{ offsetY: 369.5, visibleHeight: 600, contentHeight: 1000 }, true],
    [{ offsetY: 370, visibleHeight: 600, contentHeight: 1000.4 }, true],
    [{ offsetY: 370, visibleHeight: 600, contentHeight: 1000.6 }, false],
    // A page shorter than its view is read to its end at once.
    [{ offsetY: 0, visibleHeight: 600, contentHeight: 400 }, true],
  ])('%j: %s', (metrics, expected) => {
    expect(isAtEndOfPage(metrics)).toBe(expected);
  });
});
