// Restoring a stored state that holds 52 downloaded units, next to a plain JSON.parse of the
// same stored text, measured in one run.
import { createTestAppStore } from '../test/createTestAppStore';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemoryStorage } from '@/platform/storage';
import { UnitActionTypes } from '@/store/actionTypes';
import { PERSIST_KEY } from '@/store/createAppStore';
import { createEncoder } from '@/store/persistence';
import { unitsReducer } from '@/store/slices/units';

const UNITS = 52;
const RUNS = 15;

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
  return JSON.stringify({ allIds: Object.keys(entries), byId: entries });
}

function files(folder: string, count: number, ext: string) {
  return Array.from({ length: count }, (_, i) => ({
    name: `${i}.${ext}`,
    path: `${folder}/${i}.${ext}`,
  }));
}

function unitsWithContent() {
  let units = unitsReducer(undefined, { type: '@@bench/init' });
  const put = (type: string, unit: string, content: unknown) => {
    // The unit-part types share one payload shape; the reducer takes any record.
    const action: UnknownAction = {
      type,
      payload: { unit, content, hash: `h${unit}`, size: 1000 },
    };
    units = unitsReducer(units, action);
  };
  for (let n = 1; n <= UNITS; n += 1) {
    const unit = String(n).padStart(2, '0');
    put(UnitActionTypes.FETCH_UNIT_TARGET_WORDS, unit, words(unit, 120, 'target'));
    put(UnitActionTypes.FETCH_UNIT_LOCALE_WORDS, unit, words(unit, 120, 'locale'));
    put(UnitActionTypes.FETCH_UNIT_TARGET_SENTENCES, unit, words(unit, 80, 'target sentence'));
    put(UnitActionTypes.FETCH_UNIT_LOCALE_SENTENCES, unit, words(unit, 80, 'locale sentence'));
    put(UnitActionTypes.FETCH_UNIT_TARGET_DIALOGUES, unit, words(unit, 40, 'target line'));
    put(UnitActionTypes.FETCH_UNIT_LOCALE_DIALOGUES, unit, words(unit, 40, 'locale line'));
    put(UnitActionTypes.FETCH_UNIT_CHARACTERS, unit, words(unit, 10, 'character'));
    put(UnitActionTypes.FETCH_JSON_UNIT_GRAMMAR, unit, words(unit, 20, 'grammar'));
    put(UnitActionTypes.FETCH_UNIT_IMAGES, unit, files(`unit_${unit}_images`, 60, 'png'));
    put(UnitActionTypes.FETCH_UNIT_SOUNDS, unit, files(`unit_${unit}_sounds`, 300, 'mp3'));
  }
  return units;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

// Collect the previous run's garbage first, so that no run pays for another's.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

async function timeRestore(text: string): Promise<number> {
  const storage = createMemoryStorage({ [PERSIST_KEY]: text });
  collect();
  const start = process.hrtime.bigint();
  const { persistor } = createTestAppStore({ storage, report: (error) => console.error(error) });
  const outcome = await persistor.restored;
  const took = ms(start);
  if (outcome.status !== 'restored') throw new Error(`restore failed: ${JSON.stringify(outcome)}`);
  return took;
}

async function main() {
  const seed = createTestAppStore({
    storage: createMemoryStorage(),
    report: () => {},
  }).store.getState();
  const state = { ...seed, units: unitsWithContent() };
  const text = createEncoder(7, ['ui'])(state);
  // What older installations wrote: every slice as its own JSON text.
  const legacy = JSON.stringify(
    Object.fromEntries([
      ...Object.entries(state)
        .filter(([name]) => name !== 'ui')
        .map(([name, value]) => [name, JSON.stringify(value)]),
      ['_persist', JSON.stringify({ version: 7, rehydrated: true })],
    ]),
  );

  const parse: number[] = [];
  const restore: number[] = [];
  const restoreLegacy: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    collect();
    const start = process.hrtime.bigint();
    JSON.parse(text);
    parse.push(ms(start));
    restore.push(await timeRestore(text));
    restoreLegacy.push(await timeRestore(legacy));
  }

  const mb = (s: string) => (Buffer.byteLength(s) / 1024 / 1024).toFixed(1);
  console.log(
    `stored state: ${UNITS} units, ${mb(text)} MB (older per-slice encoding ${mb(legacy)} MB)`,
  );
  if (!('gc' in globalThis)) console.log('(run with node --expose-gc for steadier figures)');
  console.log(`median of ${RUNS} runs (min):`);
  console.log(
    `  JSON.parse of the stored text   ${median(parse).toFixed(1)} ms (${Math.min(...parse).toFixed(1)})`,
  );
  console.log(
    `  restore of the stored text      ${median(restore).toFixed(1)} ms (${Math.min(...restore).toFixed(1)})`,
  );
  console.log(
    `  restore of the older encoding   ${median(restoreLegacy).toFixed(1)} ms (${Math.min(...restoreLegacy).toFixed(1)})`,
  );
}

void main();
