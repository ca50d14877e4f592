import { CAMERA_PERMISSION_DENIED } from './errors';
import { answerOf } from './toPickResult';
import type { ImagePickerPort } from './types';

// Loaded on first use, so that importing the port does not need the native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): typeof import('expo-image-picker') => require('expo-image-picker');

export const imagePicker: ImagePickerPort = {
  async openCamera({ quality }) {
    // The camera refuses to open until the learner has allowed it.
    const permission = await sdk().requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'error', code: CAMERA_PERMISSION_DENIED };
    return answerOf(() => sdk().launchCameraAsync({ mediaTypes: ['images'], quality }));
  },
  openLibrary: () => answerOf(() => sdk().launchImageLibraryAsync({ mediaTypes: ['images'] })),
};
