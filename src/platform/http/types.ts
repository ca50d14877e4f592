import type { FilesPort } from '../files/types';

export type HttpMethod = 'GET' | 'POST';

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** 'GET' unless given. */
  method?: HttpMethod;
  /** Request body, sent as given (JSON text for the content server). */
  body?: string;
  /** Called as bytes arrive; total is null when the server does not say how much will come. */
  onProgress?: (received: number, total: number | null) => void;
  /** Abandons the request: it stops and the download rejects with a status-0 HttpError. */
  signal?: AbortSignal;
}

/** Where a download to a file lands: a path on the files side that the app stores content on. */
export interface FileDestination {
  files: FilesPort;
  path: string;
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
  /**
   * Like download, but the answer goes to a file (replaced if there) instead of memory: on the
   * phone it streams to disk. A failed download may leave a partial file for the caller to delete.
   */
  downloadToFile(
    url: string,
    destination: FileDestination,
    options?: DownloadOptions,
  ): Promise<void>;
  /** GET of a JSON document, parsed. */
  getJson(url: string, headers?: Record<string, string>): Promise<unknown>;
  /** A random version-4 UUID in its RFC 4122 text form, lower case. */
  randomUuid(): string;
}
