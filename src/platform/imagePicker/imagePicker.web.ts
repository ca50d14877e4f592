import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerPort } from './index';
import { answerOf } from './toPickResult';

// The browser's file input: no permission to ask, and the camera where the device offers one.
export const imagePicker: ImagePickerPort = {
  openCamera: ({ quality }) =>
    answerOf(() => launchCameraAsync({ mediaTypes: ['images'], quality })),
  openLibrary: () => answerOf(() => launchImageLibraryAsync({ mediaTypes: ['images'] })),
};
