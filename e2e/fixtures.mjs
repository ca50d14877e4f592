// The journeys' test and expect: each worker serves its project's web export on a port of its own,
// each test gets a fresh browser context (so a learner of its own), and an error thrown in the page
// fails the test that saw it. A fixture hands its value on through its second parameter.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { serveStatic } from '../scripts/serve.mjs';
import { startChinaServerInChina } from './localBackend.mjs';
import { deviceTemplate, giveRemoteConfig, seedLearner } from './seededLearner.mjs';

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

  // Whether the project's export is a test build, which reads remote-configuration overrides
  // that the page hands it before the app starts (EXPO_PUBLIC_TEST_REMOTE_CONFIG=1).
  readsRemoteConfig: [false, { option: true, scope: 'worker' }],

  /** The remote-configuration overrides a journey file runs under (`test.use`), none by default. */
  remoteConfig: [{}, { option: true }],

  context: async ({ context, remoteConfig, readsRemoteConfig }, provide) => {
    if (Object.keys(remoteConfig).length > 0) {
      if (!readsRemoteConfig) {
        throw new Error(
          'remote-configuration overrides need the test build: see playwright.config.mjs',
        );
      }
      await giveRemoteConfig(context, remoteConfig);
    }
    await provide(context);
  },

  /**
   * Seeds a registered learner (see ./seededLearner.mjs) and opens the app at its Learn tab:
   * `seededLearner({ course: 'th', units: ['01'], transcript: false, record: {}, device: {} })` gives
   * `{ uid, email, password }`. Each call makes a new account.
   */
  seededLearner: async ({ page, browser, appURL, exportDir, remoteConfig }, provide) => {
    await provide(async ({ course = 'th', units = [], ...options } = {}) => {
      const template = await deviceTemplate(browser, {
        appURL,
        exportDir,
        remoteConfig,
        course,
        units,
      });
      return seedLearner(page, template, { ...options, course });
    });
  },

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
