/*
 * Compares mergedRoot with the rules engine's own $merge on equal trees and patches, so the engine
 * supplies the expected values, then checks that untouched nodes are reused and overlapping paths
 * refused.
 */
import { describe, expect, it } from '@jest/globals';
import { createRequire } from 'node:module';
import { mergedRoot } from './merge.mjs';

const targaryen = createRequire(import.meta.url)('targaryen');
/**
 * One fixed time for both merges, so the timestamp server value resolves alike.
 */
const NOW = 1767225600000;
const tree = (data) => targaryen.database({ rules: {} }, data, NOW).root;

describe('the one-pass merge', () => {
  const data = {
    users: { a: { name: 'Ana', th: { coins: 1, bananas: 2 } }, b: { name: 'Bo' } },
    open: 5,
  };

  it.each([
    ['children beside the others', 'users/a', { name: 'Ada', 'th/coins': 3, age: 7 }],
    ['a null that leaves its parent empty', 'users/b', { name: null }],
    ['nulls that empty a whole branch', 'users', { a: null, b: null }],
    ['a child below a primitive', 'open', { 'x/y': 1 }],
    ['server values', '', { 'users/c/at': { '.sv': 'timestamp' } }],
    ['a new branch from the root', '', { 'new/deep/node': 'x', open: null }],
  ])('gives what the engine merge gives: %s', (_what, path, patch) => {
    const expected = tree(data).$merge(path, patch, NOW).$value();

    expect(mergedRoot(tree(data), path, patch, NOW).$value()).toEqual(expected);
  });

  it('leaves untouched branches as they were', () => {
    const root = tree(data);

    const merged = mergedRoot(root, 'users/a', { name: 'Ada' }, NOW);

    // toBe compares identity: the very same node objects must be carried over.
    expect(merged.users.b).toBe(root.users.b);
    expect(merged.users.a.th).toBe(root.users.a.th);
  });

  // Each order trips a different check: with a first, the walk to a/b meets a value instead of a
  // Map; with a/b first, a already holds a Map when its own value is due.
  it.each([[{ a: 1, 'a/b': 2 }], [{ 'a/b': 2, a: 1 }]])(
    'refuses an update with one path below another: %j',
    (patch) => {
      expect(() => mergedRoot(tree(data), 'users', patch, NOW)).toThrow(/below another/);
    },
  );
});
