// Runs every journey in e2e/*.e2e.mjs against the web export, in Debian's Chromium.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { serveStatic } from '../scripts/serve.mjs';
import { launchChromium } from './browser.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

const root = process.argv[2] ?? 'dist';
const only = process.argv[3];
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .sort();

let passed = 0;
let failed = 0;
const { server, url } = await serveStatic(root);
const browser = await launchChromium();
try {
  for (const file of files) {
    // Each file names the build its journeys need; "main" unless it says otherwise.
    const { journeys, build = 'main' } = await import(pathToFileURL(join(here, file)).href);
    if (build !== (process.env.TAMSA_E2E_BUILD ?? 'main')) continue;
    for (const journey of journeys) {
      if (only && !journey.name.includes(only) && !file.startsWith(only)) continue;
      // A journey may set the browser's own settings, such as its language.
      const context = await browser.newContext(journey.contextOptions ?? {});
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      try {
        await journey.run({ page, url });
        if (errors.length) throw errors[0];
        passed += 1;
        console.log(`  ok ${file}: ${journey.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${file}: ${journey.name}\n    ${error?.stack ?? error}`);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
