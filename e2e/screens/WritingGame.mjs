// The writing game: its three modes, the canvas with the character's strokes, and the learner's
// drags along them. Strokes are found by their colours, as the learner sees them.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';
import { storedState } from '../learner.mjs';

const require = createRequire(import.meta.url);
const { makeAbsolute, parseSVG } = require('svg-path-parser');

export const WRITING_GAME = 'WritingGame';
export const TRACED = '#99CC33';
export const GUIDE = '#EF5436';
// The square of the character is this share of the canvas's height.
const SCALE = 0.9;

export const entry = (page, label) => page.getByTestId(`WritingGame.${label}`);
export const canvas = (page) => page.getByTestId('WritingCanvas');
// The template is the canvas's first drawing; the animation layer above it repeats the traced
// strokes, and the learner's ink is the last.
const pathsOf = (page, color) =>
  canvas(page).locator('svg').first().locator(`path[stroke="${color}"]`);
export const tracedStrokes = (page) => pathsOf(page, TRACED);
export const guideStrokes = (page) => pathsOf(page, GUIDE);

/** The mode whose entry is marked as the current one. */
export async function currentMode(page) {
  for (const label of ['Animation', 'Show Arrow', 'Writing']) {
    if ((await entry(page, label).getAttribute('aria-pressed')) === 'true') return label;
  }
  return null;
}

export async function expectMode(page, label, timeout = 10_000) {
  await expect.poll(() => currentMode(page), { timeout }).toBe(label);
  await checkAccessibility(page, `${WRITING_GAME} (${label})`);
}

export async function choose(page, label) {
  await entry(page, label).click();
}

/** The character on screen, by the transcript its row shows, with its strokes' points in percent. */
export async function character(page, unit) {
  const transcript = (
    await page.getByTestId('WritingGame.VocabularyTextRow.Label').textContent()
  ).trim();
  const state = await storedState(page);
  const stored = (state?.units?.characters ?? []).find((entry) => entry.unit === unit);
  const table = JSON.parse(stored?.content ?? '{}');
  const record = Object.values(table).find((entry) => entry.transcript === transcript);
  if (!record) throw new Error(`no character "${transcript}" in unit ${unit}`);
  return { ...record, strokes: strokesOf(record.path) };
}

/** The points a stroke must pass, as the game expects them (controls of curves included). */
function strokesOf(path) {
  return path
    .split('M')
    .filter((piece) => piece.trim() !== '')
    .map((piece) =>
      makeAbsolute(parseSVG(`M${piece}`)).flatMap((c) => {
        if (c.code === 'Q')
          return [
            [c.x1, c.y1],
            [c.x, c.y],
          ];
        if (c.code === 'S')
          return [
            [c.x2, c.y2],
            [c.x, c.y],
          ];
        if (c.code === 'C')
          return [
            [c.x1, c.y1],
            [c.x2, c.y2],
            [c.x, c.y],
          ];
        if (c.code === 'Z') return [];
        return [[c.x, c.y]];
      }),
    );
}

/** The screen position of a point in percent of the character's square. */
async function screenPoints(page, points) {
  const box = await canvas(page).boundingBox();
  const s = SCALE * box.height;
  const left = box.x + (box.width - s) / 2;
  const top = box.y + (box.height - s) / 2;
  return points.map(([x, y]) => [left + (x / 100) * s, top + (y / 100) * s]);
}

/** A mouse drag through the points, `steps` moves between each two. */
export async function drag(page, points, steps = 6) {
  const [first, ...rest] = await screenPoints(page, points);
  await page.mouse.move(first[0], first[1]);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(x, y, { steps });
  await page.mouse.up();
}

/** Traces every stroke of the character in order, waiting for each to turn green. */
export async function traceAll(page, record) {
  for (let k = 0; k < record.strokes.length; k += 1) {
    await drag(page, record.strokes[k]);
    await expect(tracedStrokes(page)).toHaveCount(k + 1);
  }
}

/** A drag that traces nothing: the first stroke drawn from its end to its start. */
export async function failedDrag(page, record) {
  await drag(page, [...record.strokes[0]].reverse());
}

/** The result panel's praise, once the character is written. */
export async function expectWritten(page) {
  await expect(page.getByTestId('InGameResultModal.Excellent')).toHaveText('Excellent!');
  await expect(page.getByTestId('GameContinueBtn')).toBeEnabled();
}
