import type { AssetsPort } from './types';

/** Each bundled picture resolves to "asset:///<id>"; a picture that is not a bundled id throws. */
export function createMemoryAssets(): AssetsPort {
  return {
    addressOf(picture) {
      if (typeof picture === 'string') return picture;
      if (typeof picture === 'object') return picture.uri;
      if (!Number.isInteger(picture) || picture <= 0) {
        throw new Error(`the picture ${picture} is not in the app`);
      }
      return `asset:///${picture}`;
    },
  };
}
