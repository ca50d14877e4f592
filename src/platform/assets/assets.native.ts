/*
 * Resolves bundled pictures through React Native's Image; a string passes through unchanged, and a
 * missing address throws.
 */
import { Image } from 'react-native';

import type { AssetsPort } from './types';

export const assets: AssetsPort = {
  addressOf(picture) {
    if (typeof picture === 'string') return picture;
    const uri = Image.resolveAssetSource(picture)?.uri;
    if (!uri) throw new Error(`the picture ${JSON.stringify(picture)} is not in the app`);
    return uri;
  },
};
