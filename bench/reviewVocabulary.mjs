// The vocabulary review as a learner meets it in Chromium at phone size, with 52 learnt units of
// 96 words each in the store (4,992 words, all four lessons of every unit crowned). Measured: the
// time from the Review tab's vocabulary card being pressed to the first word rows drawn, and a
// scroll of the whole list (the first unit open, as the screen opens it): frames a second and
// frames whose middle showed no row. Next to it, in the same run, a plain page that draws the
// same rows as plain elements at a press and scrolls them the same way; the figures are given as
// ratios to it. Needs the local backend running and a web export in dist (see the README).
//   node bench/reviewVocabulary.mjs [--quick] [web export folder]
// --quick makes one run on six units: a check that the benchmark still works, not a measurement.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { adminUpdate } from '../e2e/adminDatabase.mjs';
import { launchChromium } from '../e2e/browser.mjs';
import { reachHome, storedState, storedStateWhen, writeDeviceKey } from '../e2e/learner.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { within, requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const UNITS = quick ? 6 : 52;
const LESSONS = 4;
const WORDS_A_LESSON = 24;
const SCROLL_STEP = quick ? 200 : 40;
const SETUP_MS = 180_000;
const STEP_MS = 60_000;

requireWebExport(root);

const two = (n) => String(n).padStart(2, '0');
const numbers = Array.from({ length: UNITS }, (_, i) => two(i + 1));

/** A unit's lessons of words (or sentences, one a word), as the downloaded JSON text holds them. */
function lessonsText(unit, make) {
  const lessons = {};
  for (let lesson = 1; lesson <= LESSONS; lesson += 1) {
    const records = {};
    for (let w = 1; w <= WORDS_A_LESSON; w += 1) {
      const id = `w${unit}${two(lesson)}${two(w)}`;
      records[make.idOf(id)] = make.record(id, unit, lesson, w);
    }
    lessons[String(lesson)] = records;
  }
  return JSON.stringify(lessons);
}

const WORDS = {
  idOf: (id) => id,
  record: (id, unit, lesson, w) => ({ original: `word ${unit}-${lesson}-${w}`, transcript: '' }),
};
const NATIVE_WORDS = {
  idOf: (id) => id,
  record: (id, unit, lesson, w) => ({ original: `meaning ${unit}-${lesson}-${w}`, transcript: '' }),
};
const SENTENCES = {
  idOf: (id) => id.replace(/^w/, 's'),
  record: (id, unit, lesson, w) => ({
    original: `A sentence with word ${unit}-${lesson}-${w}.`,
    transcript: '',
    word: id,
  }),
};

/** The stored state with every unit's review parts present, as downloads would leave them. */
function withUnits(state) {
  const files = (unit, kind) => ({
    unit,
    content: [{ name: `${kind}.bin`, path: `unit_${unit}_${kind}/${kind}.bin` }],
    hash: '1',
    size: 1,
  });
  const text = (make) => (unit) => {
    const content = lessonsText(unit, make);
    return { unit, content, hash: '1', size: content.length };
  };
  return {
    ...state,
    units: {
      ...state.units,
      unitSounds: numbers.map((unit) => files(unit, 'sounds')),
      unitImages: numbers.map((unit) => files(unit, 'images')),
      targetWords: numbers.map(text(WORDS)),
      localeWords: numbers.map(text(NATIVE_WORDS)),
      targetSentences: numbers.map(text(SENTENCES)),
      localeSentences: numbers.map(text(SENTENCES)),
    },
  };
}

/** Every vocabulary lesson of every unit crowned, as the learner record holds it. */
function crownedProgress() {
  const lessons = Object.fromEntries(
    Array.from({ length: LESSONS }, (_, i) => [String(i + 1), { crowns: 3 }]),
  );
  return Object.fromEntries(numbers.map((unit) => [String(Number(unit)), { lessons }]));
}

function installPressClock() {
  window.__lastPress = 0;
  document.addEventListener('pointerdown', () => (window.__lastPress = performance.now()), true);
}

