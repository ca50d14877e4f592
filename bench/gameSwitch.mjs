// The switch from one game of a lesson to the next as a learner meets it in Chromium: from the
// press that ends a step to the first frame of the next game in place, less the container's 200 ms
// gap and the frame's 300 ms slide-in, over every step of a 23-step lesson; and the script heap
// after ten lessons in a row next to after the first. Needs the local backend running and a web
// export in dist (see the README).
//   node bench/gameSwitch.mjs [--quick] [web export folder]
// --quick plays one short lesson (the exam) once: a check that the benchmark still works.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/browser.mjs';
import {
  openLesson,
  openUnit,
  playStep,
  resultMode,
  retryFromResult,
  STEP_GAMES,
  UNIT_TIMELINE,
} from '../e2e/lessonDriver.mjs';
import { serveStatic } from '../scripts/serve.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const UNIT = '02';
// Unit 02's first vocabulary lesson has 23 steps with the demo course's 6 words.
const LESSON = quick ? 'exam' : 'lesson-01';
const LESSONS = quick ? 1 : 10;
const GAP_MS = 200;
const SLIDE_IN_MS = 300;

if (!existsSync(join(root, 'index.html'))) {
  console.error(`no web export in ${root}: run the web export first (see the README)`);
  process.exit(2);
}

// In the page: the time of every press, and a watch of one switch frame by frame.
function installPressClock() {
  window.__lastPress = 0;
  document.addEventListener(
    'click',
    () => {
      window.__lastPress = performance.now();
    },
    true,
  );
}

/**
 * Starts watching the step on screen: once its game leaves, the press that ended it; then the
 * first frame that shows the next game, and the first frame with that game slid fully in.
 */
function startSwitchWatch(names) {
  const find = () => {
    for (const name of names) {
      const card = document.querySelector(`[data-testid="${name}"]`);
      if (card) return card;
    }
    return null;
  };
  const old = find();
  const offset = () => {
    const area = document.querySelector('[data-testid="HorizontalTransition"]');
    const transform = area ? getComputedStyle(area).transform : 'none';
    return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
  };
  window.__switch = new Promise((resolve) => {
    let pressedAt = null;
    let shownAt = null;
    const frame = (now) => {
      if (pressedAt === null) {
        if (old && !old.isConnected) pressedAt = window.__lastPress;
      } else if (
        document.querySelector('[data-testid="ResultScene"]') ||
        document.querySelector('[data-testid="LessonReviewScene"]')
      ) {
        return resolve({ pressedAt, shownAt: null, settledAt: null });
      } else {
        const card = find();
        if (card && shownAt === null) shownAt = now;
        if (card && offset() === 0) return resolve({ pressedAt, shownAt, settledAt: now });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function heapAfterGC(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Plays the lesson to its result, timing each switch; then replays it once and quits. */
async function playLesson(page) {
  await openLesson(page, LESSON);
  const switches = [];
  for (;;) {
    await page.evaluate(startSwitchWatch, [...STEP_GAMES, 'FlashCardGame']);
    const step = await playStep(page);
    const timing = await page.evaluate(() => window.__switch);
    if (timing.settledAt === null) break;
    switches.push({ step: step.name, ...timing });
  }
  const mode = await resultMode(page);
  if (!['lesson-completed', 'exam-success'].includes(mode)) {
    throw new Error(`benchmark broken: the lesson ended with ${mode}`);
  }
  // Back to the unit through the replay and the quit, so that every lesson mounts the screen anew.
  await retryFromResult(page);
  await page.getByTestId('GameCloseBtn').click();
  await page.getByText(/^quit$/i).click();
  await page.getByTestId(UNIT_TIMELINE).waitFor();
  return switches;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

const { server, url } = await serveStatic(root);
const browser = await launchChromium();
const lessons = [];
const heaps = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(installPressClock);
  const cdp = await context.newCDPSession(page);
  await openUnit(page, UNIT, url);
  heaps.push(await heapAfterGC(cdp));
  for (let lesson = 0; lesson < LESSONS; lesson += 1) {
    lessons.push(await playLesson(page));
    heaps.push(await heapAfterGC(cdp));
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
}

const first = lessons[0];
const overheads = first.map((s) => s.settledAt - s.pressedAt - GAP_MS - SLIDE_IN_MS);
const toShown = first.map((s) => s.shownAt - s.pressedAt - GAP_MS);
const worst = first[overheads.indexOf(Math.max(...overheads))];
const all = lessons.flat().map((s) => s.settledAt - s.pressedAt - GAP_MS - SLIDE_IN_MS);

console.log(
  `unit ${UNIT} ${LESSON} of the demo course: ${first.length + 1} steps, ${first.length} switches; ${LESSONS} lesson${LESSONS === 1 ? '' : 's'}`,
);
console.log('| Measure | Median | Worst |');
console.log('| --- | --- | --- |');
console.log(
  `| Press to next game in place, less ${GAP_MS} + ${SLIDE_IN_MS} ms (first lesson) | ${ms(median(overheads))} | ${ms(Math.max(...overheads))} (step ${first.indexOf(worst) + 2}, after ${worst.step}) |`,
);
console.log(
  `| Press to next game's first frame, less ${GAP_MS} ms (first lesson) | ${ms(median(toShown))} | ${ms(Math.max(...toShown))} |`,
);
if (LESSONS > 1) {
  console.log(
    `| Press to next game in place, less ${GAP_MS} + ${SLIDE_IN_MS} ms (all ${LESSONS} lessons) | ${ms(median(all))} | ${ms(Math.max(...all))} |`,
  );
}
console.log(
  '| Script heap after a forced GC | At the unit | After the first lesson | After the last |',
);
console.log('| --- | --- | --- | --- |');
console.log(`| Runtime.getHeapUsage | ${mb(heaps[0])} | ${mb(heaps[1])} | ${mb(heaps.at(-1))} |`);
// Each lesson's figure, so that a steady climb shows apart from a one-off step.
console.log(`heap after each lesson: ${heaps.slice(1).map(mb).join(', ')}`);
