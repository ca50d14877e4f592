// Downloading and unpacking a unit pack from a local HTTP server through the content transport,
// next to a plain fetch and unzipSync of the same archive from the same server, in one run.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { unzipSync, zipSync, type Unzipped, type Zippable } from 'fflate';

import { createTestAppStore } from '../test/createTestAppStore';
import { createTestServices } from '../test/createTestServices';
import { downloadAndUnzip } from '@/content/transport';
import { http } from '@/platform/http/http.web';
import type { StoreThunk, UnzippedFile } from '@/store/types';

import { expect, printFigures, timed, type BenchOptions } from './measure';

const SEED = 0x7a45a;
const FOLDER = 'unit_01_media';
const MIN_FILE = 20 * 1024;
const MAX_FILE = 80 * 1024;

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

/** The app's way: a store over memory files and the app's fetch-based HTTP side. */
async function appDownload(url: string, plain: Unzipped): Promise<number> {
  // Fresh memory files each run: every run stores into an empty document directory.
  const services = { ...createTestServices(), http };
  const { store } = createTestAppStore({ services });
  const { ms, result } = await timed(() => store.dispatch(downloadPack(url)));
  expect(result.length === Object.keys(plain).length, `unpacked ${result.length} files`);
  const { files } = services;
  for (const { name, path } of result) {
    const bytes = await files.readBytes(`${files.documentDirectory}/${path}`);
    expect(name in plain && Buffer.from(bytes).equals(plain[name]), `${name} differs`);
  }
  const caches = `${files.documentDirectory}/caches`;
  expect(
    !(await files.isDirectory(caches)) || (await files.list(caches)).length === 0,
    'the archive was not deleted',
  );
  expect(services.reported.length === 0, `reported ${String(services.reported[0])}`);
  return ms;
}

/** The plain way: fetch the archive whole and unzip it in memory. */
async function plainDownload(url: string): Promise<{ ms: number; result: Unzipped }> {
  return timed(async () => unzipSync(new Uint8Array(await (await fetch(url)).arrayBuffer())));
}

export async function run({ quick }: BenchOptions): Promise<void> {
  const runs = quick ? 1 : 9;
  const pack = buildPack(quick ? 10 : 150);
  const { server, url } = await serve(pack.bytes);
  const app: number[] = [];
  const plain: number[] = [];
  try {
    // A first round, not counted, warms the connection and the code paths of both ways.
    if (!quick) await appDownload(url, (await plainDownload(url)).result);
    for (let run = 0; run < runs; run += 1) {
      const baseline = await plainDownload(url);
      expect(Object.keys(baseline.result).length === pack.count, 'the plain unzip lost files');
      plain.push(baseline.ms);
      app.push(await appDownload(url, baseline.result));
    }
  } finally {
    server.closeAllConnections();
    server.close();
  }

  const mb = pack.bytes.length / 1024 / 1024;
  console.log(`unit pack: ${mb.toFixed(1)} MB, ${pack.count} files, from ${url}`);
  const plainLabel = 'fetch + fflate unzipSync';
  printFigures([
    { label: plainLabel, runs: plain },
    { label: 'download and unpack (transport)', runs: app, baseline: plainLabel },
  ]);
}
