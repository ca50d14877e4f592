// Runs every journey in e2e/*.e2e.mjs against the web export, in Debian's Chromium.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (install the chromium package or set CHROMIUM_PATH)');
}

const args = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  // Sounds start without a click, as a phone's do.
  '--autoplay-policy=no-user-gesture-required',
];
if (process.getuid?.() === 0) args.push('--no-sandbox');

const root = process.argv[2] ?? 'dist';
const only = process.argv[3];
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .sort();

let passed = 0;
let failed = 0;
const { server, url } = await serveStatic(root);
const browser = await chromium.launch({ executablePath: findChromium(), args, headless: true });
try {
  for (const file of files) {
    // Each file names the build its journeys need; "main" unless it says otherwise.
    const { journeys, build = 'main' } = await import(pathToFileURL(join(here, file)).href);
    if (build !== (process.env.TAMSA_E2E_BUILD ?? 'main')) continue;
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      const context = await browser.newContext();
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
