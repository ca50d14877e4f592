import * as sdk from 'expo-image-manipulator';

import { scaleWith } from './scale';
import type { PhotoScalingPort } from './types';

// The browser draws the picture on a canvas; the result is a "blob:" address of this page.
export const photoScaling: PhotoScalingPort = {
  scaleDown: (address, options) => scaleWith(sdk, address, options),
};
