// The end-to-end journeys (e2e/*.e2e.mjs) in Debian's Chromium, two projects per web export: its
// longest journeys, which start first, and the rest (`--project='*dist'` picks one export's).
// A journey file runs against the debugging build (dist) unless it says
// `export const build = 'release'`: then against the release build made for the tests
// (dist-release, see scripts/test-all.sh), which takes the remote-configuration overrides that the
// file names with `test.use({ remoteConfig: {...} })` from the page before the app starts.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/browser.mjs';

const e2e = fileURLToPath(new URL('./e2e/', import.meta.url));
const journeyFiles = readdirSync(e2e).filter((name) => name.endsWith('.e2e.mjs'));
const sourceOf = (name) => readFileSync(`${e2e}${name}`, 'utf8');
const buildOf = (name) => /^export const build = '(\w+)'/m.exec(sourceOf(name))?.[1] ?? 'main';
const filesOf = (build) => journeyFiles.filter((name) => buildOf(name) === build);

// The journeys with the longest tests, by their time in a whole run (a few minutes to half a
// minute): they make projects of their own, listed first, so that each starts at once instead of
// late, running on alone at the end while the other workers are done. A project starts its files
// in name order, which knows nothing of their length.
const LONGEST = [
  'challengeReward.e2e.mjs',
  'afterLessonDailyTasks.e2e.mjs',
  'afterLessonOffers.e2e.mjs',
  'dialogue.e2e.mjs',
  'learnTab.e2e.mjs',
  'lesson.e2e.mjs',
  'lessonReview.e2e.mjs',
  'lessonLengths.e2e.mjs',
  'ratingChain.e2e.mjs',
  'sorting.e2e.mjs',
  'settingsDrawer.e2e.mjs',
];
for (const name of LONGEST) {
  if (!journeyFiles.includes(name)) throw new Error(`${name}: no such journey to start first`);
}
const longestOf = (build) => filesOf(build).filter((name) => LONGEST.includes(name));
const restOf = (build) => filesOf(build).filter((name) => !LONGEST.includes(name));
// A list of journeys in the form of the earlier hand-written runner would run nothing here.
for (const name of journeyFiles) {
  if (/^export const journeys\b/m.test(sourceOf(name))) {
    throw new Error(`${name}: write its journeys as test(...) with the test of ./fixtures.mjs`);
  }
}

// Every journey has a learner and a browser context of its own, so journeys share the local
// backend safely. One that changes what the backend answers everyone (the shared China server's
// country, the course files themselves, a restart of the backend) carries this tag: it runs alone, after every other
// journey has finished. The China-mode and unreachable-files journeys change only what their own
// page hears (routes of that page, a China server of their own), so they need no tag.
const BACKEND_WIDE = /@backend-wide/;
for (const name of journeyFiles) {
  if (!['main', 'release'].includes(buildOf(name))) {
    throw new Error(`${name}: a journey runs on the debugging build or on 'release'`);
  }
}
for (const name of filesOf('release')) {
  if (BACKEND_WIDE.test(sourceOf(name))) {
    throw new Error(`${name}: journeys that run alone use the debugging build only`);
  }
}

const { executablePath, args, headless } = chromiumLaunchOptions();
const CI = Boolean(process.env.CI);

export default defineConfig({
  testDir: './e2e',
  // The seeded learner's device templates are kept for the run in a folder of its own.
  globalSetup: './e2e/globalSetup.mjs',
  outputDir: './test-results',
  fullyParallel: true,
  // A browser for every other core: the journeys wait on the backend and the page in turn, and
  // the machine is shared with the builds and the backend (`--workers=N` sets another number).
  workers: '50%',
  retries: CI ? 1 : 0,
  forbidOnly: CI,
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless,
    launchOptions: { executablePath, args },
    // A phone; a journey that checks another size sets its own.
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    // The longest journeys of each build first; then the release build's, which play whole
    // lessons by hand, then the rest.
    {
      name: 'longest, dist-release',
      testMatch: longestOf('release'),
      grepInvert: BACKEND_WIDE,
      use: { exportDir: 'dist-release', readsRemoteConfig: true },
      teardown: 'dist, backend-wide',
    },
    {
      name: 'longest, dist',
      testMatch: longestOf('main'),
      grepInvert: BACKEND_WIDE,
      use: { exportDir: 'dist' },
      teardown: 'dist, backend-wide',
    },
    {
      name: 'dist-release',
      testMatch: restOf('release'),
      grepInvert: BACKEND_WIDE,
      use: { exportDir: 'dist-release', readsRemoteConfig: true },
      teardown: 'dist, backend-wide',
    },
    {
      name: 'dist',
      testMatch: restOf('main'),
      grepInvert: BACKEND_WIDE,
      use: { exportDir: 'dist' },
      teardown: 'dist, backend-wide',
    },
    {
      // A teardown of every project: it starts once all have finished, passed or failed.
      name: 'dist, backend-wide',
      testMatch: filesOf('main'),
      grep: BACKEND_WIDE,
      workers: 1,
      use: { exportDir: 'dist' },
    },
  ],
});
