import { PhotoScalingError } from './errors';
import type { PhotoScalingPort, ScaledPhoto } from './types';

export interface MemoryPhotoScaling extends PhotoScalingPort {
  /** Every picture asked for, with its options, in order. */
  readonly requests: { address: string; maxWidth: number; quality: number }[];
  /** Addresses that cannot be read, as a picture that is no picture. */
  readonly unreadable: Set<string>;
}

/** Gives each picture a new "scaled" address, as wide as asked. */
export function createMemoryPhotoScaling(): MemoryPhotoScaling {
  const scaling: MemoryPhotoScaling = {
    requests: [],
    unreadable: new Set(),
    async scaleDown(address, { maxWidth, quality }): Promise<ScaledPhoto> {
      scaling.requests.push({ address, maxWidth, quality });
      if (scaling.unreadable.has(address)) {
        throw new PhotoScalingError(`the picture "${address}" cannot be scaled`);
      }
      return { uri: `${address}#scaled`, width: maxWidth, height: maxWidth };
    },
  };
  return scaling;
}
