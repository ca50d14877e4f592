// The end-to-end journeys (e2e/*.e2e.mjs) in Debian's Chromium, one project per web export.
// A journey file runs against the debugging build (dist) unless it says
// `export const build = 'variants'` (dist-variants, see scripts/test-all.sh).
import { readdirSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/browser.mjs';

const e2e = fileURLToPath(new URL('./e2e/', import.meta.url));
const journeyFiles = readdirSync(e2e).filter((name) => name.endsWith('.e2e.mjs'));
const buildOf = (name) =>
  /^export const build = '(\w+)'/m.exec(readFileSync(`${e2e}${name}`, 'utf8'))?.[1] ?? 'main';
const filesOf = (build) => journeyFiles.filter((name) => buildOf(name) === build);

// Every journey has a learner and a browser context of its own, so journeys share the local
// backend safely. One that changes what the backend answers everyone (its China server's country,
// its course files) carries this tag: it runs alone, after every other journey has finished.
const BACKEND_WIDE = /@backend-wide/;

const { executablePath, args, headless } = chromiumLaunchOptions();
const CI = Boolean(process.env.CI);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  // Half the cores, at most six browsers: the machine is shared with the builds and the backend.
  workers: process.env.TAMSA_E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(cpus().length / 2))),
  retries: CI ? 1 : 0,
  forbidOnly: CI,
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless,
    launchOptions: { executablePath, args },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'dist',
      testMatch: filesOf('main'),
      grepInvert: BACKEND_WIDE,
      use: { exportDir: 'dist' },
      teardown: 'dist, backend-wide',
    },
    {
      name: 'dist-variants',
      testMatch: filesOf('variants'),
      grepInvert: BACKEND_WIDE,
      use: { exportDir: 'dist-variants' },
      teardown: 'dist, backend-wide',
    },
    {
      // A teardown of both projects: it starts once both have finished, passed or failed.
      name: 'dist, backend-wide',
      testMatch: filesOf('main'),
      grep: BACKEND_WIDE,
      workers: 1,
      use: { exportDir: 'dist' },
    },
  ],
});
