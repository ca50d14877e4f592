/*
 * Runs popOverPlace on plain numbers, with no rendering, to pin where the bubble and its arrow
 * land. The words are 40 wide and 30 high, so a word at x 150 has its centre at 170. Expected
 * edges are mostly built from the imported sizes, while tops and bottoms are written out.
 */
import { ARROW_SIZE, BUBBLE_AREA_WIDTH, popOverPlace } from './popOverPlace';

const WINDOW = { width: 390, height: 844 };
const word = (x: number, y: number) => ({ x, y, width: 40, height: 30 });
const HALF = BUBBLE_AREA_WIDTH / 2;

describe('where a word pop-over stands', () => {
  it.each([
    ['hangs below a word mid-screen', word(150, 400), false, { left: 170 - HALF, top: 438 }],
    ['stands above it when asked', word(150, 400), true, { left: 170 - HALF, bottom: 452 }],
    ['stands above a word too near the bottom', word(150, 720), false, { left: 50, bottom: 132 }],
    ['keeps inside the left edge', word(0, 400), false, { left: 0, top: 438 }],
    [
      'keeps inside the right edge',
      word(350, 400),
      false,
      { left: 390 - BUBBLE_AREA_WIDTH, top: 438 },
    ],
  ])('%s', (_case, place, prefersAbove, area) => {
    expect(popOverPlace(place, WINDOW, prefersAbove).area).toEqual(area);
  });

  // The arrow touches the word while the bubble keeps a gap of ARROW_SIZE: 430 against 438 below
  // it, 124 against 132 above.
  it.each([
    ['below', word(150, 400), false, { left: 170 - ARROW_SIZE, top: 430 }],
    ['above', word(150, 720), false, { left: 170 - ARROW_SIZE, bottom: 124 }],
  ])('points its arrow at the word’s centre from %s', (_case, place, prefersAbove, arrow) => {
    expect(popOverPlace(place, WINDOW, prefersAbove).arrow).toEqual(arrow);
  });

  it('starts at the left edge of a window narrower than the bubble', () => {
    expect(popOverPlace(word(50, 100), { width: 200, height: 600 }, false).area.left).toBe(0);
  });
});
