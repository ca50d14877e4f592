// Downloading and unpacking a unit pack from a local HTTP server through the content transport,
// next to a plain fetch, unzipSync and store of the same archive from the same server, in one run:
// both store the archive and its files on the same files side and delete the archive.
// With --memory, the peak memory of both on a 100 MB pack instead, the app's files on disk so
// that what it stores does not count; --quick runs both measures once on a small pack.
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { unzipSync, zipSync, type Unzipped, type Zippable } from 'fflate';

import { createTestAppStore } from '../test/createTestAppStore';
import { createTestServices } from '../test/createTestServices';
import { downloadAndUnzip } from '@/content/transport';
import type { FilesPort } from '@/platform/files';
import { createMemoryFiles } from '@/platform/files/memory';
import type { HttpPort } from '@/platform/http';
import { http } from '@/platform/http/http.web';
import type { Services, StoreThunk, UnzippedFile } from '@/store/types';

import {
  expect,
  peakMemory,
  printFigures,
  printMemoryFigures,
  timed,
  type BenchOptions,
  type MemoryFigure,
  type MemoryPeak,
} from './measure';
import { streamingHttp } from './nodeHttp';
import { createNodeFiles } from './nodeFiles';
import { within } from './steps.mjs';

const SEED = 0x7a45a;
const FOLDER = 'unit_01_media';
const MIN_FILE = 20 * 1024;
const MAX_FILE = 80 * 1024;
// Generous bounds on every wait: a step that takes this long is stuck, not slow.
const STEP_MS = 120_000;

// mulberry32: small, fast and the same sequence on every run.
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

function randomBytes(next: () => number, size: number): Uint8Array {
  const words = new Uint32Array(Math.ceil(size / 4));
  for (let i = 0; i < words.length; i += 1) words[i] = next();
  return new Uint8Array(words.buffer, 0, size);
}

/** A sound and a picture per word, as a unit's packs hold them; media is stored, not deflated. */
function buildPack(words: number): { bytes: Uint8Array; count: number } {
  const next = randomSource(SEED);
  const size = () => MIN_FILE + (next() % (MAX_FILE - MIN_FILE + 1));
  const files: Zippable = {};
  for (let w = 1; w <= words; w += 1) {
    const id = `w01${String(w).padStart(3, '0')}`;
    files[`${id}.mp3`] = randomBytes(next, size());
    files[`${id}@2x.png`] = randomBytes(next, size());
  }
  // A fixed time, so that the archive's bytes do not change from run to run.
  const bytes = zipSync(files, { level: 0, mtime: new Date('2024-01-01T00:00:00Z') });
  return { bytes, count: Object.keys(files).length };
}

function serve(bytes: Uint8Array): Promise<{ server: Server; url: string }> {
  return within('the start of the pack server', STEP_MS, () => listen(bytes));
}

