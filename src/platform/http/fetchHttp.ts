import { HttpError } from './errors';
import type { DownloadOptions, FileDestination, HttpAnswer, HttpPort } from './types';
import { concatBytes } from '@/utils/bytes';

interface ChunkReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

/** The part of a fetch answer that the port reads; the browser's, Node's and Expo's all fit. */
export interface FetchAnswer {
  status: number;
  headers: { forEach(visit: (value: string, name: string) => void): void };
  body: { getReader(): ChunkReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<FetchAnswer>;

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function headerRecord(answer: FetchAnswer): Record<string, string> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** The expected size, or null when unknown: a compressed answer's length is not what arrives. */
function expectedTotal(headers: Record<string, string>): number | null {
  const encoding = headers['content-encoding'];
  if (encoding && encoding !== 'identity') return null;
  const length = Number(headers['content-length']);
  return headers['content-length'] !== undefined && Number.isSafeInteger(length) && length >= 0
    ? length
    : null;
}

/** Rejects once the signal aborts, so that a read the runtime does not end itself is left. */
function abortOf(signal: AbortSignal | undefined): Promise<never> | null {
  if (!signal) return null;
  return new Promise<never>((_resolve, reject) => {
    const fail = () => reject(signal.reason ?? new Error('aborted'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

async function readBody(
  answer: FetchAnswer,
  total: number | null,
  onProgress: DownloadOptions['onProgress'],
  aborted: Promise<never> | null,
): Promise<Uint8Array> {
  if (!answer.body) {
    // Runtimes without streaming bodies: everything at once, one report at the end.
    const bytes = new Uint8Array(await answer.arrayBuffer());
    onProgress?.(bytes.length, total ?? bytes.length);
    return bytes;
  }
  const reader = answer.body.getReader();
  aborted?.catch(() => reader.cancel().catch(() => undefined));
  // With the size known the body fills one array as it comes: never the parts and the whole.
  let whole: Uint8Array | null = total !== null ? new Uint8Array(total) : null;
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await (aborted
      ? Promise.race([reader.read(), aborted])
      : reader.read());
    if (done) break;
    if (!value || value.length === 0) continue;
    if (whole && received + value.length > whole.length) {
      // More than the server said: gather the parts after all.
      chunks.push(whole.subarray(0, received));
      whole = null;
    }
    if (whole) whole.set(value, received);
    else chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  if (whole) return received === whole.length ? whole : whole.slice(0, received);
  return concatBytes(chunks, received);
}

async function discardBody(answer: FetchAnswer): Promise<void> {
  try {
    await answer.body?.getReader().cancel();
  } catch {
    // The answer is refused anyway; a body that will not close changes nothing.
  }
}

/** An HTTP port over a fetch function. */
export function createFetchHttp(fetchFunction: FetchFunction, randomUuid: () => string): HttpPort {
  async function download(url: string, options: DownloadOptions = {}): Promise<HttpAnswer> {
    const init = {
      method: options.method ?? 'GET',
      headers: options.headers ?? {},
      ...(options.body !== undefined ? { body: options.body } : {}),
      ...(options.signal ? { signal: options.signal } : {}),
    };
    const aborted = abortOf(options.signal);
    // Heard by the races below; a download that ends first leaves it unheard on purpose.
    aborted?.catch(() => undefined);
    let answer: FetchAnswer;
    try {
      const asked = fetchFunction(url, init);
      answer = await (aborted ? Promise.race([asked, aborted]) : asked);
    } catch (error) {
      throw new HttpError(`network failure for ${url}: ${reasonOf(error)}`, 0, url, error);
    }
    // An error page is not the file asked for: a failed answer is a failed download.
    if (answer.status < 200 || answer.status > 299) {
      await discardBody(answer);
      throw new HttpError(`HTTP ${answer.status} from ${url}`, answer.status, url);
    }
    const headers = headerRecord(answer);
    let bytes: Uint8Array;
    try {
      bytes = await readBody(answer, expectedTotal(headers), options.onProgress, aborted);
    } catch (error) {
      throw new HttpError(`download cut off for ${url}: ${reasonOf(error)}`, 0, url, error);
    }
    return { status: answer.status, bytes, headers };
  }

  async function getJson(url: string, headers?: Record<string, string>): Promise<unknown> {
    const answer = await download(url, { headers });
    try {
      return JSON.parse(new TextDecoder().decode(answer.bytes));
    } catch (error) {
      throw new HttpError(`invalid JSON from ${url}`, answer.status, url, error);
    }
  }

  // Browsers keep no files of their own: the answer is read whole, then stored.
  async function downloadToFile(
    url: string,
    { files, path }: FileDestination,
    options: DownloadOptions = {},
  ): Promise<void> {
    const { bytes } = await download(url, options);
    await files.writeBytes(path, bytes);
  }

  return { download, downloadToFile, getJson, randomUuid };
}
