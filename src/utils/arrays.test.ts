/*
 * Pins down what each list and record helper does to its input as well as what it returns.
 * Shuffling, sorting and removing work on the very list they are given, while dropping duplicates
 * and merging build a new one, so many checks compare identity with toBe besides comparing
 * content. The tables hold the edge cases: absent lists, repeated values, and keys that JavaScript
 * reorders or treats specially.
 */
import {
  convertObjectToArray,
  isObject,
  mergeArrayWithoutDuplicates,
  removeDuplicateObjectsInArray,
  removeElementsInArray,
  shuffleArray,
  sortInDescendingOrder,
  swapKeysWithValues,
} from './arrays';

// Puts the real Math.random back. With a fixed value left in place, the frequency test below would
// see one order 60000 times.
afterEach(() => jest.restoreAllMocks());

describe('shuffleArray', () => {
  it('returns the very list it was given, holding the same elements', () => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    const result = shuffleArray(list);
    expect(result).toBe(list);
    expect([...result].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    // Drawing the highest position every time exchanges nothing.
    [0.9999999, ['a', 'b', 'c', 'd']],
    // Drawing 0 every time moves each last element to the front in turn.
    [0, ['b', 'c', 'd', 'a']],
  ])('walks from the last position down, drawing with random %p', (random, expected) => {
    // With 0, position 0 is swapped with 3, then 2, then 1: "d b c a", "c b d a", "b c d a". With
    // 0.9999999, j equals i at each step, because floor(0.9999999 * 4) is 3.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(shuffleArray(['a', 'b', 'c', 'd'])).toEqual(expected);
  });

  // The draws are truly random here. The allowance of 500 is more than five times the spread, so a
  // fair shuffle hardly ever fails by chance.
  it('gives each order of three elements about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 60000; i += 1) {
      const order = shuffleArray([0, 1, 2]).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // Three elements have 3! = 6 orders; a smaller size means one of them never came up.
    expect(counts.size).toBe(6);
    // Each order expects 10000 (spread about 90); a biased shuffle is off by about 1000.
    counts.forEach((count) => expect(Math.abs(count - 10000)).toBeLessThan(500));
  });

  it.each([undefined, null])('returns an absent list unchanged (%p)', (list) => {
    expect(shuffleArray(list)).toBe(list);
  });
});

describe('removeDuplicateObjectsInArray', () => {
  it('keeps the last record of each text, in its place, in a new list', () => {
    const [a1, b, a2] = [{ original: 'a' }, { original: 'b' }, { original: 'a' }];
    const list = [a1, b, a2];
    const result = removeDuplicateObjectsInArray(list);
    expect(result).toHaveLength(2);
    // toBe shows that the records themselves are handed on, not copies. The last index of "a" is
    // 2, so the record at index 0 is dropped.
    expect(result[0]).toBe(b);
    expect(result[1]).toBe(a2);
    expect(list).toEqual([a1, b, a2]);
  });

  it('compares the original text only', () => {
    const list = [
      { original: 'x', translation: 1 },
      { original: 'y', translation: 1 },
      { original: 'x', translation: 2 },
      { original: 'X', translation: 3 },
    ];
    // The last indexes are y at 1, x at 2 and X at 3. Case counts, so "X" is a text of its own,
    // and the equal translations of the first two records play no part.
    expect(removeDuplicateObjectsInArray(list).map((r) => r.translation)).toEqual([1, 2, 3]);
  });
});

describe('removeElementsInArray', () => {
  it('removes in place what is not kept and returns the removed in order', () => {
    const list = [1, 2, 3, 4, 2, 5];
    // The second argument names what stays, not what goes. The kept 2, 4, 2 are written to
    // positions 0 to 2 and the length is cut to 3; a repeated kept value stays each time it
    // occurs.
    const removed = removeElementsInArray(list, [2, 4]);
    expect(removed).toEqual([1, 3, 5]);
    expect(list).toEqual([2, 4, 2]);
  });

  it('with nothing kept it empties the list', () => {
    const list = ['a', 'b'];
    expect(removeElementsInArray(list, [])).toEqual(['a', 'b']);
    expect(list).toEqual([]);
  });
});

describe('sortInDescendingOrder', () => {
  it('sorts in place by the numeric field, largest first', () => {
    const list = [{ bananas: 3 }, { bananas: 10 }, { bananas: 1 }, { bananas: 25 }];
    const result = sortInDescendingOrder(list, 'bananas');
    expect(result).toBe(list);
    expect(list.map((entry) => entry.bananas)).toEqual([25, 10, 3, 1]);
  });

  // The comparator gives 0 for "a" and "c", and the built-in sort is stable, so "a" stays ahead of
  // "c".
  it('leaves entries with equal values in their order', () => {
    const list = [
      { userName: 'a', bananas: 5 },
      { userName: 'b', bananas: 7 },
      { userName: 'c', bananas: 5 },
    ];
    expect(sortInDescendingOrder(list, 'bananas').map((entry) => entry.userName)).toEqual([
      'b',
      'a',
      'c',
    ]);
  });
});

describe('swapKeysWithValues', () => {
  it.each([
    [
      { a: 'x', b: 'y' },
      { x: 'a', y: 'b' },
    ],
    [{ first: 1, second: 1 }, { '1': 'second' }],
    [
      { a: 1, b: true, c: null },
      { '1': 'a', true: 'b', null: 'c' },
    ],
  ])('of %j gives %j', (record, expected) => {
    expect(swapKeysWithValues(record)).toEqual(expected);
  });

  // Plain assignment to "__proto__" would go to the prototype setter, which ignores a text, and
  // the entry would be lost.
  it('makes a value "__proto__" an ordinary key', () => {
    const swapped = swapKeysWithValues({ key: '__proto__' });
    expect(Object.keys(swapped)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(swapped)).toBe(Object.prototype);
  });
});

describe('convertObjectToArray', () => {
  // JavaScript lists integer-like keys first in ascending order, then the other keys as they were
  // inserted.
  it('gives the pairs in the record key order', () => {
    expect(convertObjectToArray({ b: 1, a: 2, '2': 3, '1': 4 })).toEqual([
      ['1', 4],
      ['2', 3],
      ['b', 1],
      ['a', 2],
    ]);
  });
});

describe('mergeArrayWithoutDuplicates', () => {
  // Repeats inside the second list survive, since it is copied whole. Repeats inside the first
  // collapse, because each element is checked against the result as it grows.
  it.each([
    [
      [1, 2, 3],
      [3, 4],
      [3, 4, 1, 2],
    ],
    [[], [1, 1], [1, 1]],
    [[1, 1, 2], [], [1, 2]],
    [['a'], ['a'], ['a']],
  ])('of %j and %j gives %j', (first, second, expected) => {
    expect(mergeArrayWithoutDuplicates<number | string>(first, second)).toEqual(expected);
  });

  // Records are compared by identity, so equal content still gives two entries. Only the second
  // list is copied; records of the first are shared with the caller.
  it('copies the second list deeply and always appends the records of the first', () => {
    const second = [{ word: 'a', tags: ['x'] }];
    const first = [{ word: 'a', tags: ['x'] }];
    const merged = mergeArrayWithoutDuplicates(first, second);
    expect(merged).toEqual([second[0], first[0]]);
    expect(merged[0]).not.toBe(second[0]);
    expect(merged[1]).toBe(first[0]);
    merged[0].tags.push('y');
    expect(second[0].tags).toEqual(['x']);
  });
});

describe('isObject', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [new Date(0), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [1, false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});
