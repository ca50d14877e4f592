/*
 * Checks the phone's address lookup with React Native's resolver stubbed, so no real bundled
 * picture is needed.
 */
import { Image } from 'react-native';

import { assets } from './assets.native';

describe('built-in pictures on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the address that the image element would load, and throws without one', () => {
    const resolve = jest.spyOn(Image, 'resolveAssetSource');
    resolve.mockReturnValueOnce({
      uri: 'file:///bundle/avatar01.png',
      width: 1,
      height: 1,
      scale: 1,
    });
    expect(assets.addressOf(7)).toBe('file:///bundle/avatar01.png');
    expect(resolve).toHaveBeenCalledWith(7);

    // With nothing resolved the port throws, rather than handing on an undefined address.
    resolve.mockReturnValueOnce(null as never);
    expect(() => assets.addressOf(8)).toThrow('is not in the app');
    // A string is returned before the resolver is asked.
    expect(assets.addressOf('https://x/y.png')).toBe('https://x/y.png');
  });
});
