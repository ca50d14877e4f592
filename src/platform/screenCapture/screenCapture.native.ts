/*
 * Captures the phone's screen into a temporary JPEG and, on newer Android, copies a file into the
 * media library. Both native modules are imported inside the methods, so loading this module does
 * not load them. A failed capture is wrapped in `ScreenCaptureError`, while errors thrown during
 * the copy reach the caller as they are.
 */
import { Platform } from 'react-native';

import { ScreenCaptureError } from './errors';
import type { ScreenCapturePort } from './types';

// The media permission of Android 13 (API level 33) and later.
const MEDIA_PERMISSION_API_LEVEL = 33;

export const screenCapture: ScreenCapturePort = {
  async captureScreen() {
    try {
      const { captureScreen } = await import('react-native-view-shot');
      return await captureScreen({ format: 'jpg', quality: 0.8, result: 'tmpfile' });
    } catch (error) {
      throw new ScreenCaptureError('the screen could not be captured', { cause: error });
    }
  },
  async copyToPictures(uri) {
    // Decided before the import, so a device at API level 32 gets its answer without a permission
    // prompt.
    if (Platform.OS !== 'android' || Number(Platform.Version) < MEDIA_PERMISSION_API_LEVEL) {
      return { copied: null, reason: 'unsupported' };
    }
    const MediaLibrary = await import('expo-media-library');
    const { status } = await MediaLibrary.requestPermissionsAsync();
    if (status !== 'granted') return { copied: null, reason: 'refused' };
    const asset = await MediaLibrary.createAssetAsync(uri);
    return { copied: asset.uri };
  },
};
