/*
 * Checks that concatBytes joins its chunks in order, empty ones included, and that the result
 * shares no memory with them.
 */
import { concatBytes } from './bytes';

describe('concatBytes', () => {
  it.each([
    ['no parts', [], 0, []],
    ['one part', [[1, 2, 3]], 3, [1, 2, 3]],
    ['several parts', [[1], [2, 3], [], [4]], 4, [1, 2, 3, 4]],
  ])('joins %s in order', (_name, parts, size, expected) => {
    const chunks = parts.map((part) => Uint8Array.from(part));
    expect(Array.from(concatBytes(chunks, size))).toEqual(expected);
  });

  it('gives a new array even for a single part, so later writes to the part do not reach it', () => {
    const part = Uint8Array.from([7, 8]);
    const joined = concatBytes([part], 2);
    // Had the part itself been returned, this write would turn 7 into 0.
    part[0] = 0;
    expect(Array.from(joined)).toEqual([7, 8]);
  });
});
