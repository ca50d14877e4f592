export type HttpMethod = 'GET' | 'POST';

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** 'GET' unless given. */
  method?: HttpMethod;
  /** Request body, sent as given (JSON text for the content server). */
  body?: string;
  /** Called as bytes arrive; total is null when the server does not say how much will come. */
  onProgress?: (received: number, total: number | null) => void;
}

export interface HttpAnswer {
  status: number;
  bytes: Uint8Array;
  /** Answer headers, names in lower case. */
  headers: Record<string, string>;
}

/** HTTP as content downloads need it. */
export interface HttpPort {
  /** Completes only with a 2xx answer; any other status or a network failure rejects. */
  download(url: string, options?: DownloadOptions): Promise<HttpAnswer>;
  /** GET of a JSON document, parsed. */
  getJson(url: string, headers?: Record<string, string>): Promise<unknown>;
  /** A random version-4 UUID in its RFC 4122 text form, lower case. */
  randomUuid(): string;
}

/**
 * What every side raises for a failed request. status is the answer's status, or 0 when no
 * answer came (network down, connection refused or cut off mid-body).
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly url: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export { http } from './http';
export { createMemoryHttp } from './memory';
export type { CannedAnswer, MemoryHttp, MemoryRoute, RecordedRequest } from './memory';
