// A folder of the run's own for the seeded learner's device templates (./seededLearner.mjs) and
// the accessibility check's record (./accessibility.mjs): the workers inherit their names, and the
// teardown that the setup returns prints the screens checked and removes the folder.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { summarise } from './accessibility.mjs';

export default function globalSetup() {
  const folder = mkdtempSync(join(tmpdir(), 'tamsa-e2e-templates-'));
  process.env.TAMSA_E2E_TEMPLATES = folder;
  const record = join(folder, 'accessibility.jsonl');
  process.env.TAMSA_E2E_ACCESSIBILITY = record;
  return () => {
    const lines = existsSync(record) ? readFileSync(record, 'utf8').split('\n') : [];
    const { screens, contrast, pending } = summarise(lines);
    console.log(`accessibility: ${screens.length} distinct screens checked: ${screens.join(', ')}`);
    for (const [screen, targets] of contrast) {
      console.log(`  contrast reported on ${screen}: ${[...targets].join(', ')}`);
    }
    for (const [screen, rules] of pending) {
      console.log(`  not fixed yet on ${screen}: ${[...rules].join(', ')}`);
    }
    rmSync(folder, { recursive: true, force: true });
  };
}
