/*
 * Covers both halves of a web picture's address: building it from a registered asset's parts, and
 * finding the asset by id in the packager's registry or in react-native-web's own.
 */
import { registerAsset as registerPackagerAsset } from '@react-native/assets-registry/registry';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { assets, webAssetAddress } from './assets.web';

const avatar = {
  httpServerLocation: '/assets/src/resources/images',
  name: 'avatar01-new',
  type: 'png',
  scales: [1],
};

describe('built-in pictures on the web', () => {
  it.each([
    [
      avatar,
      'http://127.0.0.1:8090/learn',
      'http://127.0.0.1:8090/assets/src/resources/images/avatar01-new.png',
    ],
    [{ ...avatar, scales: [2, 3] }, undefined, '/assets/src/resources/images/avatar01-new@2x.png'],
  ])('a registered picture resolves to its address under the page', (asset, page, address) => {
    expect(webAssetAddress(asset, page)).toBe(address);
  });

  it('resolves a registered id, passes an address through and throws for an unknown id', () => {
    const id = registerAsset(avatar);
    // Only the tail is matched, because the origin comes from the test page's location.
    expect(assets.addressOf(id)).toMatch(/\/assets\/src\/resources\/images\/avatar01-new\.png$/);
    expect(assets.addressOf({ uri: 'https://x/y.png' })).toBe('https://x/y.png');
    expect(() => assets.addressOf(id + 1000)).toThrow('is not in the app');
  });

  it('resolves a picture the bundler registered in the packager’s registry, as the web export does', () => {
    const id = registerPackagerAsset({ ...avatar, name: 'avatar05-new' });
    expect(assets.addressOf(id)).toMatch(/\/assets\/src\/resources\/images\/avatar05-new\.png$/);
  });
});
