// The writing surface under a drag as a learner makes one in Chromium: the time per move event of
// a 500-point drag on the writing game's canvas, next to a bare view in a plain page that takes
// the same moves and draws the same ink, in the same browser. Two figures each: the time inside
// the event (from the window's capture to its bubble listener, the responder's own work), and the
// wall time a move takes once the page has drawn (the whole drag to the frame after its end,
// over the moves). Needs the local backend running and a web export in dist (see the README).
//   node bench/writingSurface.mjs [--quick] [web export folder]
// --quick drags 50 points once: a check that the benchmark still works.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/browser.mjs';
import { openLesson, openUnit } from '../e2e/lessonDriver.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { within, requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const POINTS = quick ? 50 : 500;
const DRAGS = quick ? 1 : 10;
const SETUP_MS = 180_000;
const DRAG_MS = 60_000;

requireWebExport(root);

/** Times every mouse move from the window's capture listener to its bubble listener. */
function installMoveClock() {
  window.__moves = [];
  let start = 0;
  window.addEventListener('mousemove', () => (start = performance.now()), { capture: true });
  window.addEventListener('mousemove', () => window.__moves.push(performance.now() - start));
}

/** A plain page: a bare view that records each move's point and draws the ink, as the surface does. */
function plainSurfacePage() {
  document.body.style.margin = '0';
  document.body.innerHTML =
    '<div id="surface" style="position:absolute;left:12px;top:260px;width:366px;height:366px">' +
    '<svg width="366" height="366"><path id="ink" fill="none" stroke="#0f0f0f" stroke-width="6"/></svg></div>';
  const surface = document.getElementById('surface');
  const ink = document.getElementById('ink');
  const box = surface.getBoundingClientRect();
  let points = null;
  let d = '';
  const add = (event, letter) => {
    const point = [event.pageX - box.left, event.pageY - box.top];
    points.push(point);
    d += `${letter}${point[0]} ${point[1]} `;
    ink.setAttribute('d', d);
  };
  surface.addEventListener('mousedown', (event) => {
    points = [];
    d = '';
    add(event, 'M');
  });
  window.addEventListener('mousemove', (event) => points && add(event, 'L'));
  window.addEventListener('mouseup', () => {
    window.__stroke = points;
    points = null;
    ink.setAttribute('d', '');
  });
}

const frame = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** One drag of POINTS points down and across the box; its per-move figures. */
async function drag(page, box) {
  await page.evaluate(() => (window.__moves = []));
  const x0 = box.x + box.width * 0.2;
  const y0 = box.y + box.height * 0.2;
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  const started = performance.now();
  for (let i = 1; i <= POINTS; i += 1) {
    const t = i / POINTS;
    await page.mouse.move(x0 + t * box.width * 0.6, y0 + Math.sin(t * Math.PI) * box.height * 0.5);
  }
  await frame(page);
  const wall = (performance.now() - started) / POINTS;
  await page.mouse.up();
  const moves = await page.evaluate(() => window.__moves);
  if (moves.length < POINTS) throw new Error(`${moves.length} of ${POINTS} moves reached the page`);
  return { inEvent: median(moves), wall };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(3)} ms`;

const { server, url } = await within('serving the export', SETUP_MS, () => serveStatic(root));
const browser = await within('starting Chromium', SETUP_MS, launchChromium);
const app = [];
const plain = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await within('reaching unit 01', SETUP_MS, () => openUnit(page, '01', url));
  await within('opening the writing lesson', DRAG_MS, async () => {
    await openLesson(page, 'writing');
    await page.getByTestId('WritingGame.Writing').click();
    await page.getByTestId('WritingCanvas.Surface').waitFor();
  });
  await page.evaluate(installMoveClock);
  const box = await page.getByTestId('WritingCanvas').boundingBox();
  for (let i = 1; i <= DRAGS; i += 1) {
    app.push(await within(`drag ${i} on the writing surface`, DRAG_MS, () => drag(page, box)));
  }
  await context.close();

  const plainContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const plainPage = await plainContext.newPage();
  await plainPage.evaluate(plainSurfacePage);
  await plainPage.evaluate(installMoveClock);
  const plainBox = await plainPage.locator('#surface').boundingBox();
  for (let i = 1; i <= DRAGS; i += 1) {
    plain.push(
      await within(`drag ${i} on the bare view`, DRAG_MS, async () => {
        const figures = await drag(plainPage, plainBox);
        const stroke = await plainPage.evaluate(() => window.__stroke?.length ?? 0);
        if (stroke !== POINTS + 1) throw new Error(`the bare view took ${stroke} points`);
        return figures;
      }),
    );
  }
  await plainContext.close();
} finally {
  await within('closing Chromium', DRAG_MS, () => browser.close());
  server.close();
}

const of = (runs, key) => median(runs.map((run) => run[key]));
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
console.log(`${DRAGS} drag${DRAGS === 1 ? '' : 's'} of ${POINTS} points, medians:`);
console.log('| Per move event | Writing surface | Bare view, plain page | Ratio |');
console.log('| --- | --- | --- | --- |');
for (const [label, key] of [
  ['inside the event', 'inEvent'],
  ['wall time, drawn', 'wall'],
]) {
  console.log(
    `| ${label} | ${ms(of(app, key))} | ${ms(of(plain, key))} | ${ratio(of(app, key), of(plain, key))} |`,
  );
}
