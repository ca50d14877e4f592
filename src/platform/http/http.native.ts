import { fetch as expoFetch } from 'expo/fetch';
import { File } from 'expo-file-system';

import { pathToFileUri } from '../files/tree';
import { HttpError } from './errors';
import { createFetchHttp } from './fetchHttp';
import type { DownloadOptions, FileDestination, HttpPort } from './types';
import { formatUuidV4 } from './uuid';

function randomUuid(): string {
  // Hermes has no Web Crypto; Expo's native module then supplies the version-4 UUID.
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    return formatUuidV4(globalThis.crypto.getRandomValues(new Uint8Array(16)));
  }
  return globalThis.expo.uuidv4().toLowerCase();
}

/** The status a refused download names ("response has status: 404", "server returned HTTP 500"). */
export function statusOfDownloadFailure(error: unknown): number {
  const message = error instanceof Error ? error.message : String(error);
  const status = /(?:status:?|HTTP) (\d{3})\b/.exec(message)?.[1];
  return status ? Number(status) : 0;
}

// Expo's fetch, not React Native's: only it streams answer bodies, which progress needs.
const fetchHttp = createFetchHttp((url, init) => expoFetch(url, init), randomUuid);

/**
 * Expo's own download writes the answer to disk as it arrives, so an archive never sits in the
 * JavaScript heap. It sends a plain GET only; other requests (small JSON answers) go through fetch.
 * The phone's files side is the device's file system, which is where Expo writes.
 */
async function downloadToFile(
  url: string,
  destination: FileDestination,
  options: DownloadOptions = {},
): Promise<void> {
  if ((options.method ?? 'GET') !== 'GET' || options.body !== undefined) {
    return fetchHttp.downloadToFile(url, destination, options);
  }
  const { onProgress, signal } = options;
  try {
    const file = new File(pathToFileUri(destination.path));
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    await File.downloadFileAsync(url, file, {
      headers: options.headers ?? {},
      idempotent: true,
      ...(signal ? { signal } : {}),
      ...(onProgress
        ? {
            onProgress: ({ bytesWritten, totalBytes }) =>
              onProgress(bytesWritten, totalBytes >= 0 ? totalBytes : null),
          }
        : {}),
    });
  } catch (error) {
    const status = statusOfDownloadFailure(error);
    const reason = error instanceof Error ? error.message : String(error);
    throw new HttpError(
      status ? `HTTP ${status} from ${url}` : `download failed for ${url}: ${reason}`,
      status,
      url,
      error,
    );
  }
}

export const http: HttpPort = { ...fetchHttp, downloadToFile };
