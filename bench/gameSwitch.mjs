// The switch from one game of a lesson to the next as a learner meets it in Chromium: from the
// end of a step (the press that ends it, or the end of the game's own wait after its testing
// tick) to the next game in place, less the container's 200 ms gap and the frame's 300 ms
// slide-in, over every step of a 23-step lesson; next to a plain page that does the same switch
// (a card removed, the next added 200 ms later and slid in over 300 ms) in the same browser. And,
// lesson after lesson, what the page keeps once back at the unit: the script heap, the DOM nodes
// and the event listeners after a forced collection. Needs the local backend running and a web
// export in dist (see the README).
//   node bench/gameSwitch.mjs [--quick] [web export folder]
// --quick plays the same lesson twice instead of thirty times: a check that the benchmark still
// works, through every kind of step the full run meets.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/browser.mjs';
import {
  FLASHCARD,
  FLASHCARD_ELEMENT,
  skipPauseMs,
  STEP_ELEMENTS,
  VOCABULARY_GAMES,
} from '../e2e/games.mjs';
import {
  openLesson,
  openUnit,
  playStep,
  resultMode,
  retryFromResult,
  UNIT_TIMELINE,
} from '../e2e/lessonDriver.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { within, requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const UNIT = '02';
// Unit 02's first vocabulary lesson has 23 steps with the demo course's 6 words, and every kind
// of game a vocabulary lesson has.
const LESSON = 'lesson-01';
const LESSONS = quick ? 2 : 30;
// The heap's growth a lesson is taken over the last ten (over all but the first in quick mode).
const LAST = Math.min(10, LESSONS - 1);
const GAP_MS = 200;
const SLIDE_IN_MS = 300;
const FRAME_MS = 1000 / 60;
// The frame's moving part, whose offset is the slide.
const AREA = 'HorizontalTransition';
// Generous bounds on every wait: a step that takes this long is broken, not slow.
const SETUP_MS = 120_000;
const STEP_MS = 30_000;
const SWITCH_MS = 10_000;

requireWebExport(root);

// In the page: the time of every press.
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
 * Starts watching the step on screen: once its element leaves, the press that ended it; then the
 * moment the page holds the next step, and the moment that step is slid fully in (the writes that
 * the next frame paints, seen as they happen). Gives the step watched and its number of matching
 * cards, or null when no step is on screen.
 */
