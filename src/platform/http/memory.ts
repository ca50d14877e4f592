import { createFetchHttp, type FetchAnswer, type FetchFunction } from './fetchHttp';
import type { HttpMethod, HttpPort } from './types';
import { formatUuidV4 } from './uuid';

export interface CannedAnswer {
  /** 200 unless given. */
  status?: number;
  /** Text is sent as UTF-8. */
  body?: string | Uint8Array;
  headers?: Record<string, string>;
  /** Split the body into chunks of this many bytes, one progress report each; whole otherwise. */
  chunkSize?: number;
  /** Leave out the content length, as a server that streams without one does. */
  withoutLength?: boolean;
  /** No answer at all, as when the network is down. */
  networkFailure?: boolean;
  /** After this many chunks the body sends nothing more and never ends, as a stalled server. */
  stallAfterChunks?: number;
}

export interface RecordedRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
}

export type MemoryRoute = CannedAnswer | ((request: RecordedRequest) => CannedAnswer);

export interface MemoryHttp extends HttpPort {
  /** Every request made, oldest first. */
  readonly requests: RecordedRequest[];
  /** The URLs of requests abandoned through their signal before their answer ended. */
  readonly aborted: string[];
  /** Adds or replaces the answer for a URL. */
  route(url: string, answer: MemoryRoute): void;
}

function chunksOf(bytes: Uint8Array, size: number | undefined): Uint8Array[] {
  if (!size || size <= 0 || size >= bytes.length) return bytes.length ? [bytes] : [];
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) chunks.push(bytes.slice(at, at + size));
  return chunks;
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('aborted');
}

function toAnswer(canned: CannedAnswer, signal: AbortSignal | undefined): FetchAnswer {
  const bytes =
    typeof canned.body === 'string'
      ? new TextEncoder().encode(canned.body)
      : (canned.body ?? new Uint8Array(0));
  const headers: Record<string, string> = { ...canned.headers };
  if (!canned.withoutLength) headers['content-length'] = String(bytes.length);
  const chunks = chunksOf(bytes, canned.chunkSize);
  let sent = 0;
  return {
    status: canned.status ?? 200,
    headers: {
      forEach: (visit) => Object.entries(headers).forEach(([name, value]) => visit(value, name)),
    },
    body: {
      getReader: () => ({
        read: async () => {
          if (signal?.aborted) throw abortError(signal);
          if (canned.stallAfterChunks !== undefined && sent >= canned.stallAfterChunks) {
            // Ends only as a real connection does when its request is abandoned.
            return new Promise<never>((_resolve, reject) =>
              signal?.addEventListener('abort', () => reject(abortError(signal)), { once: true }),
            );
          }
          sent += 1;
          const value = chunks.shift();
          return value ? { done: false, value } : { done: true };
        },
        cancel: async () => {
          chunks.length = 0;
        },
      }),
    },
    arrayBuffer: async () => bytes.slice().buffer,
  };
}

/**
 * An HTTP port answering from canned answers by exact URL; an unknown URL gets a 404.
 * UUIDs count up ("00000000-0000-4000-8000-000000000001", ...) so that paths are predictable.
 */
export function createMemoryHttp(routes: Record<string, MemoryRoute> = {}): MemoryHttp {
  const table = new Map(Object.entries(routes));
  const requests: RecordedRequest[] = [];
  const aborted: string[] = [];
  let uuidCount = 0;

  const fetchFunction: FetchFunction = async (url, init) => {
    const request: RecordedRequest = {
      url,
      method: init.method as HttpMethod,
      headers: { ...init.headers },
      ...(init.body !== undefined ? { body: init.body } : {}),
    };
    requests.push(request);
    const { signal } = init;
    if (signal?.aborted) throw abortError(signal);
    const route = table.get(url) ?? { status: 404, body: 'Not Found' };
    const canned = typeof route === 'function' ? route(request) : route;
    if (canned.networkFailure) throw new TypeError('Network request failed');
    const answer = toAnswer(canned, signal);
    if (!signal) return answer;
    let ended = false;
    signal.addEventListener('abort', () => ended || aborted.push(url), { once: true });
    const { getReader } = answer.body!;
    // The request stays open until its body has been read to the end.
    return {
      ...answer,
      body: {
        getReader: () => {
          const reader = getReader();
          return {
            read: async () => {
              const chunk = await reader.read();
              if (chunk.done) ended = true;
              return chunk;
            },
            cancel: async (reason) => {
              ended = true;
              await reader.cancel(reason);
            },
          };
        },
      },
    };
  };

  function randomUuid(): string {
    uuidCount += 1;
    const counter = new Uint8Array(16);
    new DataView(counter.buffer).setUint32(12, uuidCount);
    return formatUuidV4(counter);
  }

  return {
    ...createFetchHttp(fetchFunction, randomUuid),
    requests,
    aborted,
    route: (url, answer) => {
      table.set(url, answer);
    },
  };
}
