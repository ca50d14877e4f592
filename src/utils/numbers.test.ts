/*
 * Checks the number helpers mostly through tables of inputs and expected results, concentrated on
 * the values where rounding, a suffix or a range changes. The random helpers are tested in two
 * ways: with a scripted Math.random where the exact result matters, and with real draws where only
 * a property such as range or length does. Both kinds of stub replace the global Math.random, so
 * they share the cleanup that runs after each test.
 */
import {
  abbreviateNumber,
  formatNumberWithK,
  generateRandomNumber,
  getMinimumUnusedNumber,
  isNumeric,
  isValidTimestamp,
  minTwoDigits,
  randomNumberWithPity,
  reGenerateRandomNumberIfSame,
} from './numbers';

// Math.random values that land on each whole number of a range of `size` values, in order.
const drawOf = (offset: number, size: number) => (offset + 0.5) / size;

/**
 * Queues the values for the next calls in the order given; once they are used up, the spy falls
 * back to the real Math.random.
 */
function mockRandom(...values: number[]) {
  const spy = jest.spyOn(Math, 'random');
  values.forEach((value) => spy.mockReturnValueOnce(value));
  return spy;
}

// A loop that never ends would hang the run instead of failing it.
function failAfterDraws(limit: number) {
  // The real function has to be taken before the spy replaces it, or the stub would call itself
  // without end.
  const random = Math.random;
  let draws = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => {
    draws += 1;
    if (draws > limit) throw new Error(`still drawing after ${limit} draws`);
    return random();
  });
}

// Without this, a scripted value or a draw limit would carry over into the tests that rely on real
// random numbers.
afterEach(() => jest.restoreAllMocks());

describe('abbreviateNumber', () => {
  // The pairs sit on both sides of each rounding edge. 999.95 rounds to 1000.0, so it moves up a
  // step and reads "1k"; 1249.99 is floored to 1249, whose 49 left over is under half of 100, so
  // it stays "1.2k". No step follows "E", hence "1000E".
  it.each([
    [0, '0'],
    [0.5, '0'],
    [-20, '0'],
    [NaN, '0'],
    [1, '1'],
    [12.34, '12.3'],
    [999, '999'],
    [999.94, '999.9'],
    [999.95, '1k'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1150, '1.2k'],
    [1249.99, '1.2k'],
    [1250, '1.3k'],
    [1999, '2k'],
    [12345, '12.3k'],
    [999949, '999.9k'],
    [999950, '1M'],
    [999999, '1M'],
    [1000000, '1M'],
    [1500000, '1.5M'],
    [999949999, '999.9M'],
    [999950000, '1G'],
    [1e9, '1G'],
    [2.45e12, '2.5T'],
    [999950000000000, '1P'],
    [1.5e15, '1.5P'],
    [999950000000000000, '1E'],
    [1e18, '1E'],
    [1e21, '1000E'],
  ])('%p gives %j', (value, expected) => {
    expect(abbreviateNumber(value)).toBe(expected);
  });
});

describe('minTwoDigits', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [10, '10'],
    [123, '123'],
  ])('%p gives %j', (value, expected) => {
    expect(minTwoDigits(value)).toBe(expected);
  });
});

describe('generateRandomNumber', () => {
  // Four values share the interval from 0 to 1, a quarter each: 0.2499 * 4 floors to 0 and gives
  // 3, while 0.25 * 4 is exactly 1 and gives 4.
  it.each([
    [0, 3],
    [0.2499, 3],
    [0.25, 4],
    [0.75, 6],
    [0.9999999, 6],
  ])('maps the random value %p to %p in 3..6', (random, expected) => {
    mockRandom(random);
    expect(generateRandomNumber(3, 6)).toBe(expected);
  });

  it('draws every whole number of the range, both ends included, and nothing else', () => {
    const seen = new Set<number>();
    // With five possible values, 2000 real draws make a missing one practically impossible.
    for (let i = 0; i < 2000; i += 1) seen.add(generateRandomNumber(-2, 2));
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2]);
  });
});

