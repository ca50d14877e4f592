/** The screen's orientation. */
export interface OrientationPort {
  /** Keeps the screen upright whichever way the device is held. */
  lockPortrait(): Promise<void>;
}
