/*
 * Checks the scaling arithmetic with given screen sides, so the real window plays no part.
 */
import { scaleFor, screenScaleFactor } from './scaling';

describe('screen scaling of lengths', () => {
  // 562.5 / 375 is exactly the cap of 1.5 and 1080 is held to it; 0 and NaN fall back to 1.
  it.each([
    [375, 1],
    [320, 320 / 375],
    [414, 414 / 375],
    [562.5, 1.5],
    [1080, 1.5],
    [0, 1],
    [Number.NaN, 1],
  ])('a short side of %p points scales lengths by %p', (shortSide, factor) => {
    expect(screenScaleFactor(shortSide)).toBeCloseTo(factor, 10);
  });

  it('goes by the short side, whichever way the screen is held', () => {
    expect(scaleFor(6, 450, 900)).toBeCloseTo(7.2, 10);
    expect(scaleFor(6, 900, 450)).toBeCloseTo(7.2, 10);
    expect(scaleFor(6, 750, 1334)).toBe(9);
    expect(scaleFor(10, 390, 844)).toBeCloseTo(10.4, 10);
  });
});
