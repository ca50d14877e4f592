// The end-to-end journeys (e2e/*.e2e.mjs) in Debian's Chromium, by web export: its long journeys
// in projects that start first, and the rest (`--project='*dist'` picks one export's).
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

// The journeys with the longest tests, by their time in a whole run, in two tiers: tests of a
// minute or more, then of half a minute. Each tier makes a project per build, listed before the
// rest, so that a long journey starts early instead of late, running on alone at the end while the
// other workers are done: a project starts its files in name order, which knows nothing of length.
const LONG_JOURNEYS = {
  longest: [
    'challengeReward',
    'afterLessonDailyTasks',
    'afterLessonOffers',
    'ratingChain',
    'dialogue',
  ],
  long: [
    'lessonReview',
    'result',
    'settingsDrawer',
    'lessonLengths',
    'listeningTranslation',
    'sorting',
    'learnTab',
    'lesson',
  ],
};
const tiers = new Map();
for (const [tier, names] of Object.entries(LONG_JOURNEYS)) {
  for (const name of names) {
    const file = `${name}.e2e.mjs`;
    if (!journeyFiles.includes(file)) throw new Error(`${file}: no such journey to start early`);
    tiers.set(file, tier);
  }
}
const tierOf = (build, tier) => filesOf(build).filter((name) => tiers.get(name) === tier);
const restOf = (build) => filesOf(build).filter((name) => !tiers.has(name));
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

const EXPORT_DIRS = { release: 'dist-release', main: 'dist' };
/** A project of one build's journeys; the backend-wide ones run after all of them. */
const projectOf = (name, build, testMatch) => ({
  name,
  testMatch,
  grepInvert: BACKEND_WIDE,
  use:
    build === 'release'
      ? { exportDir: EXPORT_DIRS.release, readsRemoteConfig: true }
      : { exportDir: EXPORT_DIRS.main },
  teardown: 'dist, backend-wide',
});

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
    // The long journeys of each build first, the longest tier first; then the release build's,
    // which play whole lessons by hand, then the rest.
    ...Object.keys(LONG_JOURNEYS).flatMap((tier) =>
      ['release', 'main']
        .map((build) => projectOf(`${tier}, ${EXPORT_DIRS[build]}`, build, tierOf(build, tier)))
        .filter((project) => project.testMatch.length > 0),
    ),
    projectOf('dist-release', 'release', restOf('release')),
    projectOf('dist', 'main', restOf('main')),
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
