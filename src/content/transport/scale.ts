import { getFirebaseImageScale } from '@/utils/contentPaths';

/** The scales pictures are made in. */
export const IMAGE_SCALES = [1, 2, 3];

/** The first scale at least as fine as the screen; the finest there is when none is. */
export function getDeviceScale(scales: readonly number[], pixelRatio: number): number {
  const fitting = scales.find((scale) => scale >= pixelRatio);
  return fitting ?? (scales.length ? scales[scales.length - 1] : 1);
}

/** The scale as local picture files name it: nothing for 1, else "@2x" or "@3x". */
export function getFilenameImageScale(): string {
  const scale = getFirebaseImageScale();
  return scale === '1' ? '' : `@${scale}x`;
}
