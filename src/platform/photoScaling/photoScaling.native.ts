import { scaleWith } from './scale';
import type { PhotoScalingPort } from './types';

// Loaded on first use, so that importing the port does not need the native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): typeof import('expo-image-manipulator') => require('expo-image-manipulator');

export const photoScaling: PhotoScalingPort = {
  scaleDown: (address, options) => scaleWith(sdk(), address, options),
};
