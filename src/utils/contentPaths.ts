import { PixelRatio } from 'react-native';

import { files } from '@/platform/files';

export type ImageScale = '1' | '2' | '3';

/** Root of every downloaded content folder; callers append "/" and a folder name. */
export function getDocumentDir(): string {
  return files.documentDirectory;
}

/** The smallest downloaded picture scale that is at least the device's pixel ratio. */
export function getFirebaseImageScale(): ImageScale {
  const ratio = PixelRatio.get();
  if (ratio <= 1) return '1';
  if (ratio <= 2) return '2';
  return '3';
}
