// A long conversation on the chat screen, in Chromium at phone size: a generated conversation of
// 200 turns (a learner's answer, then the bot's line, step after step) stored on the device, with
// auto-play off and no sounds, so that nothing but drawing stands between Send and the next line.
// Measured: the time from Send to the frame that shows the bot's next line, at step 1 and at step
// 100, next to a plain list of the same rows drawn again with one more row, as ratios in one run.
// Needs the local backend running and a web export in dist (see the README).
//   node bench/chatbotTurns.mjs [--quick] [web export folder]
// --quick makes one run on a conversation of 20 turns: a check that it still works.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/browser.mjs';
import { chooseCourse, reachHome, storedStateWhen, writeDeviceKey } from '../e2e/learner.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { within, requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const TURNS = quick ? 20 : 200;
// The steps measured: the first and the middle one.
const MEASURED = [1, TURNS / 2];
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const SETUP_MS = 120_000;
const STEP_MS = 30_000;

requireWebExport(root);

const id = (n) => `t${String(n).padStart(3, '0')}`;
const entry = (dialogueNumber, content) => ({ dialogueNumber, content, hash: '', size: 1 });

/** The stored state with conversation 01 of TURNS turns and the replies "00", without sounds. */
function withConversation(state) {
  const mapping = [];
  const target = {};
  const native = {};
  for (let n = 0; n < TURNS; n += 1) {
    const isBot = n % 2 === 1;
    mapping.push({ id: id(n), order: n + 1, isBot, speaker: isBot ? 1 : 0, formality: true });
    target[id(n)] = { original: `ประโยค ที่ ${n + 1}`, transcript: `prayok thi ${n + 1}` };
    native[id(n)] = { original: `Sentence ${n + 1}`, transcript: '' };
  }
  const replies = { 2: { original: 'ขอโทษ', transcript: 'khothot' } };
  return {
    ...state,
    chatbot: {
      ...state.chatbot,
      chatbotMapping: [entry('01', mapping)],
      chatbotTargetContent: [entry('01', target), entry('00', replies)],
      chatbotNativeContent: [entry('01', native), entry('00', { 2: { original: 'Sorry' } })],
      // Stored hashes of "" are never compared, so the refresh leaves the generated script alone.
      chatbotSounds: [entry('01', []), entry('00', [])],
    },
    profile: { ...state.profile, isSoundAutoPlayOn: false },
  };
}

/** In the page: Send's press time, and the first frame that shows the message of that index. */
function watchMessage(index) {
  return new Promise((resolve) => {
    let pressedAt = null;
    const send = document.querySelector('[data-testid="ChatbotScene.SendButton"]');
    send.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
      once: true,
      capture: true,
    });
    const frame = (now) => {
      const shown = document.querySelector(`[data-testid="ChatbotScene.Message.${index}.Message"]`);
      if (pressedAt !== null && shown && shown.getBoundingClientRect().height > 0) {
        return resolve(now - pressedAt);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** In the page: a plain list of `rows` rows drawn again with one more, to the frame after it. */
function plainListWithOneMore(rows) {
  return new Promise((resolve) => {
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999';
    const row = (n) =>
      `<div style="display:flex;padding:8px"><img width="40" height="40" alt=""><div><div>ประโยค ที่ ${n}</div><div>Sentence ${n}</div></div></div>`;
    const draw = (count) => {
      box.innerHTML = Array.from({ length: count }, (_, n) => row(n + 1)).join('');
      box.scrollTop = box.scrollHeight;
    };
    document.body.appendChild(box);
    draw(rows);
    requestAnimationFrame(() => {
      const start = performance.now();
      draw(rows + 1);
      requestAnimationFrame((now) => {
        box.remove();
        resolve(now - start);
      });
    });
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
const app = new Map(MEASURED.map((step) => [step, []]));
const plain = new Map(MEASURED.map((step) => [step, []]));
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await within(`storing a conversation of ${TURNS} turns`, SETUP_MS, async () => {
    await reachHome(page, url);
    await chooseCourse(page, 'th');
    const state = await storedStateWhen(page, (s) => s.profile?.targetLanguage === 'th', 'Thai');
    await writeDeviceKey(page, 'root', JSON.stringify(withConversation(state)));
  });
  for (let run = 0; run < runs; run += 1) {
    const of = `run ${run + 1} of ${runs}`;
    await within(`opening the conversation, ${of}`, SETUP_MS, async () => {
      await page.reload();
      await page.getByTestId('MainTabBar.dialogue-tab').click();
      await page.getByTestId('ChatbotListScene.List.0').click();
      await page.getByTestId('ChatbotScene.Option.0').waitFor();
    });
    for (let step = 1; step <= MEASURED.at(-1); step += 1) {
      // Step k sends the learner's turn 2k - 2; the bot's line 2k - 1 follows it.
      const botLine = 2 * step - 1;
      await within(`step ${step} of ${of}`, STEP_MS, async () => {
        await page.getByTestId('ChatbotScene.Option.0').click();
        const watched = page.evaluate(watchMessage, botLine);
        await page.getByTestId('ChatbotScene.SendButton').click();
        const took = await watched;
        if (app.has(step)) {
          app.get(step).push(took);
          plain.get(step).push(await page.evaluate(plainListWithOneMore, botLine));
        }
      });
    }
    const shown = await page
      .locator('[data-testid^="ChatbotScene.Message."][data-testid$=".Message"]')
      .count();
    if (shown < 2) throw new Error(`benchmark broken: ${shown} messages on screen`);
  }
  await context.close();
} finally {
  await within('closing Chromium', STEP_MS, () => browser.close());
  server.close();
}

console.log(
  `Chat screen, a generated conversation of ${TURNS} turns, auto-play off, 390 x 844, ${runs} run${runs === 1 ? '' : 's'}`,
);
console.log('| Step | Send to the next line drawn | Plain list, one more row | Ratio |');
console.log('| --- | --- | --- | --- |');
for (const step of MEASURED) {
  const a = median(app.get(step));
  const p = median(plain.get(step));
  console.log(`| ${step} | ${ms(a)} | ${ms(p)} | ${(a / p).toFixed(1)} |`);
}
