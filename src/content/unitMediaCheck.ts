import type { UnzippedFile } from '@/store/types';

import { getFirebaseImageScale } from './contentPaths';
import {
  buildScaleWayPaths,
  defaultDeps,
  DownloadError,
  downloadStorageFile,
  fetchFirebaseNode,
  unzipFile,
  type ContentTransportDeps,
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

async function downloadPointedFile(path: string, deps: ContentTransportDeps): Promise<string> {
  const pointer = readPointerValue(await fetchFirebaseNode(path, deps));
  if (typeof pointer.url !== 'string' || pointer.url === '') {
    throw new DownloadError(`${UNEXPECTED_SERVER_RESPONSE}${path}`);
  }
  return downloadStorageFile(pointer.url, false, {}, undefined, 'GET', undefined, deps);
}

function downloadChinaArchive(
  kind: 'images' | 'audio',
  fileName: string,
  deps: ContentTransportDeps,
): Promise<string> {
  const url = buildScaleWayPaths(kind, fileName, TARGET_LANGUAGE, deps);
  if (!url) throw new DownloadError(`no China server address for ${fileName}`);
  return downloadStorageFile(url, false, {}, undefined, 'GET', undefined, deps);
}

/**
 * Downloads and unpacks one unit's pictures (at the device's scale) and sounds, as the unit
 * download does, so the transport can be checked on its own from the debugging screens.
 */
export async function downloadUnitMedia(
  unit: string,
  source: ContentSource,
  deps: ContentTransportDeps = defaultDeps,
): Promise<UnitMedia> {
  const scale = getFirebaseImageScale();
  const [picturesZip, soundsZip] =
    source === 'cloud'
      ? await Promise.all([
          downloadPointedFile(`data/zip/images/content/unit${unit}@${scale}x_zip`, deps),
          downloadPointedFile(`data/zip/sounds/${TARGET_LANGUAGE}/unit${unit}_zip`, deps),
        ])
      : await Promise.all([
          downloadChinaArchive('images', `unit${unit}@${scale}x.zip`, deps),
          downloadChinaArchive('audio', `unit${unit}.zip`, deps),
        ]);
  const pictures = await unzipFile(picturesZip, `unit_${unit}_images`, deps);
  const sounds = await unzipFile(soundsZip, `unit_${unit}_sounds`, deps);
  return { pictures, sounds };
}
