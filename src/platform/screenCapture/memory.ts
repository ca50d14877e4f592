import { ScreenCaptureError } from './errors';
import type { PicturesCopy, ScreenCapturePort } from './types';

export interface MemoryScreenCapture extends ScreenCapturePort {
  /** How many captures were asked for. */
  captures: number;
  /** The address the next captures answer. */
  nextUri: string;
  /** When set, every capture fails. */
  failing: boolean;
  /** What a copy to the pictures answers; "unsupported" unless a test says otherwise. */
  copy: PicturesCopy;
  /** The addresses handed to `copyToPictures`, oldest first. */
  readonly copied: string[];
}

/** A capture that answers a fixed address, or fails on demand. */
export function createMemoryScreenCapture(): MemoryScreenCapture {
  const memory: MemoryScreenCapture = {
    captures: 0,
    nextUri: 'file:///tmp/capture.jpg',
    failing: false,
    copy: { copied: null, reason: 'unsupported' },
    copied: [],
    async captureScreen() {
      memory.captures += 1;
      if (memory.failing) throw new ScreenCaptureError('the screen could not be captured');
      return memory.nextUri;
    },
    async copyToPictures(uri) {
      memory.copied.push(uri);
      return memory.copy;
    },
  };
  return memory;
}