describe('randomNumberWithPity', () => {
  it('drops a draw equal to the number before it and draws again', () => {
    // Eight scripted draws yield four numbers, because the second 1, two of the 2s and the second
    // 0 are dropped.
    mockRandom(...[1, 1, 2, 2, 2, 0, 0, 3].map((n) => drawOf(n, 4)));
    expect(randomNumberWithPity(0, 3, 4)).toEqual([1, 2, 0, 3]);
  });

  it('a draw equal to an older number than the last one is kept', () => {
    mockRandom(...[2, 0, 2].map((n) => drawOf(n, 4)));
    expect(randomNumberWithPity(0, 3, 3)).toEqual([2, 0, 2]);
  });

  it.each([
    [0, 3, 14],
    [0, 14, 3],
    [5, 6, 20],
  ])(
    'from %p to %p gives %p whole numbers in range, none equal to its predecessor',
    (min, max, count) => {
      // The draws are real here, so many runs are needed to give a repeat the chance to show.
      for (let run = 0; run < 50; run += 1) {
        const numbers = randomNumberWithPity(min, max, count);
        expect(numbers).toHaveLength(count);
        numbers.forEach((n, i) => {
          expect(Number.isInteger(n) && n >= min && n <= max).toBe(true);
          if (i > 0) expect(n).not.toBe(numbers[i - 1]);
        });
      }
    },
  );

  it('a range of two values alternates', () => {
    // Only the first draw is free; after it, the other value is the only one accepted.
    const numbers = randomNumberWithPity(0, 1, 9);
    expect(numbers).toEqual(
      numbers[0] === 0 ? [0, 1, 0, 1, 0, 1, 0, 1, 0] : [1, 0, 1, 0, 1, 0, 1, 0, 1],
    );
  });

  it.each([
    [2, 2, 5, [2]],
    [2, 2, 1, [2]],
    [2, 2, 0, []],
    [0, 3, 0, []],
  ])('from %p to %p asked for %p numbers ends with %j', (min, max, count, expected) => {
    // The limit must be in place before the call, since a range of one value could otherwise
    // redraw forever.
    failAfterDraws(1000);
    expect(randomNumberWithPity(min, max, count)).toEqual(expected);
  });

  it('a reversed range ends after one number as well', () => {
    // Only the length is checked, as the number drawn from 3 down to 1 varies.
    failAfterDraws(1000);
    expect(randomNumberWithPity(3, 1, 4)).toHaveLength(1);
  });
});

describe('reGenerateRandomNumberIfSame', () => {
  it.each([
    [1, 1, false, 1],
    [1, 2, false, 2],
    [1, 2, true, 1],
  ])('(%p, %p, %p) gives %p', (first, second, flag, expected) => {
    expect(reGenerateRandomNumberIfSame(first, second, flag)).toBe(expected);
  });

  it('draws a fresh number from 0 to 3 when the flag is set and both are equal', () => {
    mockRandom(drawOf(2, 4));
    expect(reGenerateRandomNumberIfSame(1, 1, true)).toBe(2);
  });
});

describe('getMinimumUnusedNumber', () => {
  // Order, duplicates, negatives and fractions don't matter: the search starts at 0 and stops at
  // the first gap.
  it.each([
    [[], 0],
    [[0, 1, 2], 3],
    [[1, 2], 0],
    [[3, 0, 1, 5], 2],
    [[-1, 0.5, 0, 0], 1],
  ])('of %j is %p', (numbers, expected) => {
    expect(getMinimumUnusedNumber(numbers)).toBe(expected);
  });
});

describe('isNumeric', () => {
  it.each<unknown>([5, -3.5, 0, '5', ' 5 ', '1e3', '-0.25'])('accepts %p', (value) => {
    expect(isNumeric(value)).toBe(true);
  });

  // Both conversions are needed: '5px' parses as 5 but Number gives NaN, while '' and null become
  // 0 through Number but do not parse.
  it.each<unknown>([
    '5px',
    '',
    ' ',
    null,
    undefined,
    true,
    Infinity,
    '-Infinity',
    NaN,
    'abc',
    {},
    [],
  ])('rejects %p', (value) => {
    expect(isNumeric(value)).toBe(false);
  });
});

describe('isValidTimestamp', () => {
  // 8.64e15 milliseconds either side of 1970 is the furthest a Date reaches; one more makes it
  // invalid.
  it.each<unknown>([
    0,
    1798561050000,
    8.64e15,
    -8.64e15,
    new Date(2026, 11, 17),
    '2026-12-17',
    '2026-12-17T18:17:30.000Z',
    null,
  ])('accepts %p', (value) => {
    expect(isValidTimestamp(value)).toBe(true);
  });

  it.each<unknown>([8.64e15 + 1, NaN, Infinity, new Date('nope'), 'not a date', '', undefined])(
    'rejects %p',
    (value) => {
      expect(isValidTimestamp(value)).toBe(false);
    },
  );
});

describe('formatNumberWithK', () => {
  // The suffix is chosen before rounding, so 999,999 stays in thousands as "1000.0K", where
  // abbreviateNumber moves on to "1M".
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [-999, '-999'],
    [12.5, '12.5'],
    [1000, '1.0K'],
    [1234, '1.2K'],
    [1500, '1.5K'],
    // Half a tenth rounds up, though 1150 / 1000 is 1.1499... as a float.
    [1150, '1.2K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [12_345_678, '12.3M'],
    [999_999_999, '1000.0M'],
    [1_000_000_000, '1.0B'],
    [2.5e12, '2.5T'],
    [1e15, '1000.0T'],
    [-1500, '-1.5K'],
    [-2_000_000, '-2.0M'],
  ])('%p gives %j', (value, text) => {
    expect(formatNumberWithK(value)).toBe(text);
  });
});
