// Debian's Chromium as the journeys and the browser benchmarks launch it. Nothing here downloads a
// browser: the one on PATH is used, or the one TAMSA_CHROMIUM (or CHROMIUM_PATH) names.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export function findChromium() {
  const named = process.env.TAMSA_CHROMIUM || process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found on PATH (install the chromium package or set TAMSA_CHROMIUM)',
  );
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

/** The launch options of every Chromium the journeys and benchmarks start. */
export function chromiumLaunchOptions() {
  return { executablePath: findChromium(), args: [...args], headless: true };
}

/** A headless Chromium; the caller closes it. */
export function launchChromium() {
  return chromium.launch(chromiumLaunchOptions());
}
