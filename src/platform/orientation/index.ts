/** The screen's orientation. */
export interface OrientationPort {
  /** Keeps the screen upright whichever way the device is held. */
  lockPortrait(): Promise<void>;
}

export { orientation } from './orientation';
export { createMemoryOrientation, type MemoryOrientation } from './memory';