function startSwitchWatch({ names, areaId }) {
  const find = () => {
    for (const name of names) {
      const card = document.querySelector(`[data-testid="${name}"]`);
      if (card) return { name, card };
    }
    return null;
  };
  const old = find();
  if (old === null) return null;
  const cards = document.querySelectorAll('[data-testid^="MatchingGame.Card."]').length;
  const offset = () => {
    const area = document.querySelector(`[data-testid="${areaId}"]`);
    const transform = area ? getComputedStyle(area).transform : 'none';
    return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
  };
  window.__switch = new Promise((resolve) => {
    let pressedAt = null;
    let shownAt = null;
    const done = (timing) => {
      observer.disconnect();
      resolve(timing);
    };
    const check = () => {
      const now = performance.now();
      if (pressedAt === null) {
        if (old.card.isConnected) return;
        pressedAt = window.__lastPress;
      }
      if (
        document.querySelector('[data-testid="ResultScene"]') ||
        document.querySelector('[data-testid="LessonReviewScene"]')
      ) {
        return done({ pressedAt, shownAt: null, settledAt: null });
      }
      const next = find();
      if (next === null) return;
      if (shownAt === null) shownAt = now;
      if (offset() === 0) done({ pressedAt, shownAt, settledAt: now, next: next.name });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
  });
  return { name: old.name, cards };
}

/**
 * The plain way of the same switch, on a page of its own: a press removes the card, a timer adds
 * the next one after the gap, and a frame loop slides it in over the slide's time from then.
 */
function plainSwitchPage({ gap, slide, width }) {
  document.body.innerHTML = `<button id="press">Next</button>
<div data-testid="HorizontalTransition" style="width:${width}px;height:600px"></div>`;
  const area = document.querySelector('[data-testid="HorizontalTransition"]');
  let frame = null;
  const show = () => {
    const card = document.createElement('div');
    card.dataset.testid = 'PlainCard';
    card.textContent = 'card';
    area.style.transform = `translateX(${width}px)`;
    area.append(card);
    const start = performance.now();
    const move = (now) => {
      const done = Math.min(1, Math.max(0, now - start) / slide);
      area.style.transform = `translateX(${width * (1 - done)}px)`;
      frame = done < 1 ? requestAnimationFrame(move) : null;
    };
    frame = requestAnimationFrame(move);
  };
  document.getElementById('press').addEventListener('click', () => {
    // The old card vanishes at once, its slide with it.
    if (frame !== null) cancelAnimationFrame(frame);
    area.replaceChildren();
    setTimeout(show, gap);
  });
  show();
}

/** What the page keeps: its DOM counters and script heap after a forced collection. */
async function memoryAfterGC(cdp) {
  // The inspector keeps every message the debugging build prints while a driver is attached; a
  // learner's page keeps none, so they are dropped before the count.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { documents, nodes, listeners: jsEventListeners, heap: usedSize };
}

// The snapshot's kinds of the script's own data.
const DATA_KINDS = new Set('object closure array string number regexp symbol bigint'.split(' '));
DATA_KINDS.add('concatenated string').add('sliced string');

/**
 * The script heap's objects by kind, from a heap snapshot: the engine's compiled code apart from
 * the script's own data (objects, closures, arrays, strings, numbers); the page's DOM and other
 * native objects are counted above, not here.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const keep = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  try {
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const sizes = { code: 0, data: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = kinds[nodes[at + typeAt]];
    if (kind === 'code') sizes.code += nodes[at + sizeAt];
    else if (DATA_KINDS.has(kind)) sizes.data += nodes[at + sizeAt];
  }
  return sizes;
}

/**
 * Plays the lesson to its result, timing each switch; then replays it once and quits. Gives the
 * switches and the games played.
 */
async function playLesson(page, lesson) {
  await within(`opening ${LESSON}`, STEP_MS, () => openLesson(page, LESSON));
  const switches = [];
  const played = new Set();
  for (let number = 1; ; number += 1) {
    const watched = await within(`watching step ${number}`, STEP_MS, () =>
      page.evaluate(startSwitchWatch, { names: STEP_ELEMENTS, areaId: AREA }),
    );
    if (watched === null) throw new Error(`no step on screen at step ${number} of ${LESSON}`);
    played.add(watched.name === FLASHCARD_ELEMENT ? FLASHCARD : watched.name);
    const at = `step ${number} (${watched.name})`;
    await within(`playing ${at}`, STEP_MS, () => playStep(page));
    const pause = skipPauseMs(watched.name, watched.cards);
    const timing = await within(`the switch after ${at}`, pause + SWITCH_MS, () =>
      page.evaluate(() => window.__switch),
    );
    if (timing.settledAt === null) break;
    switches.push({ step: watched.name, pause, ...timing });
  }
  const mode = await within(`the result of lesson ${lesson}`, STEP_MS, () => resultMode(page));
  if (!['lesson-completed', 'exam-success'].includes(mode)) {
    throw new Error(`the lesson ended with ${mode}`);
  }
  // Back to the unit through the replay and the quit, so that every lesson mounts the screen anew.
  await within(`the replay of lesson ${lesson}`, STEP_MS, () => retryFromResult(page));
  await within(`quitting the replay of lesson ${lesson}`, STEP_MS, async () => {
    await page.getByTestId('GameCloseBtn').click();
    await page.getByText(/^quit$/i).click();
    await page.getByTestId(UNIT_TIMELINE).waitFor();
  });
  return { switches, played };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const percent = (ratio) => `${((ratio - 1) * 100).toFixed(1)} %`;
// Past the design's waits (and the game's own pause), and from the step's end to the first frame.
const overheadOf = (s) => s.settledAt - s.pressedAt - (s.pause ?? 0) - GAP_MS - SLIDE_IN_MS;
const toShownOf = (s) => s.shownAt - s.pressedAt - (s.pause ?? 0) - GAP_MS;

const { server, url } = await within('serving the export', SETUP_MS, () => serveStatic(root));
const browser = await within('starting Chromium', SETUP_MS, launchChromium);
const lessons = [];
const memory = [];
const kinds = [];
let plain = [];
try {
  const { context, page, cdp } = await within('opening the page', STEP_MS, async () => {
    const opened = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const tab = await opened.newPage();
    await tab.addInitScript(installPressClock);
    return { context: opened, page: tab, cdp: await opened.newCDPSession(tab) };
  });
  await within(`reaching unit ${UNIT}`, SETUP_MS, () => openUnit(page, UNIT, url));
  memory.push(await within('the memory at the unit', STEP_MS, () => memoryAfterGC(cdp)));
  for (let lesson = 1; lesson <= LESSONS; lesson += 1) {
    const { switches, played } = await within(`lesson ${lesson} of ${LESSONS}`, 10 * STEP_MS, () =>
      playLesson(page, lesson),
    );
    lessons.push(switches);
    memory.push(
      await within(`the memory after lesson ${lesson}`, STEP_MS, () => memoryAfterGC(cdp)),
    );
    // At the start and the end of the span the heap's growth is taken over.
    if (lesson === LESSONS - LAST || lesson === LESSONS) {
      kinds.push(
        await within(`the heap snapshot after lesson ${lesson}`, STEP_MS, () => heapByKind(cdp)),
      );
    }
    // The quick run stands for the full one only while the lesson has every kind of game.
    const missing = VOCABULARY_GAMES.filter((name) => !played.has(name));
    if (missing.length > 0) throw new Error(`lesson ${lesson} played no ${missing.join(', ')}`);
  }
  await within('closing the page', STEP_MS, () => context.close());

  plain = await within('the plain page', SETUP_MS, async () => {
    const plainContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const plainPage = await plainContext.newPage();
    await plainPage.evaluate(installPressClock);
    await plainPage.evaluate(plainSwitchPage, { gap: GAP_MS, slide: SLIDE_IN_MS, width: 390 });
    const switches = [];
    for (let number = 1; number <= lessons[0].length; number += 1) {
      await plainPage.evaluate(startSwitchWatch, { names: ['PlainCard'], areaId: AREA });
      await plainPage.click('#press');
      switches.push(
        await within(`plain switch ${number}`, SWITCH_MS, () =>
          plainPage.evaluate(() => window.__switch),
        ),
      );
    }
    await plainContext.close();
    return switches;
  });
} finally {
  await within('closing Chromium', STEP_MS, () => browser.close());
  server.close();
}

const all = lessons.flat();
const plainOverheads = plain.map(overheadOf);
const worst = all.reduce((a, b) => (overheadOf(b) > overheadOf(a) ? b : a));
const inPlaceOf = (s) => overheadOf(s) + GAP_MS + SLIDE_IN_MS;
const ratio = (app, base) => `${(app / base).toFixed(3)}x`;
const late = (switches) => switches.filter((s) => overheadOf(s) > FRAME_MS).length;

console.log(
  `unit ${UNIT} ${LESSON} of the demo course: ${lessons[0].length + 1} steps, ${lessons[0].length} switches a lesson, ${LESSONS} lessons`,
);
console.log(
  `A switch counts from the step's end: the press that ends it, or after the quiz and the matching game the end of the game's own wait after its testing tick (quiz ${skipPauseMs('QuizGame')} ms; matching 200 ms a pair after the first and 500 ms, ${skipPauseMs('MatchingGame', 6)} ms with three pairs). "In place": the write that puts the next game at its place, which the next frame paints.`,
);
console.log(
  '| Step end to next game in place | Median | Worst | Ratio of medians to the plain page |',
);
console.log('| --- | --- | --- | --- |');
console.log(
  `| Plain page, a card removed and the next slid in (${plain.length} switches) | ${ms(median(plain.map(inPlaceOf)))} | ${ms(Math.max(...plain.map(inPlaceOf)))} | baseline |`,
);
console.log(
  `| App, all ${all.length} switches of ${LESSONS} lessons | ${ms(median(all.map(inPlaceOf)))} | ${ms(inPlaceOf(worst))} (${worst.step} to ${worst.next}) | ${ratio(median(all.map(inPlaceOf)), median(plain.map(inPlaceOf)))} |`,
);
console.log(
  `| Past the design's ${GAP_MS} + ${SLIDE_IN_MS} ms: plain page | ${ms(median(plainOverheads))} | ${ms(Math.max(...plainOverheads))} | baseline |`,
);
console.log(
  `| Past the design's ${GAP_MS} + ${SLIDE_IN_MS} ms: app | ${ms(median(all.map(overheadOf)))} | ${ms(overheadOf(worst))} | ${ratio(median(all.map(overheadOf)), median(plainOverheads))} |`,
);
console.log(
  `| Step end to the next game on the page, past ${GAP_MS} ms: plain page | ${ms(median(plain.map(toShownOf)))} | ${ms(Math.max(...plain.map(toShownOf)))} | baseline |`,
);
console.log(
  `| Step end to the next game on the page, past ${GAP_MS} ms: app | ${ms(median(all.map(toShownOf)))} | ${ms(Math.max(...all.map(toShownOf)))} | ${ratio(median(all.map(toShownOf)), median(plain.map(toShownOf)))} |`,
);
console.log(
  `switches more than one frame (${ms(FRAME_MS)}) past the design's waits: app ${late(all)} of ${all.length}, plain page ${late(plain)} of ${plain.length}`,
);

// By the step before the switch, so that one game's own cost shows apart.
console.log('| After | Switches | Median past the waits | Worst |');
console.log('| --- | --- | --- | --- |');
for (const kind of [...new Set(all.map((s) => s.step))]) {
  const of = all.filter((s) => s.step === kind).map(overheadOf);
  console.log(`| ${kind} | ${of.length} | ${ms(median(of))} | ${ms(Math.max(...of))} |`);
}

// Lesson after lesson, so that a steady climb shows apart from a one-off step.
console.log(
  '| Back at the unit after | Script heap after a forced GC | DOM nodes | JS event listeners | Documents |',
);
console.log('| --- | --- | --- | --- | --- |');
memory.forEach(({ heap, nodes, listeners, documents }, index) => {
  const when = index === 0 ? 'no lesson yet' : `lesson ${index}`;
  console.log(`| ${when} | ${mb(heap)} | ${nodes} | ${listeners} | ${documents} |`);
});
const afterFirst = memory[1];
const afterLast = memory.at(-1);
const heapPerLesson = (afterLast.heap - memory.at(-1 - LAST).heap) / LAST;
console.log(`| Kept after lesson ${LESSONS} | Against after lesson 1 | Ratio |`);
console.log('| --- | --- | --- |');
for (const [what, key] of [
  ['DOM nodes', 'nodes'],
  ['event listeners', 'listeners'],
]) {
  console.log(
    `| ${afterLast[key]} ${what} | ${afterFirst[key]} | ${ratio(afterLast[key], afterFirst[key])} (${percent(afterLast[key] / afterFirst[key])}) |`,
  );
}
console.log(
  `| ${mb(afterLast.heap)} script heap | ${mb(afterFirst.heap)} | ${ratio(afterLast.heap, afterFirst.heap)}; ${(heapPerLesson / 1e6).toFixed(3)} MB a lesson over the last ${LAST} |`,
);
// The snapshots tell the engine's compiled code, which grows as it optimises more of the app's
// functions, from the data the app keeps.
const [from, to] = kinds;
const perLesson = (key) => `${((to[key] - from[key]) / LAST / 1e6).toFixed(3)} MB`;
console.log(
  `heap growth a lesson over the last ${LAST}, by heap snapshots: the script's data ${perLesson('data')}, compiled code ${perLesson('code')}`,
);
