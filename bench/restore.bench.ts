// Restoring a stored state that holds 52 downloaded units, next to a plain JSON.parse of the
// same stored text, measured in one run; and the same restore with 0 and with 5 courses kept in
// the course-switch cache (a copy of the units slice each, without limit).
import { createTestAppStore } from '../test/createTestAppStore';
import { createTestServices } from '../test/createTestServices';
import { createMemoryStorage } from '@/platform/storage/memory';
import { PERSIST_KEY } from '@/store/createAppStore';
import { PERSIST_VERSION } from '@/store/migrations';
import { createEncoder } from '@/store/persistence';
import type { RootState } from '@/store/rootReducer';
import type { UnitFilesEntry, UnitsState, UnitTextEntry } from '@/store/slices/units';

import { expect, printFigures, timed, type BenchOptions } from './measure';
import { within } from './steps.mjs';

/**
 * Builds one synthetic state, encodes it in the present form and the older one, and times restores
 * of each against bare parses of the same texts. In every round a text goes into a new memory
 * storage, a new store restores from it, and the result is checked before its time is kept. The
 * samples gather in arrays that are printed together at the end, where each baseline repeats the
 * label of the figure it is compared with.
 */
interface Sizes {
  units: number;
  runs: number;
  /** Entries per text part, files per media pack. */
  scale: number;
}

const FULL: Sizes = { units: 52, runs: 15, scale: 1 };
const SAVED_COURSES = [0, 5];
/**
 * SAVED_COURSES takes its courses from the front of this list, so a count above 5 would get only
 * five courses and fail the check on the restored cache.
 */
const COURSE_CODES = ['de', 'es', 'he', 'sr', 'ja'];
const QUICK: Sizes = { units: 3, runs: 1, scale: 0.1 };
// A restore that takes this long is stuck, not slow.
const RESTORE_MS = 60_000;

function words(unit: string, count: number, side: string): string {
  const entries: Record<string, unknown> = {};
  for (let i = 0; i < count; i += 1) {
    entries[`${unit}-${i}`] = {
      id: `${unit}-${i}`,
      text: `${side} word ${i} of unit ${unit}`,
      transcription: `transcription ${i}`,
      sound: `unit_${unit}_sounds/${side}_${i}.mp3`,
      image: `unit_${unit}_images/${i}@2x.png`,
    };
  }
  // The result is a string, so a unit's words sit in the state as JSON text, and parsing the state
  // around them leaves them unparsed.
  return JSON.stringify({ allIds: Object.keys(entries), byId: entries });
}

function files(folder: string, count: number, ext: string) {
  return Array.from({ length: count }, (_, i) => ({
    name: `${i}.${ext}`,
    path: `${folder}/${i}.${ext}`,
  }));
}

/** The units slice as downloads leave it: one entry per unit in each part's list. */
function unitsWithContent(empty: UnitsState, sizes: Sizes): UnitsState {
  // Unit names have two digits: index 0 gives "01", index 51 gives "52".
  const units = Array.from({ length: sizes.units }, (_, i) => String(i + 1).padStart(2, '0'));
  // Scales a count but keeps at least one entry: at scale 0.1, 120 becomes 12 and 10 becomes 1.
  const n = (count: number) => Math.max(1, Math.round(count * sizes.scale));
  const text = (count: number, side: string): UnitTextEntry[] =>
    units.map((unit) => ({
      unit,
      content: words(unit, n(count), side),
      hash: `h${unit}`,
      size: 1000,
    }));
  // Unlike the text parts, the content here is an array of objects. At full size, 60 images and
  // 300 sounds for each of 52 units make 18,720 file records to rebuild.
  const media = (kind: string, count: number, ext: string): UnitFilesEntry[] =>
    units.map((unit) => ({
      unit,
      content: files(`unit_${unit}_${kind}`, n(count), ext),
      hash: `h${unit}`,
      size: 1000,
    }));
  return {
    ...empty,
    targetWords: text(120, 'target'),
    localeWords: text(120, 'locale'),
    targetSentences: text(80, 'target sentence'),
    localeSentences: text(80, 'locale sentence'),
    targetDialogues: text(40, 'target line'),
    localeDialogues: text(40, 'locale line'),
    characters: text(10, 'character'),
    jsonGrammar: text(20, 'grammar'),
    unitImages: media('images', 60, 'png'),
    unitSounds: media('sounds', 300, 'mp3'),
  };
}

/** Services whose storage holds text, made before the clock starts. */
function servicesHolding(text: string) {
  return { ...createTestServices(), storage: createMemoryStorage({ [PERSIST_KEY]: text }) };
}

/** The app's store restoring from those services' storage; the restored state. */
async function restore(services: ReturnType<typeof servicesHolding>): Promise<RootState> {
  // The store is created inside the timed call, so each restore figure includes its set-up as well
  // as the reading and decoding.
  const { store, persistor } = createTestAppStore({
    services,
    report: (error) => console.error(error),
  });
  const outcome = await persistor.restored;
  // Without this check, a restore that ended in another status would be timed as if it had worked.
  expect(outcome.status === 'restored', `restore ended ${JSON.stringify(outcome)}`);
  return store.getState();
}

