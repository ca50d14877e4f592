import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { answerOf } from './toPickResult';
import type { ImagePickerPort } from './types';

// The browser's file input: no permission to ask, and the camera where the device offers one.
export const imagePicker: ImagePickerPort = {
  openCamera: ({ quality }) =>
    answerOf(() => launchCameraAsync({ mediaTypes: ['images'], quality })),
  openLibrary: () => answerOf(() => launchImageLibraryAsync({ mediaTypes: ['images'] })),
};
