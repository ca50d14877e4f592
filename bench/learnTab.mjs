// The Learn tab as a learner meets it in Chromium at phone size, with 52 units downloaded into
// the store (an English speaker of Serbian, who keeps the two extra units). The tab lists the units
// the course's content has and those on the device, so all 52 are listed though the demo course
// has only a few: the fixture is the device's, not the backend's. Measured: the time from the
// tab's press to its last visible row in place, and the scroll of the whole list at 60 frames a
// second, with the frames dropped and the frames whose screen showed no row. Needs the local
// backend running and a web export in dist (see the README).
//   node bench/learnTab.mjs [--quick] [web export folder]
// --quick makes one run of each: a check that the benchmark still works, not a measurement.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/browser.mjs';
import {
  chooseCourse,
  reachHome,
  storedState,
  storedStateWhen,
  writeDeviceKey,
} from '../e2e/learner.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { within, requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 10);
const UNITS = 52;
const FRAME_MS = 1000 / 60;
// Pixels per frame of the scroll: about a fast flick, 1,200 points a second.
const SCROLL_STEP = quick ? 60 : 20;
// Generous bounds on every wait: a step that takes this long is broken, not slow.
const SETUP_MS = 120_000;
const STEP_MS = 30_000;

requireWebExport(root);

const two = (n) => String(n).padStart(2, '0');

/** The stored state with every unit's parts present, as downloads would leave them. */
function withUnits(state) {
  const files = (unit, kind) => ({
    unit,
    content: [{ name: `${kind}.bin`, path: `unit_${unit}_${kind}/${kind}.bin` }],
    hash: '1',
    size: 1,
  });
  const text = (unit) => ({ unit, content: '{}', hash: '1', size: 2 });
  const numbers = Array.from({ length: UNITS }, (_, i) => two(i + 1));
  const units = { ...state.units };
  units.unitSounds = numbers.map((unit) => files(unit, 'sounds'));
  units.unitImages = numbers.map((unit) => files(unit, 'images'));
  for (const list of [
    'targetWords',
    'localeWords',
    'targetSentences',
    'localeSentences',
    'targetDialogues',
    'localeDialogues',
  ]) {
    units[list] = numbers.map(text);
  }
  return {
    ...state,
    units,
    auth: { ...state.auth, nativeLanguage: 'en' },
    profile: { ...state.profile, targetLanguage: 'sr', unitCrowns: {} },
  };
}

// In the page: the time of every press (the tab bar switches before the click event).
function installPressClock() {
  window.__lastPress = 0;
  document.addEventListener('pointerdown', () => (window.__lastPress = performance.now()), true);
}

/**
 * Watches frame by frame for the Learn tab's last visible row: the first frame on which a unit row
 * reaches the bottom of the list's visible area. Resolves with that frame's time.
 */
