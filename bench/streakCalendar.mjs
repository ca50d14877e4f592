// The streak calendar in Chromium at phone size: the time from a press on the Learn tab's streak
// counter to the first frame on which the pop-over's calendar shows today's cell, with 0 and with
// 3,650 streak records (ten years) in the store, alternating in one run; then the day cells'
// lookup next to a plain `Set` lookup of the same dates (bench/streakCalendar.bench.ts). Needs
// the local backend running and a web export in dist (see the README).
//   node --expose-gc bench/streakCalendar.mjs [--quick] [web export folder]
// --quick makes one run of each: a check that the benchmark still works, not a measurement.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { adminUpdate } from '../e2e/adminDatabase.mjs';
import { launchChromium } from '../e2e/browser.mjs';
import { chooseCourse, reachHome, storedStateWhen, writeDeviceKey } from '../e2e/learner.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { withBenchmarks } from './bundle.mjs';
import { within, requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 10);
const COUNTS = [0, 3650];
const SETUP_MS = 120_000;
const STEP_MS = 30_000;
const COUNTER = 'LearnScene.NavigationBar.Streak.Count';
const CALENDAR = 'LearnScene.NavigationBar.Streak.Calendar';

requireWebExport(root);

const pad = (value) => String(value).padStart(2, '0');
const dateText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** One record a day, the last `count` days up to today. */
function records(count) {
  const today = new Date();
  return Array.from({ length: count }, (_, back) =>
    dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12)),
  );
}

// In the page: the time of every press, taken before the app's own handlers.
function installPressClock() {
  window.__lastPress = 0;
  document.addEventListener('pointerdown', () => (window.__lastPress = performance.now()), true);
}

/** Resolves with the time of the first frame after a press that shows the cell of `day`. */
function startCalendarWatch({ calendar, day }) {
  const startedAt = performance.now();
  window.__calendarDrawn = new Promise((resolve) => {
    const frame = () => {
      const now = performance.now();
      if (!(window.__lastPress > startedAt)) return requestAnimationFrame(frame);
      const cell = document.querySelector(`[data-testid="${calendar}.Day.${day}"]`);
      const box = cell?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) return resolve(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;

const { server, url } = await within('serving the export', SETUP_MS, () => serveStatic(root));
const browser = await within('starting Chromium', SETUP_MS, launchChromium);
const times = new Map(COUNTS.map((count) => [count, []]));
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(installPressClock);
  const base = await within('a learner at home', SETUP_MS, async () => {
    await reachHome(page, url);
    // The record's course too, or a start would send the learner back to the course selector.
    await chooseCourse(page, 'th');
    return storedStateWhen(
      page,
      (s) => s.auth?.isUserLoggedIn === true && s.profile?.targetLanguage === 'th',
      'the learner of Thai signed in',
    );
  });
  const today = dateText(new Date());
  for (let run = 0; run < runs; run += 1) {
    for (const count of COUNTS) {
      const of = `${count} records, run ${run + 1} of ${runs}`;
      // In the learner record and on the device alike: the record's load at start wins.
      const streakRecords = records(count);
      await adminUpdate(`users/${base.auth.currentUser.uid}/th`, { streakRecords });
      const state = { ...base, profile: { ...base.profile, streakRecords } };
      await writeDeviceKey(page, 'root', JSON.stringify(state));
      await within(`the reload of ${of}`, STEP_MS, async () => {
        await page.reload();
        await page.getByTestId(COUNTER).waitFor();
      });
      const stored = await storedStateWhen(
        page,
        (s) => (s.profile?.streakRecords ?? []).length === count,
        `${count} records in the store`,
      );
      if (stored.profile.streakRecords.length !== count) {
        throw new Error(`benchmark broken: the store holds ${stored.profile.streakRecords.length}`);
      }
      await page.evaluate(startCalendarWatch, { calendar: CALENDAR, day: today });
      const drawnAt = await within(`the calendar of ${of}`, STEP_MS, async () => {
        await page.getByTestId(COUNTER).click();
        return page.evaluate(() => window.__calendarDrawn);
      });
      const pressedAt = await page.evaluate(() => window.__lastPress);
      times.get(count).push(drawnAt - pressedAt);
      const filled = await page
        .getByTestId(`${CALENDAR}.Day.${today}`)
        .evaluate((cell) => getComputedStyle(cell).backgroundColor);
      if (count > 0 !== (filled === 'rgb(255, 153, 0)')) {
        throw new Error(`benchmark broken: today's cell is ${filled} with ${count} records`);
      }
    }
  }
  await context.close();
} finally {
  await within('closing Chromium', STEP_MS, () => browser.close());
  server.close();
}

console.log(`Streak pop-over, 390 x 844, ${runs} run${runs === 1 ? '' : 's'} of each`);
console.log('| Measure | Median | Worst | Ratio |');
console.log('| --- | --- | --- | --- |');
const none = median(times.get(0));
for (const count of COUNTS) {
  const own = times.get(count);
  console.log(
    `| Streak counter press to the calendar drawn, ${count} records | ${ms(median(own))} | ${ms(Math.max(...own))} | ${(median(own) / none).toFixed(2)}x 0 records |`,
  );
}

await within('the day-cell lookup', quick ? 10 * 60_000 : 30 * 60_000, () =>
  withBenchmarks(['streakCalendar'], {}, async (load) => {
    const bench = await load('streakCalendar');
    await bench.run({ quick });
  }),
);
process.exit(0);
