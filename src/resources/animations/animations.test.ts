/*
 * Checks that each exported animation loops without a visible break and that the shipped JSON
 * files match what the generating script writes. The tests for each animation read its timing
 * fields and walk its layers through animatedProperties; the last test runs the script into a
 * temporary folder and compares the file texts.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Animations } from './index';

interface Keyframe {
  t: number;
  s?: number[];
}

/** Every animated property of an animation, with the path that leads to it. */
function animatedProperties(node: unknown, at = ''): [string, Keyframe[]][] {
  if (node === null || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  // A node counts as animated when its a is 1 and its k is a list. The walk goes into arrays too
  // and uses their indices as path parts, so a path found under the layers starts with the layer's
  // index.
  const own: [string, Keyframe[]][] =
    record.a === 1 && Array.isArray(record.k) ? [[at, record.k as Keyframe[]]] : [];
  return own.concat(
    Object.entries(record).flatMap(([key, value]) => animatedProperties(value, `${at}/${key}`)),
  );
}

const ANIMATIONS = Object.entries(Animations);

describe.each(ANIMATIONS)('%s', (_name, animation) => {
  it('runs one to two seconds at 30 frames a second', () => {
    expect(animation.fr).toBe(30);
    // ip and op are frame numbers, so 45 frames at 30 a second last 1.5 seconds.
    const seconds = (animation.op - animation.ip) / animation.fr;
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(2);
  });

  it('moves, and every motion ends where it began, so the loop has no seam', () => {
    const properties = animatedProperties(animation.layers);
    // Without any motion the seam list below would be empty and pass.
    expect(properties.length).toBeGreaterThan(0);
    const seams = properties.filter(([, keys]) => {
      const first = keys[0];
      const last = keys[keys.length - 1];
      return (
        first.t !== animation.ip ||
        last.t !== animation.op ||
        JSON.stringify(first.s) !== JSON.stringify(last.s)
      );
    });
    expect(seams.map(([path]) => path)).toEqual([]);
  });

  it('shows every layer through the whole loop', () => {
    const layers = animation.layers as { nm: string; ip: number; op: number }[];
    const gaps = layers.filter((layer) => layer.ip > animation.ip || layer.op < animation.op);
    expect(gaps.map((layer) => layer.nm)).toEqual([]);
  });
});

it('ships the files the animation script makes', () => {
  const folder = mkdtempSync(join(tmpdir(), 'animations-'));
  try {
    execFileSync('node', [join(__dirname, '../../../scripts/make-animations.mjs'), folder]);
    const made = readdirSync(folder).sort();
    // An empty folder would pass the loop below, so the count is checked first.
    expect(made).toHaveLength(ANIMATIONS.length);
    for (const file of made) {
      expect(readFileSync(join(__dirname, file), 'utf8')).toBe(
        readFileSync(join(folder, file), 'utf8'),
      );
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
