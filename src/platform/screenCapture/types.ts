/** Where a screenshot was kept, and whether the pictures folder got a copy of it. */
export type PicturesCopy =
  /** The copy's address in the pictures folder. */
  | { copied: string }
  /** The learner refused the media permission: no copy. */
  | { copied: null; reason: 'refused' }
  /** This device keeps no copy (iOS, Android before 13, the web). */
  | { copied: null; reason: 'unsupported' };

/** The picture of the whole screen that goes with an error report. */
export interface ScreenCapturePort {
  /**
   * A JPEG of the screen at quality 0.8: a file address on a phone, a data address in a browser.
   * Rejects with `ScreenCaptureError` when the capture fails.
   */
  captureScreen(): Promise<string>;
  /** On Android 13 and later, asks for the media permission and copies the file to the pictures. */
  copyToPictures(uri: string): Promise<PicturesCopy>;
}
