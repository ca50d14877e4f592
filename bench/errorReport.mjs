// The error report's cost as a learner meets it in Chromium: from the press on the report flag to
// the report form on screen (the flag's press to the entry page, which waits for the picture of
// the screen, then the press on "Error Report" to the form), on the first step of unit 02's first
// lesson (a flashcard) and on its dialogue step with every line of the conversation shown (the
// flag of the checked test's result panel); next to a plain canvas JPEG encode of a 390x844
// picture in the same browser. The web capture draws the whole page into a canvas, so its cost
// grows with the page. Needs the local backend running and a web export in dist (see the README).
//   node bench/errorReport.mjs [--quick] [web export folder]
// --quick takes each measure twice instead of ten times: a check that the benchmark still works.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/browser.mjs';
import { openLesson, openUnit, playStep, waitForStep } from '../e2e/lessonDriver.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { within, requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const UNIT = '02';
const LESSON = 'lesson-01';
const RUNS = quick ? 2 : 10;
const WIDTH = 390;
const HEIGHT = 844;
// Generous bounds on every wait: a step that takes this long is broken, not slow.
const SETUP_MS = 180_000;
const STEP_MS = 30_000;

requireWebExport(root);

// In the page: the time of every press, and when an element first shows after it.
function installClock() {
  window.__lastPress = 0;
  document.addEventListener(
    'click',
    () => {
      window.__lastPress = performance.now();
    },
    true,
  );
  window.__shownAt = (selector) =>
    new Promise((resolve) => {
      const seen = () => document.querySelector(selector);
      if (seen()) {
        resolve(performance.now());
        return;
      }
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
}

const ENTRY = '[data-testid="ErrorReportModal.Report"]';
const FORM = '[data-testid="ErrorReportModal.Sub.Send"]';

/** One flag press to the form: the two stretches, and the number of DOM nodes pictured. */
async function flagToForm(page, flag) {
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const entryShown = page.evaluate((selector) => window.__shownAt(selector), ENTRY);
  await page.getByTestId(flag).click();
  const entryAt = await within('the entry page', STEP_MS, () => entryShown);
  const flagAt = await page.evaluate(() => window.__lastPress);
  const formShown = page.evaluate((selector) => window.__shownAt(selector), FORM);
  await page.locator(ENTRY).click();
  const formAt = await within('the form', STEP_MS, () => formShown);
  const reportAt = await page.evaluate(() => window.__lastPress);
  // Back to the step through the form's Cancel.
  await page.getByTestId('ErrorReportModal.Sub.Header.Cancel').click();
  await page.locator(ENTRY).waitFor({ state: 'detached', timeout: STEP_MS });
  return { entry: entryAt - flagAt, form: formAt - reportAt, nodes };
}

async function measure(page, flag) {
  const runs = [];
  for (let run = 1; run <= RUNS; run += 1) {
    runs.push(
      await within(`report ${run} from ${flag}`, 2 * STEP_MS, () => flagToForm(page, flag)),
    );
  }
  return runs;
}

// In a blank page: a picture of the phone's size drawn and encoded as the capture encodes it.
function plainEncode({ width, height, runs }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    context.fillStyle = `hsl(${run * 37}, 60%, 70%)`;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#111';
    context.font = '16px sans-serif';
    for (let line = 0; line < 40; line += 1)
      context.fillText(`line ${line} of ${run}`, 10, 20 * line);
    const start = performance.now();
    canvas.toDataURL('image/jpeg', 0.8);
    times.push(performance.now() - start);
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;

const { server, url } = await within('serving the export', SETUP_MS, () => serveStatic(root));
const browser = await within('starting Chromium', SETUP_MS, launchChromium);
let flashcard;
let dialogue;
let plain;
try {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT } });
  const page = await context.newPage();
  await page.addInitScript(installClock);
  await within(`reaching unit ${UNIT}`, SETUP_MS, () => openUnit(page, UNIT, url));
  await within(`opening ${LESSON}`, STEP_MS, () => openLesson(page, LESSON));
  const first = await within('the first step', STEP_MS, () => waitForStep(page));
  if (first.name !== 'FlashcardGame') throw new Error(`the lesson starts with ${first.name}`);
  flashcard = await measure(page, 'GameReportBtn');

  await within('the steps up to the dialogue', 10 * STEP_MS, async () => {
    while ((await waitForStep(page)).name !== 'DialogueGame') await playStep(page);
  });
  // Every line shown, then the test checked as it stands, which raises the panel with its flag.
  await page.getByTestId('DialogueGame.Replay').waitFor({ timeout: 2 * STEP_MS });
  await page.getByTestId('GameContinueBtn').click();
  // Every word of the bank into the gaps; the verdict does not matter here.
  const options = page.locator('[data-testid^="DialogueGame.Option."]');
  await options.first().waitFor({ timeout: STEP_MS });
  for (let left = await options.count(); left > 0; left -= 1) await options.first().click();
  await page.getByTestId('GameContinueBtn').click();
  await page.getByTestId('InGameResultModal.FlagBtn').waitFor({ timeout: STEP_MS });
  dialogue = await measure(page, 'InGameResultModal.FlagBtn');
  await context.close();

  const plainContext = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT } });
  const plainPage = await plainContext.newPage();
  plain = await plainPage.evaluate(plainEncode, { width: WIDTH, height: HEIGHT, runs: RUNS * 2 });
  await plainContext.close();
} finally {
  await within('closing Chromium', STEP_MS, () => browser.close());
  server.close();
}

const base = median(plain);
const ratio = (value) => `${(value / base).toFixed(1)}x`;
console.log(
  `unit ${UNIT} ${LESSON} of the demo course, ${RUNS} reports a step; the plain encode ${RUNS * 2} times`,
);
console.log(
  '| Report flag to the form | DOM nodes | Flag to entry page (picture) | Entry to form | Flag to form | Ratio to the plain encode |',
);
console.log('| --- | --- | --- | --- | --- | --- |');
for (const [name, runs] of [
  ['flashcard step', flashcard],
  ['dialogue step, every line shown', dialogue],
]) {
  const entry = median(runs.map((run) => run.entry));
  const form = median(runs.map((run) => run.form));
  const total = median(runs.map((run) => run.entry + run.form));
  console.log(
    `| ${name} | ${runs[0].nodes} | ${ms(entry)} | ${ms(form)} | ${ms(total)} | ${ratio(total)} |`,
  );
}
console.log(
  `| plain canvas JPEG encode of ${WIDTH}x${HEIGHT} at 0.8 | - | - | - | ${ms(base)} | baseline |`,
);
