import type { Services } from '@/store/services';
import type { UnzippedFile } from '@/store/types';

import { getFirebaseImageScale } from '@/utils/contentPaths';
import {
  buildScaleWayPaths,
  DownloadError,
  getStorageFile,
  fetchFirebaseNode,
  unzipFile,
} from './transport';
import { readPointerValue } from './transport/pointers';
import { UNEXPECTED_SERVER_RESPONSE } from './transport/errors';

/** Where content comes from: the cloud backend, or the content server used in China mode. */
export type ContentSource = 'cloud' | 'china';

export interface UnitMedia {
  pictures: UnzippedFile[];
  sounds: UnzippedFile[];
}

const TARGET_LANGUAGE = 'th';

/** What the check stands on. */
export type UnitMediaServices = Pick<
  Services,
  'database' | 'files' | 'http' | 'unzip' | 'chinaServer' | 'log' | 'report'
>;

async function downloadPointedFile(services: UnitMediaServices, path: string): Promise<string> {
  const pointer = readPointerValue(await fetchFirebaseNode(services, path));
  if (typeof pointer.url !== 'string' || pointer.url === '') {
    throw new DownloadError(`${UNEXPECTED_SERVER_RESPONSE}${path}`);
  }
  return getStorageFile(services, pointer.url);
}

function downloadChinaArchive(
  services: UnitMediaServices,
  kind: 'images' | 'audio',
  fileName: string,
): Promise<string> {
  const url = buildScaleWayPaths(services, kind, fileName, TARGET_LANGUAGE);
  if (!url) throw new DownloadError(`no China server address for ${fileName}`);
  return getStorageFile(services, url);
}

/**
 * Downloads and unpacks one unit's pictures (at the device's scale) and sounds, as the unit
 * download does, so the transport can be checked on its own from the debugging screens.
 */
export async function downloadUnitMedia(
  services: UnitMediaServices,
  unit: string,
  source: ContentSource,
): Promise<UnitMedia> {
  const scale = getFirebaseImageScale();
  const downloads =
    source === 'cloud'
      ? [
          downloadPointedFile(services, `data/zip/images/content/unit${unit}@${scale}x_zip`),
          downloadPointedFile(services, `data/zip/sounds/${TARGET_LANGUAGE}/unit${unit}_zip`),
        ]
      : [
          downloadChinaArchive(services, 'images', `unit${unit}@${scale}x.zip`),
          downloadChinaArchive(services, 'audio', `unit${unit}.zip`),
        ];
  const [picturesZip, soundsZip] = await Promise.allSettled(downloads);
  // Whatever is not unpacked must not stay in "caches".
  const discard = (zip: PromiseSettledResult<string>) =>
    zip.status === 'fulfilled'
      ? services.files.delete(zip.value).catch(() => undefined)
      : Promise.resolve();
  if (picturesZip.status === 'rejected' || soundsZip.status === 'rejected') {
    await Promise.all([discard(picturesZip), discard(soundsZip)]);
    throw picturesZip.status === 'rejected'
      ? picturesZip.reason
      : (soundsZip as PromiseRejectedResult).reason;
  }
  let pictures: UnzippedFile[];
  try {
    pictures = await unzipFile(services, picturesZip.value, `unit_${unit}_images`);
  } catch (error) {
    await discard(soundsZip);
    throw error;
  }
  const sounds = await unzipFile(services, soundsZip.value, `unit_${unit}_sounds`);
  return { pictures, sounds };
}
