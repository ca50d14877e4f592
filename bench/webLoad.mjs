// The web build's first load as a phone's browser meets it: Lighthouse in its mobile mode (a
// mid-range phone on a slow 4G line, simulated) on the release export served as `npm start`
// serves it, next to a blank page from the same server in the same run. Needs the local backend
// running and a release web export in dist-release (see the README).
//   node bench/webLoad.mjs [--quick] [web export folder]
// --quick makes one run of each: a check that the benchmark still works, not a measurement.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import lighthouse from 'lighthouse';

import { chromiumLaunchOptions } from '../e2e/browser.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist-release');
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 3);
const BLANK = 'blank.html';
const GOALS = { performance: 90, firstPaintMs: 3000, scriptKB: 700 };

requireWebExport(root, 'release web export');

/** A headless Chromium with a debugging port for Lighthouse, on a profile of its own. */
async function startChromium() {
  const { executablePath, args: flags } = chromiumLaunchOptions();
  const profile = mkdtempSync(join(tmpdir(), 'tamsa-lighthouse-'));
  const child = spawn(
    executablePath,
    [...flags, '--headless', '--remote-debugging-port=0', `--user-data-dir=${profile}`],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${said}`)), 30_000);
    child.stderr.on('data', (chunk) => {
      said += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code}): ${said}`));
    });
  });
  const stop = async () => {
    if (child.exitCode === null) {
      const gone = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await gone;
    }
    // Chromium's helper processes may still be writing the profile when the browser has exited.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch (error) {
      console.warn(`left the browser profile ${profile}: ${error.message}`);
    }
  };
  return { port, stop };
}

/** One Lighthouse run in its default (mobile) mode; the figures the benchmark reports. */
async function measure(url, port) {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
  });
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const value = (id) => {
    const found = lhr.audits[id]?.numericValue;
    if (!Number.isFinite(found)) throw new Error(`Lighthouse gave no ${id} for ${url}`);
    return found;
  };
  const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
  // The first screen is drawn by its largest paint: script asked for before it is what it needed.
  const firstScreenAt = observed.observedLargestContentfulPaint ?? Infinity;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const scripts = requests.filter((request) => request.resourceType === 'Script');
  const bytes = (list) => list.reduce((sum, request) => sum + (request.transferSize ?? 0), 0);
  return {
    performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
    firstPaint: value('first-contentful-paint'),
    largestPaint: value('largest-contentful-paint'),
    blocking: value('total-blocking-time'),
    scriptBeforeScreen: bytes(scripts.filter((r) => r.networkRequestTime < firstScreenAt)),
    scriptAll: bytes(scripts),
    scriptFiles: scripts.length,
    sent: bytes(requests),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
const kb = (bytes) => `${Math.round(bytes / 1000)} KB`;

// A copy of the export with a blank page beside it, so that one server serves both.
const served = mkdtempSync(join(tmpdir(), 'tamsa-webload-'));
// With their times, so that the server still takes the compressed copies for current.
cpSync(root, served, { recursive: true, preserveTimestamps: true });
writeFileSync(
  join(served, BLANK),
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Blank</title></head><body><p>Blank</p></body></html>',
);
const { server, url } = await serveStatic(served);
const app = [];
const blank = [];
try {
  for (let run = 0; run < runs; run += 1) {
    // One browser for the pair, so that both meet the machine in the same state.
    const chromium = await startChromium();
    try {
      blank.push(await measure(`${url}/${BLANK}`, chromium.port));
      app.push(await measure(`${url}/`, chromium.port));
    } finally {
      await chromium.stop();
    }
  }
} finally {
  server.close();
  rmSync(served, { recursive: true, force: true });
}

if (app.some((figures) => figures.scriptFiles === 0)) {
  throw new Error('benchmark broken: the app loaded no script');
}

console.log(
  `First load of ${root} in Lighthouse's mobile mode, ${runs} run${runs === 1 ? '' : 's'}` +
    ' (the blank page from the same server in the same run)',
);
console.log(
  '| Run | Performance (blank) | First contentful paint (blank) | Ratio | Largest paint | Blocking | Script before the first screen (all, files) | Sent |',
);
console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
app.forEach((figures, index) => {
  const plain = blank[index];
  console.log(
    `| ${index + 1} | ${figures.performance} (${plain.performance}) | ${s(figures.firstPaint)} (${s(plain.firstPaint)}) | ` +
      `${(figures.firstPaint / plain.firstPaint).toFixed(2)} | ${s(figures.largestPaint)} | ${Math.round(figures.blocking)} ms | ` +
      `${kb(figures.scriptBeforeScreen)} (${kb(figures.scriptAll)}, ${figures.scriptFiles}) | ${kb(figures.sent)} |`,
  );
});
const pick = (list, key) => median(list.map((figures) => figures[key]));
const performance = pick(app, 'performance');
const firstPaint = pick(app, 'firstPaint');
const script = pick(app, 'scriptBeforeScreen');
console.log(
  `Median: performance ${performance} (blank ${pick(blank, 'performance')}), first contentful paint ` +
    `${s(firstPaint)} (blank ${s(pick(blank, 'firstPaint'))}, ratio ${(firstPaint / pick(blank, 'firstPaint')).toFixed(2)}), ` +
    `script before the first screen ${kb(script)}`,
);
const met = (ok) => (ok ? 'met' : 'NOT met');
console.log(
  `Goals: performance >= ${GOALS.performance} ${met(performance >= GOALS.performance)}; ` +
    `first contentful paint <= ${s(GOALS.firstPaintMs)} ${met(firstPaint <= GOALS.firstPaintMs)}; ` +
    `script before the first screen <= ${GOALS.scriptKB} KB ${met(script <= GOALS.scriptKB * 1000)}`,
);
