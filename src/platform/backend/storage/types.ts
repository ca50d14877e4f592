/** Bytes to upload, or the same bytes as base64 text. */
export type UploadData = Uint8Array | { base64: string };

/**
 * Cloud file storage (profile pictures under "tamsa/images/profile/<uid>"). Every failure
 * rejects with a `StorageError`.
 */
export interface CloudStoragePort {
  /** The address from which the file at the storage path can be downloaded. */
  getDownloadURL(path: string): Promise<string>;
  /** Stores the data at the path, replacing what was there. */
  upload(path: string, data: UploadData, contentType: string): Promise<void>;
  /**
   * Stores the file at a device address (a picked photo: "file://", "blob:" or "data:") at the
   * path, with the file's own picture type.
   */
  uploadFromAddress(path: string, address: string): Promise<void>;
}
