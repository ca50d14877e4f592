/** How a pick ended: the picked images' addresses, a cancel inside the picker, or an error code. */
export type PickResult =
  { kind: 'picked'; uris: string[] } | { kind: 'cancelled' } | { kind: 'error'; code: string };

export interface ImagePickerPort {
  /** Takes a photo; quality is the compression quality, 0 to 1. */
  openCamera(options: { quality: number }): Promise<PickResult>;
  /** Picks a photo from the library at the library's own quality. */
  openLibrary(): Promise<PickResult>;
}
