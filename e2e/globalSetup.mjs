// A folder of the run's own for the seeded learner's device templates (./seededLearner.mjs):
// the workers inherit its name, and the teardown that the setup returns removes it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export default function globalSetup() {
  const folder = mkdtempSync(join(tmpdir(), 'tamsa-e2e-templates-'));
  process.env.TAMSA_E2E_TEMPLATES = folder;
  return () => rmSync(folder, { recursive: true, force: true });
}
