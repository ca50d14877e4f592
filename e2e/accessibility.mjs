// The accessibility engine over the screens a journey reaches: the drivers call
// `checkAccessibility(page, screen)` once a screen has shown. A critical or serious violation fails
// the journey; a contrast one is only reported, as the design tokens fix the colours.
import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const REPORTED_ONLY = new Set(['color-contrast']);
// Known and not fixed yet, by screen: reported until the screen's owner names the control, then
// removed from here so that they fail again.
const PENDING = {};

// Each screen once per journey (a page is one journey's): the engine takes a few hundred ms.
const checkedScreens = new WeakMap();

/** One line a violation: its rule, impact and the elements it names. */
export function describeViolation({ id, impact, help, nodes }) {
  const targets = nodes.map((node) => node.target.join(' ')).join(', ');
  return `${id} (${impact}): ${help} — ${targets}`;
}

/** Splits a screen's violations into those that fail a journey and those only reported. */
export function sortViolations(violations, screen) {
  const weighty = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact));
  const pendingRules = PENDING[screen] ?? [];
  const isPending = (violation) => pendingRules.includes(violation.id);
  return {
    failing: weighty.filter((v) => !REPORTED_ONLY.has(v.id) && !isPending(v)),
    reported: weighty.filter((v) => REPORTED_ONLY.has(v.id)),
    pending: weighty.filter(isPending),
  };
}

/**
 * Runs the engine over the page as it stands, named `screen` in the report; fails on a critical or
 * serious violation other than contrast. A screen already checked in this journey is skipped.
 */
export async function checkAccessibility(page, screen) {
  const info = runningTest();
  // The benchmarks drive the same steps outside the runner, where the engine would skew the times.
  if (!info) return;
  let checked = checkedScreens.get(page);
  if (!checked) {
    checked = new Set();
    checkedScreens.set(page, checked);
  }
  if (checked.has(screen)) return;
  checked.add(screen);

  // A website article is HTML text in a frame whose scripts may not run: the engine cannot run in
  // it either, and would wait on it for ever. The article is the website's, not a screen's.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe[sandbox]').analyze();
  const { failing, reported, pending } = sortViolations(violations, screen);
  await info.attach(`accessibility: ${screen}`, {
    body: JSON.stringify({ screen, failing, reported, pending }, null, 2),
    contentType: 'application/json',
  });
  recordScreen(screen, reported, pending);
  // Soft: the journey goes on to its own checks and later screens, and still fails.
  expect.soft(failing.map(describeViolation), `accessibility violations on ${screen}`).toEqual([]);
}

function runningTest() {
  try {
    return test.info();
  } catch {
    return null;
  }
}

// The run's record of the screens checked, one JSON line each, read by the global teardown.
function recordScreen(screen, reported, pending) {
  const file = process.env.TAMSA_E2E_ACCESSIBILITY;
  if (!file) return;
  const line = {
    screen,
    contrast: reported.flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
    pending: pending.map((v) => v.id),
  };
  appendFileSync(file, `${JSON.stringify(line)}\n`);
}

/** The run's summary: the distinct screens checked, and by screen its contrast and pending notes. */
export function summarise(lines) {
  const screens = new Set();
  const contrast = new Map();
  const pending = new Map();
  const add = (map, screen, items) => {
    if (items.length > 0) map.set(screen, new Set([...(map.get(screen) ?? []), ...items]));
  };
  for (const line of lines) {
    if (!line.trim()) continue;
    const record = JSON.parse(line);
    screens.add(record.screen);
    add(contrast, record.screen, record.contrast);
    add(pending, record.screen, record.pending);
  }
  return { screens: [...screens].sort(), contrast, pending };
}
