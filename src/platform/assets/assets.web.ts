// The bundler registers the app's pictures in the packager's registry; react-native-web keeps a
// registry of its own, which a picture registered at run time may be in. Both are looked in.
import { getAssetByID as packagerAsset } from '@react-native/assets-registry/registry';
import { getAssetByID as webAsset } from 'react-native-web/dist/modules/AssetRegistry';

import type { AssetsPort } from './types';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/** The registered picture's address at its first scale, made absolute against the page. */
export function webAssetAddress(asset: RegisteredAsset, page: string | undefined): string {
  const scale = asset.scales[0] ?? 1;
  const path = `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  return page ? new URL(path, page).href : path;
}

export const assets: AssetsPort = {
  addressOf(picture) {
    if (typeof picture === 'string') return picture;
    if (typeof picture === 'object') return picture.uri;
    const asset = (packagerAsset(picture) ?? webAsset(picture)) as RegisteredAsset | undefined;
    if (!asset) throw new Error(`the picture ${picture} is not in the app`);
    return webAssetAddress(asset, globalThis.location?.href);
  },
};
