import { PixelRatio } from 'react-native';

export type ImageScale = '1' | '2' | '3';

// The directory never changes while the app runs, so the store takes it once from the services'
// files side (`setDocumentDir`); the reducers that shape paths then read no platform side.
let documentDir = '';

/** Hands in the document directory of the files side that the content is kept by. */
export function setDocumentDir(directory: string): void {
  documentDir = directory;
}

/** Root of every downloaded content folder; callers append "/" and a folder name. */
export function getDocumentDir(): string {
  return documentDir;
}

/** The smallest downloaded picture scale that is at least the device's pixel ratio. */
export function getFirebaseImageScale(): ImageScale {
  const ratio = PixelRatio.get();
  if (ratio <= 1) return '1';
  if (ratio <= 2) return '2';
  return '3';
}