/** Resolves with the time of the first frame that shows a word row in the list's area. */
function startFirstRowWatch({ listId, rowSelector }) {
  window.__firstRow = new Promise((resolve) => {
    const frame = () => {
      const list = document.querySelector(`[data-testid="${listId}"]`);
      const area = list?.getBoundingClientRect();
      if (area && area.height > 0) {
        const drawn = [...list.querySelectorAll(rowSelector)].some((row) => {
          const r = row.getBoundingClientRect();
          return r.height > 0 && r.top < area.bottom && r.bottom > area.top;
        });
        if (drawn) return resolve(performance.now());
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Scrolls the list from top to bottom, a fixed step a frame; each frame's time and blankness. */
function scrollWholeList({ listId, rowSelector, step }) {
  return new Promise((resolve) => {
    const list = document.querySelector(`[data-testid="${listId}"]`);
    list.scrollTop = 0;
    const frames = [];
    let blank = 0;
    const frame = (now) => {
      const area = list.getBoundingClientRect();
      const middle = area.top + area.height / 2;
      const drawn = [...list.querySelectorAll(rowSelector)].some((row) => {
        const r = row.getBoundingClientRect();
        return r.height > 0 && r.top <= middle + 16 && r.bottom >= middle - 16;
      });
      if (!drawn) blank += 1;
      frames.push(now);
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1) {
        return resolve({ frames, blank, height: list.scrollHeight });
      }
      list.scrollTop = Math.min(list.scrollTop + step, end);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The plain way: a press puts the same headers and the first unit's rows into a scrolling box. */
function plainListPage({ units, words }) {
  document.body.innerHTML = '';
  document.body.style.margin = '0';
  const press = document.createElement('button');
  press.id = 'press';
  press.textContent = 'Vocabulary';
  press.style.cssText = 'display:block;width:100%;height:110px';
  document.body.appendChild(press);
  press.addEventListener('click', () => {
    press.remove();
    const list = document.createElement('div');
    list.dataset.testid = 'PlainList';
    list.style.cssText = 'height:844px;overflow-y:auto;font:16px sans-serif';
    for (const [u, unit] of units.entries()) {
      const header = document.createElement('div');
      header.dataset.testid = 'PlainHeader';
      header.textContent = `Unit ${unit}`;
      header.style.cssText =
        'height:40px;line-height:40px;padding:0 20px;border-bottom:1px solid #e6e6e6';
      list.appendChild(header);
      if (u !== 0) continue;
      for (const word of words) {
        const card = document.createElement('div');
        card.dataset.testid = 'PlainRow';
        card.style.cssText =
          'margin:6px 16px;padding:12px;border:1px solid #e6e6e6;border-radius:12px';
        card.innerHTML = `<div style="font-size:20px">${word.original}</div><div>${word.meaning}</div><div style="margin-top:12px">${word.sentence}</div>`;
        list.appendChild(card);
      }
    }
    document.body.appendChild(list);
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (app, plain) => (plain > 0 ? `${(app / plain).toFixed(2)}x` : 'n/a');

const APP_LIST = {
  listId: 'ReviewDetailScene.Vocabulary',
  rowSelector: '[data-testid="FlashCardGame"],[data-testid$=".Header"]',
};
const PLAIN_LIST = {
  listId: 'PlainList',
  rowSelector: '[data-testid="PlainRow"],[data-testid="PlainHeader"]',
};

const { server, url } = await within('serving the export', SETUP_MS, () => serveStatic(root));
const browser = await within('starting Chromium', SETUP_MS, launchChromium);
const app = { presses: [], scrolls: [] };
const plain = { presses: [], scrolls: [] };
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(installPressClock);
  await within(`storing the ${UNITS} learnt units`, SETUP_MS, async () => {
    await reachHome(page, url);
    const state = await storedStateWhen(
      page,
      (s) => s.profile?.targetLanguage === 'th' && s.auth?.currentUser?.uid,
      'the Thai learner',
    );
    // The crowns come with the learner record at each start: they are the record's.
    await adminUpdate(`users/${state.auth.currentUser.uid}/th`, { progress: crownedProgress() });
    await writeDeviceKey(page, 'root', JSON.stringify(withUnits(state)));
  });

  for (let run = 0; run < runs; run += 1) {
    const of = `run ${run + 1} of ${runs}`;
    await within(`the Review tab of ${of}`, STEP_MS, async () => {
      await page.reload();
      await page.getByTestId('MainTabBar.review-tab').click();
      await page.getByTestId('ReviewScene.Category.vocab').waitFor();
    });
    if (run === 0) {
      const stored = await within('the stored state', STEP_MS, () => storedState(page));
      if ((stored?.units?.targetWords ?? []).length !== UNITS) {
        throw new Error(`benchmark broken: the store does not hold the ${UNITS} units`);
      }
    }
    await page.evaluate(startFirstRowWatch, APP_LIST);
    const at = await within(`the first rows of ${of}`, STEP_MS, async () => {
      await page.getByTestId('ReviewScene.Category.vocab').click();
      return page.evaluate(() => window.__firstRow);
    });
    app.presses.push(at - (await page.evaluate(() => window.__lastPress)));
    const cards = await page
      .getByTestId('ReviewDetailScene.Unit.01.Cards')
      .getByTestId('FlashCardGame')
      .count();
    if (cards !== LESSONS * WORDS_A_LESSON) {
      throw new Error(
        `benchmark broken: unit 01 shows ${cards} cards, not ${LESSONS * WORDS_A_LESSON}`,
      );
    }
    app.scrolls.push(
      await within(`the scroll of ${of}`, STEP_MS, () =>
        page.evaluate(scrollWholeList, { ...APP_LIST, step: SCROLL_STEP }),
      ),
    );
    const last = page.getByTestId(`ReviewDetailScene.Vocabulary.Unit.${numbers.at(-1)}.Header`);
    if (!(await last.isVisible()))
      throw new Error('benchmark broken: the scroll missed the last unit');
  }

  await context.close();
  // A blank page of its own: the plain way runs no app.
  const plainContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const plainPage = await plainContext.newPage();
  const words = Array.from({ length: LESSONS * WORDS_A_LESSON }, (_, i) => {
    const lesson = Math.floor(i / WORDS_A_LESSON) + 1;
    const w = (i % WORDS_A_LESSON) + 1;
    return {
      original: `word 01-${lesson}-${w}`,
      meaning: `meaning 01-${lesson}-${w}`,
      sentence: `A sentence with word 01-${lesson}-${w}.`,
    };
  });
  for (let run = 0; run < runs; run += 1) {
    await plainPage.evaluate(installPressClock);
    await plainPage.evaluate(plainListPage, { units: numbers, words });
    await plainPage.evaluate(startFirstRowWatch, PLAIN_LIST);
    await plainPage.click('#press');
    const at = await within('the plain rows', STEP_MS, () =>
      plainPage.evaluate(() => window.__firstRow),
    );
    plain.presses.push(at - (await plainPage.evaluate(() => window.__lastPress)));
    plain.scrolls.push(
      await within('the plain scroll', STEP_MS, () =>
        plainPage.evaluate(scrollWholeList, { ...PLAIN_LIST, step: SCROLL_STEP }),
      ),
    );
  }
  await plainContext.close();
} finally {
  await within('closing Chromium', STEP_MS, () => browser.close());
  server.close();
}

const fpsOf = ({ frames }) => ((frames.length - 1) / (frames.at(-1) - frames[0])) * 1000;
const appFps = median(app.scrolls.map(fpsOf));
const plainFps = median(plain.scrolls.map(fpsOf));

console.log(
  `Vocabulary review with ${UNITS} learnt units of ${LESSONS * WORDS_A_LESSON} words (${UNITS * LESSONS * WORDS_A_LESSON} words), 390 x 844, ${runs} run${runs === 1 ? '' : 's'}`,
);
console.log('| Measure | App (median) | Plain page (median) | Ratio |');
console.log('| --- | --- | --- | --- |');
console.log(
  `| Card press to the first word rows drawn (the app's 100 ms spinner included) | ${ms(median(app.presses))} | ${ms(median(plain.presses))} | ${ratio(median(app.presses), median(plain.presses))} |`,
);
console.log(
  `| Whole-list scroll (${SCROLL_STEP} px a frame): frames a second | ${appFps.toFixed(1)} | ${plainFps.toFixed(1)} | ${ratio(appFps, plainFps)} |`,
);
console.log(
  `| Whole-list scroll: frames showing no row mid-list, of ${median(app.scrolls.map((s) => s.frames.length))} and ${median(plain.scrolls.map((s) => s.frames.length))} | ${median(app.scrolls.map((s) => s.blank))} | ${median(plain.scrolls.map((s) => s.blank))} | |`,
);
