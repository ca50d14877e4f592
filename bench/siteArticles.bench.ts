// The store's persisted write and its restore with no website articles and with 200 of 20 KB
// each (100 grammar pages, 100 culture notes), next to a plain JSON.stringify and JSON.parse
// of the same state, measured in one run. The write is the one a thumb on a culture note makes:
// the units slice changed, the others as they were.
import { createTestAppStore } from '../test/createTestAppStore';
import { createTestServices } from '../test/createTestServices';
import { feedbackCultureNote, wrapHtmlForMobile } from '@/content/siteArticles';
import { createMemoryStorage } from '@/platform/storage/memory';
import { PERSIST_KEY } from '@/store/createAppStore';
import { PERSIST_VERSION } from '@/store/migrations';
import { createEncoder } from '@/store/persistence';
import type { RootState } from '@/store/rootReducer';
import type { SiteArticle } from '@/store/contentTypes';
import { unitsReducer } from '@/store/slices/units';

import { expect, printFigures, timed, type BenchOptions } from './measure';
import { within } from './steps.mjs';

interface Sizes {
  /**
   * Total articles per state. `stateWith` halves each count between the two lists, so keep it
   * even: 5 would give 2 and 2.
   */
  counts: number[];
  /**
   * Length of an article's body before `wrapHtmlForMobile` is applied.
   */
  bytes: number;
  runs: number;
}

const FULL: Sizes = { counts: [0, 200], bytes: 20 * 1024, runs: 15 };
const QUICK: Sizes = { counts: [0, 10], bytes: 1024, runs: 1 };
const RESTORE_MS = 60_000;

/**
 * `lesson` maps the index to the lesson text. The index in the slug keeps slugs unique within one
 * list, though the two lists can share some.
 */
function articles(count: number, bytes: number, lesson: (i: number) => string): SiteArticle[] {
  const paragraph = '<p>Thai speakers close many sentences with a small polite word.</p>';
  // Repeats past the target, then cuts: for 1024, 16 copies of the 67-character paragraph give
  // 1072, sliced to 1024. The text is plain ASCII, so characters equal bytes; the last paragraph
  // may be cut open.
  const body = paragraph.repeat(Math.ceil(bytes / paragraph.length)).slice(0, bytes);
  return Array.from({ length: count }, (_, i) => {
    // Units cycle from 01 to 50: index 49 gives "50" and index 50 gives "01" again, so 100
    // articles put two in each unit.
    const unit = String((i % 50) + 1).padStart(2, '0');
    return {
      slug: `th${unit}${lesson(i)}-article-${i}`,
      unit,
      lesson: lesson(i),
      title: `Article ${i}`,
      html: wrapHtmlForMobile(body, 'https://site.test'),
    };
  });
}

/**
 * Replaces only the units slice; the other slices stay the same objects as in `seed`.
 */
function stateWith(seed: RootState, count: number, bytes: number): RootState {
  const grammar = articles(count / 2, bytes, (i) => `0${(i % 4) + 1}`);
  const notes = articles(count / 2, bytes, () => '01');
  return {
    ...seed,
    units: { ...seed.units, siteGrammar: grammar, cultureNote: notes, siteTarget: 'th' },
  };
}

/**
 * Builds a new store over storage that already holds `text`, so a timed call covers creating the
 * services and the store as well as reading the state.
 */
async function restore(text: string): Promise<RootState> {
  const services = {
    ...createTestServices(),
    storage: createMemoryStorage({ [PERSIST_KEY]: text }),
  };
  const { store, persistor } = createTestAppStore({ services, report: (e) => console.error(e) });
  const outcome = await persistor.restored;
  expect(outcome.status === 'restored', `restore ended ${JSON.stringify(outcome)}`);
  return store.getState();
}

export async function run({ quick }: BenchOptions): Promise<void> {
  const sizes = quick ? QUICK : FULL;
  const { store } = createTestAppStore();
  const seed = store.getState();
  for (const count of sizes.counts) {
    const state = stateWith(seed, count, sizes.bytes);
    // The thumb's change, applied by the app's own reducer.
    const slug = state.units.cultureNote[0]?.slug ?? 'none';
    const changed = {
      ...state,
      units: unitsReducer(state.units, feedbackCultureNote(slug, true)),
    } as RootState;
    // Encoded once and used for both the parse and the restore, so the two figures concern the
    // same text.
    const text = createEncoder(PERSIST_VERSION, ['ui'])(changed);
    const write: number[] = [];
    const stringify: number[] = [];
    const restored: number[] = [];
    const parse: number[] = [];
    for (let i = 0; i < sizes.runs; i += 1) {
      // A fresh encoder each run keeps the other slices' cached JSON as the app's has it.
      const warm = createEncoder(PERSIST_VERSION, ['ui']);
      // Untimed first encoding. Without it the timed call below would meet an empty cache and
      // encode every slice, not just the changed one.
      warm(state);
      write.push((await timed(() => warm(changed))).ms);
      stringify.push((await timed(() => JSON.stringify(changed))).ms);
      parse.push((await timed(() => JSON.parse(text))).ms);
      // The timer runs inside the time limit, so `ms` covers the restore alone, while a restore
      // that never settles still fails by name.
      const { ms, result } = await within(`the restore of ${count} articles`, RESTORE_MS, () =>
        timed(() => restore(text)),
      );
      // Compares list lengths only, outside the timed part.
      expect(
        result.units.cultureNote.length === changed.units.cultureNote.length &&
          result.units.siteGrammar.length === changed.units.siteGrammar.length,
        'the restored articles differ from the stored ones',
      );
      restored.push(ms);
    }
    const kb = (Buffer.byteLength(text) / 1024).toFixed(0);
    console.log(`${count} articles of ${sizes.bytes / 1024} KB: stored state ${kb} KB`);
    // Each `baseline` repeats another entry's label word for word, so change them together.
    printFigures([
      { label: 'JSON.stringify of the state', runs: stringify },
      {
        label: 'persisted write after a thumb',
        runs: write,
        baseline: 'JSON.stringify of the state',
      },
      { label: 'JSON.parse of the stored text', runs: parse },
      {
        label: 'restore of the stored text',
        runs: restored,
        baseline: 'JSON.parse of the stored text',
      },
    ]);
  }
}