export async function run({ quick }: BenchOptions): Promise<void> {
  const sizes = quick ? QUICK : FULL;
  // A new store's state supplies the slices that the benchmark does not fill itself.
  const seed = createTestAppStore().store.getState();
  const state = { ...seed, units: unitsWithContent(seed.units, sizes) };
  const text = createEncoder(PERSIST_VERSION, ['ui'])(state);
  // What older installations wrote: every slice as its own JSON text.
  const legacy = JSON.stringify(
    Object.fromEntries([
      ...Object.entries(state)
        .filter(([name]) => name !== 'ui')
        .map(([name, value]) => [name, JSON.stringify(value)]),
      ['_persist', JSON.stringify({ version: PERSIST_VERSION, rehydrated: true })],
    ]),
  );
  // Undoes both layers: the outer parse gives one string per slice, and each string is then parsed
  // by itself, the _persist entry included.
  const parseLegacy = (stored: string) =>
    Object.values(JSON.parse(stored) as Record<string, string>).map((slice) => JSON.parse(slice));

  // The course-switch cache: each course left keeps a whole copy of the units slice.
  const withSaved = SAVED_COURSES.map((count) => {
    // A count of 0 gives an empty record, so that variant shows the restore without saved courses.
    // With 5, all the codes point to the same units object.
    const reviewUnits = Object.fromEntries(
      COURSE_CODES.slice(0, count).map((code) => [code, state.units]),
    );
    const saved = { ...state, reviews: { ...state.reviews, reviewUnits } };
    return {
      count,
      saved,
      text: createEncoder(PERSIST_VERSION, ['ui'])(saved),
      runs: [] as number[],
    };
  });

  const parse: number[] = [];
  const parseOlder: number[] = [];
  const restored: number[] = [];
  const restoredOlder: number[] = [];
  // Every variant runs once per round, so a machine that slows down midway affects the restores
  // and their baselines alike.
  for (let run = 0; run < sizes.runs; run += 1) {
    parse.push((await timed(() => JSON.parse(text))).ms);
    parseOlder.push((await timed(() => parseLegacy(legacy))).ms);
    // Pairs each text with the array that collects its times.
    for (const [stored, into] of [
      [text, restored],
      [legacy, restoredOlder],
    ] as const) {
      // Made anew for each restore and outside the timed call, so no run meets what an earlier
      // store left in storage, and filling it costs no measured time.
      const services = servicesHolding(stored);
      const encoding = stored === text ? 'the stored text' : 'the older encoding';
      const { ms, result } = await within(
        `the restore of ${encoding}, run ${run + 1} of ${sizes.runs}`,
        RESTORE_MS,
        () => timed(() => restore(services)),
      );
      // The restored units are the stored ones, not the empty start.
      expect(
        JSON.stringify(result.units) === JSON.stringify(state.units),
        'the restored units differ from the stored ones',
      );
      // Reached only after the comparison above, which also stays outside the measured time.
      into.push(ms);
    }
    for (const entry of withSaved) {
      const services = servicesHolding(entry.text);
      const { ms, result } = await within(
        `the restore with ${entry.count} saved courses, run ${run + 1} of ${sizes.runs}`,
        RESTORE_MS,
        () => timed(() => restore(services)),
      );
      // An empty or lost cache would make the restore look faster, so the number of courses is
      // checked before the time counts.
      expect(
        Object.keys(result.reviews.reviewUnits ?? {}).length === entry.count,
        `the restore kept ${Object.keys(result.reviews.reviewUnits ?? {}).length} saved courses of ${entry.count}`,
      );
      entry.runs.push(ms);
    }
  }

  // Counts UTF-8 bytes rather than string length, in units of 1024 x 1024.
  const mb = (s: string) => (Buffer.byteLength(s) / 1024 / 1024).toFixed(1);
  console.log(
    `stored state: ${sizes.units} units, ${mb(text)} MB (older per-slice encoding ${mb(legacy)} MB)`,
  );
  for (const entry of withSaved) {
    console.log(`with ${entry.count} saved courses: ${mb(entry.text)} MB`);
  }
  // The saved-course figures are set against the plain restore, not a parse, so the comparison
  // shows what the cache adds.
  printFigures([
    { label: 'JSON.parse of the stored text', runs: parse },
    { label: 'JSON.parse of the older encoding', runs: parseOlder },
    {
      label: 'restore of the stored text',
      runs: restored,
      baseline: 'JSON.parse of the stored text',
    },
    {
      label: 'restore of the older encoding',
      runs: restoredOlder,
      baseline: 'JSON.parse of the older encoding',
    },
    ...withSaved.map((entry) => ({
      label: `restore with ${entry.count} saved courses`,
      runs: entry.runs,
      baseline: 'restore of the stored text',
    })),
  ]);
}