function startLastRowWatch(afterPress = false) {
  const startedAt = performance.now();
  window.__lastRow = new Promise((resolve) => {
    const frame = () => {
      const now = performance.now();
      // After a press, only what the press brought counts.
      if (afterPress && !(window.__lastPress > startedAt)) return requestAnimationFrame(frame);
      const list = document.querySelector('[data-testid="LearnScene.UnitSectionList"]');
      const area = list?.getBoundingClientRect();
      if (area && area.height > 0 && list.checkVisibility({ visibilityProperty: true })) {
        const bottom = Math.min(area.bottom, window.innerHeight);
        const rows = [...list.querySelectorAll('[data-testid^="UnitItem."]')].filter((row) =>
          /^UnitItem\.\d+$/.test(row.dataset.testid),
        );
        const reaches = rows.some((row) => {
          const r = row.getBoundingClientRect();
          return r.height > 0 && r.top < bottom && r.bottom >= bottom - 1;
        });
        if (reaches) return resolve(now);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Scrolls the list from top to bottom, a fixed step per frame; each frame's time and blankness. */
function scrollWholeList(step) {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="LearnScene.UnitSectionList"]');
    list.scrollTop = 0;
    const frames = [];
    const rows = new Set();
    let blank = 0;
    const frame = (now) => {
      const area = list.getBoundingClientRect();
      const middle = Math.min(area.top + area.height / 2, window.innerHeight / 2);
      // A frame whose middle shows no row, header or the footer of debugging builds (the gaps
      // between cards allowed for): the drawn window had not caught up with the scroll.
      const drawn = [
        ...list.querySelectorAll(
          '[data-testid^="UnitItem."],[data-testid^="LearnScene.Section."],[data-testid="LearnScene.DebugFooter"]',
        ),
      ].some((element) => {
        const r = element.getBoundingClientRect();
        return r.height > 0 && r.top <= middle + 16 && r.bottom >= middle - 16;
      });
      if (!drawn) blank += 1;
      frames.push(now);
      for (const row of list.querySelectorAll('[data-testid^="UnitItem."]')) {
        if (/^UnitItem\.\d+$/.test(row.dataset.testid)) rows.add(row.dataset.testid);
      }
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1) {
        const drawnRows = [...list.querySelectorAll('[data-testid^="UnitItem."]')].filter((row) =>
          /^UnitItem\.\d+$/.test(row.dataset.testid),
        );
        return resolve({
          frames,
          blank,
          rows: rows.size,
          lastRow: drawnRows.pop()?.dataset.testid ?? null,
        });
      }
      list.scrollTop = Math.min(list.scrollTop + step, end);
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
const presses = [];
const loads = [];
const scrolls = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(installPressClock);
  await within('storing the 52 units', SETUP_MS, async () => {
    await reachHome(page, url);
    // The learner record's course too: a record of another course would take the learner back to
    // it once it has loaded, and away from the extra units.
    await chooseCourse(page, 'sr');
    const state = await storedStateWhen(page, (s) => s.profile?.targetLanguage === 'sr', 'Serbian');
    await writeDeviceKey(page, 'root', JSON.stringify(withUnits(state)));
  });

  await page.addInitScript(startLastRowWatch);
  for (let run = 0; run < runs; run += 1) {
    const of = `run ${run + 1} of ${runs}`;
    // A fresh start draws the tab with the stored 52 units.
    await within(`the reload of ${of}`, STEP_MS, () => page.reload());
    // Frame times count from the page's start.
    loads.push(
      await within(`the last row after the start of ${of}`, STEP_MS, () =>
        page.evaluate(() => window.__lastRow),
      ),
    );
    if (run === 0) {
      await within('the 52 units in the list', STEP_MS, () =>
        page.getByTestId('UnitItem.50').waitFor(),
      );
      const stored = await within('the stored state', STEP_MS, () => storedState(page));
      if ((stored?.units?.unitSounds ?? []).length !== UNITS) {
        throw new Error('benchmark broken: the store does not hold the 52 units');
      }
    }
    // From another tab back to the Learn tab.
    await within(`the Dialogue tab of ${of}`, STEP_MS, async () => {
      await page.getByTestId('MainTabBar.dialogue-tab').click();
      await page.getByTestId('ChatbotListScene').waitFor();
    });
    await page.evaluate(startLastRowWatch, true);
    const at = await within(`the last row after the press of ${of}`, STEP_MS, async () => {
      await page.getByTestId('MainTabBar.learn-tab').click();
      return page.evaluate(() => window.__lastRow);
    });
    const pressedAt = await page.evaluate(() => window.__lastPress);
    presses.push(at - pressedAt);

    const scroll = await within(`the scroll of ${of}`, STEP_MS, () =>
      page.evaluate(scrollWholeList, SCROLL_STEP),
    );
    if (scroll.lastRow !== 'UnitItem.49') {
      throw new Error(`benchmark broken: the scroll ended at ${scroll.lastRow}`);
    }
    if (scroll.rows !== UNITS) {
      throw new Error(`benchmark broken: the scroll passed ${scroll.rows} rows, not ${UNITS}`);
    }
    scrolls.push(scroll);
  }
  await context.close();
} finally {
  await within('closing Chromium', STEP_MS, () => browser.close());
  server.close();
}

const dropped = (frames) =>
  frames
    .slice(1)
    .map((t, i) => Math.max(0, Math.round((t - frames[i]) / FRAME_MS) - 1))
    .reduce((a, b) => a + b, 0);
const scrollFigures = scrolls.map(({ frames, blank }) => {
  const duration = frames.at(-1) - frames[0];
  return {
    frames: frames.length,
    duration,
    fps: ((frames.length - 1) / duration) * 1000,
    dropped: dropped(frames),
    blank,
  };
});

console.log(
  `Learn tab with ${UNITS} units in the store (English speaker of Serbian), 390 x 844, ${runs} run${runs === 1 ? '' : 's'}`,
);
console.log('| Measure | Median | Worst |');
console.log('| --- | --- | --- |');
console.log(
  `| Learn tab press (from the Dialogue tab) to its last visible row | ${ms(median(presses))} | ${ms(Math.max(...presses))} |`,
);
console.log(
  `| Page start to the last visible row (stored state restored) | ${ms(median(loads))} | ${ms(Math.max(...loads))} |`,
);
const pick = (key) => scrollFigures.map((figure) => figure[key]);
console.log(
  `| Whole-list scroll (${SCROLL_STEP} px a frame): frames a second | ${median(pick('fps')).toFixed(1)} | ${Math.min(...pick('fps')).toFixed(1)} |`,
);
console.log(
  `| Whole-list scroll: frames dropped at 60 fps, of ${median(pick('frames'))} | ${median(pick('dropped'))} | ${Math.max(...pick('dropped'))} |`,
);
console.log(
  `| Whole-list scroll: frames showing no row mid-screen | ${median(pick('blank'))} | ${Math.max(...pick('blank'))} |`,
);