function listen(bytes: Uint8Array): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    response.writeHead(200, {
      'Content-Type': 'application/zip',
      'Content-Length': String(bytes.length),
    });
    response.end(bytes);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}/unit_01.zip` });
    });
  });
}

/** The transport's download and unpack, run on the store's services as an operation is. */
function downloadPack(url: string): StoreThunk<Promise<UnzippedFile[]>> {
  return (_dispatch, _getState, services) => downloadAndUnzip(services, url, FOLDER);
}

/** Every file of the pack is stored as it is, the archive is gone and nothing was reported. */
async function expectStored(
  services: Pick<Services, 'files'> & { reported: unknown[] },
  result: UnzippedFile[],
  plain: Unzipped,
): Promise<void> {
  const { files } = services;
  expect(result.length === Object.keys(plain).length, `unpacked ${result.length} files`);
  for (const { name, path } of result) {
    const bytes = await files.readBytes(`${files.documentDirectory}/${path}`);
    expect(name in plain && Buffer.from(bytes).equals(plain[name]), `${name} differs`);
  }
  const caches = files.temporaryDirectory;
  expect(
    !(await files.isDirectory(caches)) || (await files.list(caches)).length === 0,
    'the archive was not deleted',
  );
  expect(services.reported.length === 0, `reported ${String(services.reported[0])}`);
}

/** The app's way: a store over memory files and the app's fetch-based HTTP side. */
async function appDownload(url: string, plain: Unzipped): Promise<number> {
  // Fresh memory files each run: every run stores into an empty document directory.
  const services = { ...createTestServices(), http };
  const { store } = createTestAppStore({ services });
  const { ms, result } = await within('the download and unpack', STEP_MS, () =>
    timed(() => store.dispatch(downloadPack(url))),
  );
  await within('the check of the stored files', STEP_MS, () =>
    expectStored(services, result, plain),
  );
  return ms;
}

/**
 * The plain way of the same work: fetch the archive whole, store it, unzip it in memory, store
 * each file one after the other and delete the archive, on the same files side as the app's.
 */
async function plainUnpack(url: string, files: FilesPort): Promise<Unzipped> {
  const archive = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const zipPath = `${files.temporaryDirectory}/${FOLDER}.zip`;
  await files.writeBytes(zipPath, archive);
  const unzipped = unzipSync(archive);
  for (const [name, bytes] of Object.entries(unzipped)) {
    await files.writeBytes(`${files.documentDirectory}/${FOLDER}/${name}`, bytes);
  }
  await files.delete(zipPath);
  return unzipped;
}

/** The plain way on fresh memory files, as the app's way gets; what it stored is checked after. */
async function plainDownload(url: string): Promise<{ ms: number; result: Unzipped }> {
  const files = createMemoryFiles();
  const run = await within('the plain download, unzip and writes', STEP_MS, () =>
    timed(() => plainUnpack(url, files)),
  );
  expect(
    !(await files.exists(`${files.temporaryDirectory}/${FOLDER}.zip`)),
    'plain kept the archive',
  );
  const stored = await files.list(`${files.documentDirectory}/${FOLDER}`);
  expect(
    stored.length === Object.keys(run.result).length,
    `the plain way stored ${stored.length} files`,
  );
  return run;
}

/** The app's way on disk files: its peak memory, then a check of what it stored. */
async function appMemory(url: string, words: number, over: HttpPort): Promise<MemoryPeak> {
  const files = createNodeFiles();
  try {
    const services = { ...createTestServices(), http: over, files };
    const { store } = createTestAppStore({ services });
    const { peak, result } = await within('the download and unpack', STEP_MS, () =>
      peakMemory(() => store.dispatch(downloadPack(url))),
    );
    // Checked after the measure: the same pack again, built from the same seed.
    const plain = unzipSync(buildPack(words).bytes);
    await within('the check of the stored files', STEP_MS, () =>
      expectStored(services, result, plain),
    );
    return peak;
  } finally {
    files.dispose();
  }
}

/** The plain way's peak, storing on disk files as the app's way does there. */
async function plainMemory(url: string, words: number): Promise<MemoryPeak> {
  const files = createNodeFiles();
  try {
    const { peak, result } = await peakMemory(() => plainUnpack(url, files));
    expect(Object.keys(result).length === 2 * words, 'the plain unzip lost files');
    return peak;
  } finally {
    files.dispose();
  }
}

type Way = 'plain' | 'web' | 'phone';
const WAYS: Record<Way, (url: string, words: number) => Promise<MemoryPeak>> = {
  plain: plainMemory,
  // The web side: the answer is gathered in memory, then stored.
  web: (url, words) => appMemory(url, words, http),
  // The phone's: the answer streams to disk, as Expo's own download writes it.
  phone: (url, words) => appMemory(url, words, streamingHttp),
};
const PLAIN_LABEL = 'fetch + fflate unzipSync + writes';
const LABELS: Record<Way, string> = {
  plain: PLAIN_LABEL,
  web: 'transport, web download to memory',
  phone: 'transport, phone download to disk',
};

/** Run by the child process that measures one way: prints its peak as JSON. */
export async function measureWay(way: Way, url: string, words: number): Promise<void> {
  console.log(JSON.stringify(await WAYS[way](url, words)));
}

/** Each way in a fresh process: memory one way leaves resident would hide the other's rise. */
function inChild(way: Way, url: string, words: number): Promise<MemoryPeak> {
  const code = `const bench = await import(${JSON.stringify(import.meta.url)});
await bench.measureWay(${JSON.stringify(way)}, ${JSON.stringify(url)}, ${words});
process.exit(0);`;
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--expose-gc', '--input-type=module', '-e', code],
      // Killed past its bound: a stuck child would hold the run.
      { maxBuffer: 1 << 20, timeout: STEP_MS },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`the ${way} way failed: ${stderr || error.message}`));
        else resolve(JSON.parse(stdout.trim().split('\n').at(-1) ?? '') as MemoryPeak);
      },
    );
  });
}

async function runMemory(quick: boolean): Promise<void> {
  // About 100 KB a word: a thousand words make the 100 MB pack.
  const words = quick ? 10 : 1000;
  const pack = buildPack(words);
  const { server, url } = await serve(pack.bytes);
  const figures: MemoryFigure[] = [];
  try {
    for (const way of ['plain', 'web', 'phone'] as const) {
      const peak = await within(`the ${way} way's memory`, STEP_MS, () => inChild(way, url, words));
      figures.push({ label: LABELS[way], peak });
    }
  } finally {
    server.closeAllConnections();
    server.close();
  }
  printMemoryFigures(pack.bytes.length, figures);
}

export async function run({ quick, memory }: BenchOptions): Promise<void> {
  if (memory || quick) await runMemory(quick);
  if (memory) return;
  const runs = quick ? 1 : 9;
  const pack = buildPack(quick ? 10 : 150);
  const { server, url } = await serve(pack.bytes);
  const app: number[] = [];
  const plain: number[] = [];
  try {
    // A first round, not counted, warms the connection and the code paths of both ways.
    if (!quick) {
      await within('the warm-up round', 2 * STEP_MS, async () =>
        appDownload(url, (await plainDownload(url)).result),
      );
    }
    for (let run = 0; run < runs; run += 1) {
      await within(`run ${run + 1} of ${runs}`, 2 * STEP_MS, async () => {
        const baseline = await plainDownload(url);
        expect(Object.keys(baseline.result).length === pack.count, 'the plain unzip lost files');
        plain.push(baseline.ms);
        app.push(await appDownload(url, baseline.result));
      });
    }
  } finally {
    server.closeAllConnections();
    server.close();
  }

  const mb = pack.bytes.length / 1024 / 1024;
  console.log(`unit pack: ${mb.toFixed(1)} MB, ${pack.count} files, from ${url}`);
  printFigures([
    { label: PLAIN_LABEL, runs: plain },
    { label: 'download and unpack (transport)', runs: app, baseline: PLAIN_LABEL },
  ]);
}
