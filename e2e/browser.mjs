// Debian's Chromium as the journeys and the browser benchmarks launch it.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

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

/** A headless Chromium; the caller closes it. */
export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}
