/*
 * Checks the conditional render helpers and the pager's page calculation against a faked window
 * 400 wide. The module under test reads the window width while it loads, so the fake must be
 * installed first and the module required after it.
 */
import { Dimensions, type ScaledSize } from 'react-native';

const size = (width: number): ScaledSize => ({ width, height: 800, scale: 2, fontScale: 1 });

// The screen is 400 wide and the window narrower, so a helper that read the window would differ.
const dimensionsGet = jest
  .spyOn(Dimensions, 'get')
  // Pages are as wide as the window; a browser's screen is wider than its window.
  .mockImplementation((dim) => size(dim === 'window' ? 400 : 1280));

/**
 * A static import would be hoisted above the spy and read the real width.
 */
const { calculatePageOnScroll, renderIfElse, renderIfNeeded } =
  require('./rendering') as typeof import('./rendering');

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x } } });

describe('renderIfNeeded and renderIfElse', () => {
  const element = { type: 'shown' };
  const other = { type: 'other' };

  it.each<unknown>([true, 1, 'yes', {}])('a condition %p shows the element', (condition) => {
    expect(renderIfNeeded(condition, element)).toBe(element);
    expect(renderIfElse(condition, element, other)).toBe(element);
  });

  it.each<unknown>([false, 0, '', null, undefined])(
    'a condition %p shows nothing or the other element',
    (condition) => {
      expect(renderIfNeeded(condition, element)).toBeNull();
      expect(renderIfElse(condition, element, other)).toBe(other);
    },
  );
});

describe('calculatePageOnScroll', () => {
  // Halves round up: 599 / 400 is just under 1.5 and gives page 1, 600 gives 2. With no pages the
  // upper bound is -1, which wins over offset 0.
  it.each([
    [0, 3, 0],
    [399, 3, 1],
    [599, 3, 1],
    [600, 3, 2],
    [800, 3, 2],
    [1000, 3, 2],
    [50000, 3, 2],
    [600, 1, 0],
    [-100, 3, 0],
    [-200, 3, 0],
    [-201, 3, -1],
    [-4000, 3, -1],
    [0, 0, -1],
    [450, 5, 1],
  ])('an offset of %p over %p pages is page %p', (offset, pageCount, page) => {
    // toBe tells -0 from 0, so the -100 and -200 rows also cover the sign.
    expect(calculatePageOnScroll(scrolledTo(offset), pageCount)).toBe(page);
  });

  it('keeps the screen width it read when it was loaded', () => {
    expect(dimensionsGet).toHaveBeenCalledTimes(1);
    // Were the width read again, 800 / 100 would give page 8 instead of 2.
    dimensionsGet.mockImplementation(() => size(100));
    expect(calculatePageOnScroll(scrolledTo(800), 10)).toBe(2);
    expect(dimensionsGet).toHaveBeenCalledTimes(1);
  });
});
