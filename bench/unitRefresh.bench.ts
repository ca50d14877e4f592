// The unit screen's refresh after 1 and after many visits: how many pointer reads and open
// subscriptions it leaves, and how long its checks take, next to plain reads of the same pointers
// in the same run. Every stored part is current, so nothing is downloaded.
import { createTestAppStore } from '../test/createTestAppStore';
import { createTestServices } from '../test/createTestServices';
import { updateUnitContentIfNeeded } from '@/content/unitContentRefresh';
import type { UnitContentHashes } from '@/content/unitContentHashes';

import { expect, printFigures, timed, type BenchOptions } from './measure';
import { within } from './steps.mjs';

const C = 'tamsa/content/courses';
// Every pointer a writing and grammar course's unit 07 is checked against, Thai from German.
const NODES: Record<string, string> = {
  images: 'data/zip/images/content/unit07@1x_zip',
  sounds: 'data/zip/sounds/th/unit07_zip',
  'dialogues-target': `${C}/th/dialogues/7_json`,
  'dialogues-native': `${C}/de/dialogues/7_json`,
  'sentences-target': `${C}/th/sentences/7_json`,
  'sentences-native': `${C}/de/sentences/7_json`,
  'words-target': `${C}/th/words/7_json`,
  'words-native': `${C}/de/words/7_json`,
  numbers: `${C}/th/writtenNumbers/writtenNumbers_json`,
  'locale-numbers': `${C}/de/writtenNumbers/writtenNumbers_json`,
  characters: `${C}/th/characters/7_json`,
  grammar: `${C}/th/grammar/de/7_json`,
};
const FLAGS = { hasWriting: true, hasGrammar: true };

const FULL = { visits: [1, 50], runs: 15 };
const QUICK = { visits: [1, 50], runs: 1 };
const CHECKS_MS = 60_000;

function seed(): Record<string, unknown> {
  const tree: Record<string, unknown> = {};
  Object.values(NODES).forEach((node, index) => {
    const keys = node.split('/');
    let at = tree;
    for (const key of keys.slice(0, -1)) at = (at[key] ??= {}) as Record<string, unknown>;
    at[keys[keys.length - 1]] = { url: `https://files.test/${node}`, version: index + 1 };
  });
  return tree;
}

const HASHES = Object.fromEntries(
  Object.keys(NODES).map((key, index) => [key, String(index + 1)]),
) as unknown as Partial<UnitContentHashes>;

/** Memory services over the seeded pointers, counting reads and open subscriptions. */
function countingServices() {
  const services = createTestServices({ seed: seed() });
  const database = services.database;
  const get = database.get.bind(database);
  const subscribe = database.subscribe.bind(database);
  const counts = { reads: 0, open: 0 };
  const pending: Promise<unknown>[] = [];
  database.get = (path) => {
    counts.reads += 1;
    const read = get(path);
    pending.push(read.catch(() => undefined));
    return read;
  };
  database.subscribe = (path, onValue, onError) => {
    counts.open += 1;
    const unsubscribe = subscribe(path, onValue, onError);
    return () => {
      counts.open -= 1;
      unsubscribe();
    };
  };
  const settled = async () => {
    // A check's read may start another step: wait until nothing more is pending.
    for (let seen = -1; seen !== pending.length;) {
      seen = pending.length;
      await Promise.all(pending);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  return { services, counts, settled };
}

async function visits(count: number) {
  const { services, counts, settled } = countingServices();
  const { store } = createTestAppStore({ services, report: (error) => console.error(error) });
  const { ms } = await timed(async () => {
    for (let visit = 0; visit < count; visit += 1) {
      await store.dispatch(updateUnitContentIfNeeded('07', 'th', 'de', HASHES, FLAGS));
      await settled();
    }
  });
  // Every part is current: a download here would be measured instead of the checks.
  expect(services.http.requests.length === 0, `${services.http.requests.length} downloads`);
  return { ms, ...counts };
}

async function plainReads(count: number) {
  const { services, counts } = countingServices();
  const { ms } = await timed(async () => {
    for (let visit = 0; visit < count; visit += 1) {
      await Promise.all(Object.values(NODES).map((node) => services.database.get(node)));
    }
  });
  return { ms, ...counts };
}

export async function run({ quick }: BenchOptions): Promise<void> {
  const sizes = quick ? QUICK : FULL;
  const pointers = Object.keys(NODES).length;
  const figures: { label: string; runs: number[]; baseline?: string }[] = [];
  for (const count of sizes.visits) {
    const checked: number[] = [];
    const plain: number[] = [];
    let last = { reads: 0, open: 0 };
    for (let run = 0; run < sizes.runs; run += 1) {
      const outcome = await within(`${count} visits, run ${run + 1}`, CHECKS_MS, () =>
        visits(count),
      );
      const baseline = await plainReads(count);
      // The checks read what a plain read reads, once a visit, and keep nothing open.
      expect(outcome.reads === baseline.reads, `${outcome.reads} reads, ${baseline.reads} plain`);
      expect(outcome.reads === count * pointers, `${outcome.reads} reads for ${count} visits`);
      expect(outcome.open === 0, `${outcome.open} subscriptions left open`);
      checked.push(outcome.ms);
      plain.push(baseline.ms);
      last = outcome;
    }
    const visitsText = `${count} visit${count === 1 ? '' : 's'}`;
    console.log(
      `${visitsText}: ${last.reads} pointer reads (${(last.reads / (count * pointers)).toFixed(2)}x one plain read of the ${pointers} pointers a visit), ${last.open} subscriptions left open`,
    );
    figures.push(
      { label: `plain reads, ${visitsText}`, runs: plain },
      { label: `checks, ${visitsText}`, runs: checked, baseline: `plain reads, ${visitsText}` },
    );
  }
  printFigures(figures);
}
