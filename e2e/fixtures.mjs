// The journeys' test and expect: each worker serves its project's web export on a port of its own,
// each test gets a fresh browser context (so a learner of its own), and an error thrown in the page
// fails the test that saw it. A fixture hands its value on through its second parameter.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { serveStatic } from '../scripts/serve.mjs';
import { startChinaServerInChina } from './localBackend.mjs';

export { expect };

export const test = base.extend({
  // The web export the project's journeys run against, from the project's settings.
  exportDir: ['dist', { option: true, scope: 'worker' }],

  appURL: [
    async ({ exportDir }, provide) => {
      const root = resolve(exportDir);
      if (!existsSync(join(root, 'index.html'))) {
        throw new Error(`no web export in ${root}: build it first (see the README)`);
      }
      const { server, url } = await serveStatic(root);
      await provide(url);
      server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ appURL }, provide) => provide(appURL),

  pageErrors: [
    async ({ page }, provide) => {
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(
        errors.map((error) => error.stack ?? String(error)),
        'errors thrown in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],

  /** A China server of the test's own that places the device in China. */
  // The runner reads a fixture's needs from its first parameter: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  chinaServerInChina: async ({}, provide) => {
    const china = await startChinaServerInChina();
    await provide(china);
    await china.close();
  },
});
