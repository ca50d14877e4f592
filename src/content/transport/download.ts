import { PROGRESS_COMPLETE } from '@/config/downloadProgress';
import type { HttpMethod } from '@/platform/http';
import type { Services } from '@/store/services';

import { withChinaServerToken } from './chinaAuth';
import { asDownloadFailure, DownloadError } from './errors';

// Plain data, kept with the other constants; the transport's callers still find them here.
export {
  PROGRESS_COMPLETE,
  PROGRESS_ONE_THIRD,
  PROGRESS_TWO_THIRDS,
} from '@/config/downloadProgress';

/** How often, at most, a running download reports its percentage. */
const PROGRESS_INTERVAL_MS = 50;

/** A download that receives nothing for this long has stalled and fails. */
export const STALL_TIMEOUT_MS = 60_000;

export type DownloadProgress = (percent: number) => void;

/** What a download stands on. */
export type DownloadServices = Pick<Services, 'files' | 'http' | 'chinaServer' | 'log' | 'report'>;

/**
 * Downloads url to a new file "<temporary>/<uuid>" (on a phone "<documents>/caches/<uuid>") and
 * completes with its path. While the server gives no total size, nothing is reported until the
 * end.
 */
export async function downloadStorageFile(
  services: DownloadServices,
  url: string,
  // Kept for callers that pass it; the downloader caches nothing either way.
  fileCache: boolean = false,
  headers: Record<string, string> = {},
  onProgress?: DownloadProgress,
  method: HttpMethod = 'GET',
  body?: string,
): Promise<string> {
  void fileCache;
  // A fresh path each time: a failing download never touches an earlier file or folder.
  const path = `${services.files.temporaryDirectory}/${services.http.randomUuid()}`;
  const report = typeof onProgress === 'function' ? onProgress : undefined;
  let received = 0;
  let total: number | null = null;
  let reported = -1;
  const timer = report
    ? setInterval(() => {
        if (total === null || total <= 0 || received === reported) return;
        reported = received;
        report(Math.round((received / total) * 100));
      }, PROGRESS_INTERVAL_MS)
    : undefined;

  // A server that stops sending would otherwise leave the download (and its screen) waiting;
  // its request is abandoned, so that the connection and what it already wrote go too.
  const abandon = new AbortController();
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  let stalled: (error: DownloadError) => void = () => undefined;
  const stall = new Promise<never>((_resolve, reject) => {
    stalled = reject;
  });
  const watchStall = () => {
    clearTimeout(stallTimer);
    stallTimer = setTimeout(() => {
      stalled(new DownloadError(`no data for ${STALL_TIMEOUT_MS / 1000} s from: ${url}`));
      abandon.abort();
    }, STALL_TIMEOUT_MS);
  };

  let downloading: Promise<void> | undefined;
  try {
    watchStall();
    // Straight to the file: on the phone the archive never sits in memory whole.
    downloading = services.http.downloadToFile(
      url,
      { files: services.files, path },
      {
        method,
        headers: withChinaServerToken(url, headers, services.chinaServer),
        ...(body !== undefined ? { body } : {}),
        signal: abandon.signal,
        onProgress: (bytes, size) => {
          received = bytes;
          total = size;
          watchStall();
        },
      },
    );
    await Promise.race([downloading, stall]);
    clearTimeout(stallTimer);
    clearInterval(timer);
    report?.(PROGRESS_COMPLETE);
    return path;
  } catch (caught) {
    clearInterval(timer);
    clearTimeout(stallTimer);
    // A half-written file must not pass for a download.
    await services.files.delete(path).catch(() => undefined);
    // An abandoned download may still write a little before it ends: that goes too.
    if (abandon.signal.aborted && downloading) {
      void downloading
        .catch(() => undefined)
        .then(() => services.files.delete(path))
        .catch(() => undefined);
    }
    // An error page (404, 500) is a failed download, never stored as the file.
    const error = asDownloadFailure(caught);
    services.log('downloadStorageFile', error);
    if (error instanceof Error) services.report(error);
    throw error;
  }
}

/** A plain GET of url into a fresh temporary file; completes with its local path. */
export function getStorageFile(
  services: DownloadServices,
  url: string,
  onProgress?: DownloadProgress,
): Promise<string> {
  return downloadStorageFile(services, url, false, {}, onProgress, 'GET');
}

/**
 * The whole text of a downloaded file, which is then removed: downloads are read once, and a
 * file left behind would only eat the storage the learner's progress shares.
 */
export async function readDownloadedFile(
  services: Pick<Services, 'files'>,
  path: string,
): Promise<string> {
  try {
    return await services.files.readAsString(path);
  } finally {
    await services.files.delete(path).catch(() => undefined);
  }
}

/** The whole text of a local file. */
export function readLocalFile(services: Pick<Services, 'files'>, path: string): Promise<string> {
  return services.files.readAsString(path);
}
