import { chinaServerConfig } from '@/config/chinaServerConfig';
import type { Services } from '@/store/services';

import { chinaServerUrls, withChinaServerToken } from './chinaAuth';
import { downloadStorageFile, type DownloadProgress, type DownloadServices } from './download';
import { asDownloadFailure, DownloadError, reasonOf } from './errors';

const urls = chinaServerUrls(chinaServerConfig);
export const CHINA_SERVER_FETCH_CONTENT_BY_PATH_URL = urls.fetchContentByPath;
export const CHINA_SERVER_FETCH_CONTENT_URL = urls.fetchContent;
export const CHINA_SERVER_ZIP_DOWNLOAD_URL = urls.downloadZipFile;
export const CHINA_SERVER_IP_INFO_URL = urls.ipInfo;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The kinds of archive the China server holds. */
export type ScaleWayArchiveKind = 'global' | 'images' | 'audio';

/**
 * Asks the China server for the node at path: a pointer {url, hashKey, fileSize}, or the node's
 * value for other paths.
 */
export async function fetchScaleWayContentUrl(
  services: Pick<Services, 'http' | 'chinaServer'>,
  path: string,
): Promise<unknown> {
  const url = chinaServerUrls(services.chinaServer).fetchContentByPath;
  let text: string;
  try {
    const answer = await services.http.download(url, {
      method: 'POST',
      headers: withChinaServerToken(url, JSON_HEADERS, services.chinaServer),
      body: JSON.stringify({ path, isProd: true }),
    });
    text = new TextDecoder().decode(answer.bytes);
  } catch (error) {
    throw asDownloadFailure(error);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new DownloadError(`Invalid JSON from ${url} for ${path}: ${reasonOf(error)}`, {
      cause: error,
    });
  }
}

/** The address of a China-server archive; none for an unknown kind. */
export function buildScaleWayPaths(
  services: Pick<Services, 'chinaServer'>,
  kind: ScaleWayArchiveKind | (string & {}),
  fileName: string,
  language?: string,
): string | undefined {
  const zip = chinaServerUrls(services.chinaServer).downloadZipFile;
  switch (kind) {
    case 'global':
      return `${zip}/global/aa/${fileName}`;
    case 'images':
      return `${zip}/image/aa/${fileName}`;
    case 'audio':
      return `${zip}/sounds/${language ?? ''}/${fileName}`;
    default:
      return undefined;
  }
}

/** Downloads the JSON file a China-server pointer names; completes with its local path. */
export function fetchScaleWayContentFile(
  services: DownloadServices,
  pointer: { url?: unknown } | null | undefined,
  onProgress?: DownloadProgress,
): Promise<string> {
  const url = typeof pointer?.url === 'string' ? pointer.url : '';
  return downloadStorageFile(
    services,
    chinaServerUrls(services.chinaServer).fetchContent,
    false,
    JSON_HEADERS,
    onProgress,
    'POST',
    JSON.stringify({ url }),
  );
}

/** The country the China server sees the device in; "" when the answer names none. */
export async function fetchScaleWayCountry(
  services: Pick<Services, 'http' | 'chinaServer'>,
): Promise<string> {
  const url = chinaServerUrls(services.chinaServer).ipInfo;
  let answer: unknown;
  try {
    answer = await services.http.getJson(url, withChinaServerToken(url, {}, services.chinaServer));
  } catch (error) {
    throw asDownloadFailure(error);
  }
  const country =
    typeof answer === 'object' && answer !== null ? (answer as { country?: unknown }).country : '';
  return typeof country === 'string' ? country : '';
}
