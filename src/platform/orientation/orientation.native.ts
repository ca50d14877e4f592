/*
 * Locks a phone's screen to upright portrait; a native rejection reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort } from './index';

export const orientation: OrientationPort = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
