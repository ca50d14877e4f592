// The download of one demo unit as a learner meets it, from the press on the unit to the unit
// route, next to the plain downloads and unzips of the same files, measured in the same run.
// Needs the local backend running and a web export in dist (see the README).
//   node bench/unitDownload.mjs [--quick] [web export folder]
// --quick makes one run of each: a check that the benchmark still works, not a measurement.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { unzipSync } from 'fflate';

import { launchChromium } from '../e2e/browser.mjs';
import { chooseCourse, reachHome, storedState, waitUntil } from '../e2e/learner.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { within, requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const UNIT = '01';
// Generous bounds on every wait: a step that takes this long is broken, not slow.
const SETUP_MS = 120_000;
const STEP_MS = 60_000;

requireWebExport(root);

const database = JSON.parse(
  readFileSync(join(repo, 'backend', '.run', 'seed', 'database.json'), 'utf8'),
);
const at = (path) => path.split('/').reduce((node, key) => node?.[key], database);

/** The pointers of the unit's thirteen parts, as a device of scale 1 with a Thai course reads them. */
function unitPointers() {
  const n = String(Number(UNIT));
  const courses = 'tamsa/content/courses';
  const nodes = [
    `${courses}/th/words/${n}_json`,
    `${courses}/en/words/${n}_json`,
    `data/zip/images/content/unit${UNIT}@1x_zip`,
    `data/zip/sounds/th/unit${UNIT}_zip`,
    `${courses}/th/dialogues/${n}_json`,
    `${courses}/en/dialogues/${n}_json`,
    `${courses}/th/sentences/${n}_json`,
    `${courses}/th/characters/${n}_json`,
    `${courses}/en/sentences/${n}_json`,
    'data/zip/sounds/th/characters_zip',
    `${courses}/th/grammar/en/${n}_json`,
    `${courses}/th/writtenNumbers/writtenNumbers_json`,
    `${courses}/en/writtenNumbers/writtenNumbers_json`,
  ];
  return nodes.map((node) => {
    const pointer = at(node);
    if (!pointer?.url) throw new Error(`the local backend has no pointer at ${node}`);
    return { node, url: pointer.url, size: pointer.fileSize };
  });
}

/** Each file fetched and, for archives, unzipped, one after the other; the sum of their times. */
async function plainDownloads(pointers) {
  let total = 0;
  let bytes = 0;
  for (const { node, url } of pointers) {
    const start = performance.now();
    const body = await within(`the plain download of ${node}`, STEP_MS, async () => {
      const answer = await fetch(url, { signal: AbortSignal.timeout(STEP_MS) });
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      return new Uint8Array(await answer.arrayBuffer());
    });
    if (node.endsWith('_zip')) unzipSync(body);
    else JSON.parse(new TextDecoder().decode(body));
    total += performance.now() - start;
    bytes += body.length;
  }
  return { ms: total, bytes };
}

async function pressToUnit(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    const unit = page.getByTestId(`UnitItem.${Number(UNIT) - 1}`);
    await within('the Thai course chosen', SETUP_MS, async () => {
      await reachHome(page, url);
      await chooseCourse(page, 'th');
      await waitUntil(
        async () => (await storedState(page))?.profile?.targetLanguage === 'th',
        'Thai',
      );
      await unit.waitFor();
    });
    // Timed in the page, from the press to the first frame that shows the unit's timeline: a
    // locator's wait polls at growing intervals (up to 500 ms) and would time its own polling.
    await page.evaluate(() => {
      const timing = (globalThis.__unitTiming = {});
      addEventListener('click', () => (timing.pressed ??= performance.now()), { capture: true });
    });
    return await within(`the download of unit ${UNIT}`, STEP_MS, async () => {
      await unit.click();
      const shown = await page.waitForFunction(
        () => {
          const timing = globalThis.__unitTiming;
          const timeline = document.querySelector('[data-testid="UnitScene.Timeline"]');
          if (timeline && timeline.getBoundingClientRect().height > 0) {
            timing.shown ??= performance.now();
          }
          return timing.pressed !== undefined && timing.shown !== undefined
            ? timing.shown - timing.pressed
            : false;
        },
        undefined,
        { polling: 'raf', timeout: STEP_MS },
      );
      return shown.jsonValue();
    });
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;

const pointers = unitPointers();
const { server, url } = await within('serving the export', SETUP_MS, () => serveStatic(root));
const browser = await within('starting Chromium', SETUP_MS, launchChromium);
const app = [];
const plain = [];
let bytes = 0;
try {
  for (let run = 0; run < runs; run += 1) {
    const of = `run ${run + 1} of ${runs}`;
    app.push(await within(of, 2 * SETUP_MS, () => pressToUnit(browser, url)));
    const files = await within(`the plain downloads of ${of}`, SETUP_MS, () =>
      plainDownloads(pointers),
    );
    plain.push(files.ms);
    bytes = files.bytes;
  }
} finally {
  await within('closing Chromium', STEP_MS, () => browser.close());
  server.close();
}

console.log(
  `unit ${UNIT} of the demo course: ${pointers.length} files, ${(bytes / 1e6).toFixed(2)} MB, ${runs} run${runs === 1 ? '' : 's'}`,
);
const ratio = `${(median(app) / median(plain)).toFixed(2)}x`;
console.log('| Step | Median | Fastest | Ratio to the plain way |');
console.log('| --- | --- | --- | --- |');
console.log(
  `| Sum of plain download + unzip of the same files (Node) | ${ms(median(plain))} | ${ms(Math.min(...plain))} | baseline |`,
);
console.log(
  `| Press to unit route (app, Chromium) | ${ms(median(app))} | ${ms(Math.min(...app))} | ${ratio} |`,
);
