// Downloading and unpacking a unit pack over a local HTTP server through the content transport,
// next to a plain in-memory unzip of the same bytes, measured in one run.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { unzipSync, zipSync, type Zippable } from 'fflate';

import { downloadStorageFile } from '@/content/transport/download';
import { unzipFile } from '@/content/transport/unpack';
import { http } from '@/platform/http/http.web';

import { createTestServices } from '../test/createTestServices';

const WORDS = 150;
const RUNS = 9;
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
function buildPack(): { bytes: Uint8Array; count: number } {
  const next = randomSource(SEED);
  const size = () => MIN_FILE + (next() % (MAX_FILE - MIN_FILE + 1));
  const files: Zippable = {};
  for (let w = 1; w <= WORDS; w += 1) {
    const id = `w01${String(w).padStart(2, '0')}`;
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

// Collect the previous run's garbage first, so that no run pays for another's.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

async function timeDownloadAndUnpack(url: string, count: number): Promise<number> {
  // Fresh memory files each run: every run stores into an empty document directory.
  const services = { ...createTestServices(), http };
  collect();
  const start = process.hrtime.bigint();
  const zipPath = await downloadStorageFile(services, url);
  const unpacked = await unzipFile(services, zipPath, FOLDER);
  const took = ms(start);
  if (unpacked.length !== count) {
    throw new Error(`unpacked ${unpacked.length} files, expected ${count}`);
  }
  if (await services.files.exists(zipPath)) throw new Error('the archive was not deleted');
  return took;
}

function timePlainUnzip(bytes: Uint8Array, count: number): number {
  collect();
  const start = process.hrtime.bigint();
  const files = unzipSync(bytes);
  const took = ms(start);
  const found = Object.keys(files).length;
  if (found !== count) throw new Error(`unzipped ${found} files, expected ${count}`);
  return took;
}

async function main() {
  const pack = buildPack();
  const { server, url } = await serve(pack.bytes);
  const transport: number[] = [];
  const plain: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      transport.push(await timeDownloadAndUnpack(url, pack.count));
      plain.push(timePlainUnzip(pack.bytes, pack.count));
    }
  } finally {
    server.closeAllConnections();
    server.close();
  }

  const mb = pack.bytes.length / 1024 / 1024;
  const figure = (values: number[]) =>
    `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)})`;
  console.log(`unit pack: ${mb.toFixed(1)} MB, ${pack.count} files`);
  if (!('gc' in globalThis)) console.log('(run with node --expose-gc for steadier figures)');
  console.log(`median of ${RUNS} runs (min):`);
  console.log(`  download and unpack (transport)   ${figure(transport)}`);
  console.log(`  fflate unzipSync in memory        ${figure(plain)}`);
  console.log(
    `  transport throughput              ${(mb / (median(transport) / 1000)).toFixed(1)} MB/s`,
  );
}

void main();
