/** How a pick ended: the picked images' addresses, a cancel inside the picker, or an error code. */
export type PickResult =
  { kind: 'picked'; uris: string[] } | { kind: 'cancelled' } | { kind: 'error'; code: string };

export interface ImagePickerPort {
  /** Takes a photo; quality is the compression quality, 0 to 1. */
  openCamera(options: { quality: number }): Promise<PickResult>;
  /** Picks a photo from the library at the library's own quality. */
  openLibrary(): Promise<PickResult>;
}

/** What the camera answers when the learner has not allowed it. */
export const CAMERA_PERMISSION_DENIED = 'camera_permission';

export { imagePicker } from './imagePicker';
export { createMemoryImagePicker, type MemoryImagePicker } from './memory';
