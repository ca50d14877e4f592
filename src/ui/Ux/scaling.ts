import { Dimensions } from 'react-native';

/** The short side, in points, of the phone that the designs are drawn for. */
const DESIGN_SHORT_SIDE = 375;
// A desktop browser's window is no phone: lengths stop growing at one and a half times.
const MAX_FACTOR = 1.5;

/** The factor by which lengths grow on a screen whose short side is `shortSide` points. */
export function screenScaleFactor(shortSide: number): number {
  if (!(shortSide > 0)) return 1;
  return Math.min(shortSide / DESIGN_SHORT_SIDE, MAX_FACTOR);
}

/** `size` scaled to a screen of the given sides. */
export function scaleFor(size: number, width: number, height: number): number {
  return size * screenScaleFactor(Math.min(width, height));
}

/** `size` scaled to this device's screen. */
export function scale(size: number): number {
  const { width, height } = Dimensions.get('window');
  return scaleFor(size, width, height);
}
