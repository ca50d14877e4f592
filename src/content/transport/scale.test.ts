/*
 * Checks how a pixel ratio becomes a picture scale, first from explicit scale lists, then with the
 * device's ratio stubbed so that the remote scale, the local choice and the file suffix must
 * agree.
 */
import { PixelRatio } from 'react-native';

import { getFirebaseImageScale } from '@/utils/contentPaths';
import { getDeviceScale, getFilenameImageScale, IMAGE_SCALES } from './scale';

describe('getDeviceScale', () => {
  // The first scale not below the ratio wins: 1.5 takes 2. At 3.5 none fits, so the last is used,
  // and an empty list gives 1.
  it.each<[number[], number, number]>([
    [[1, 2, 3], 1, 1],
    [[1, 2, 3], 1.5, 2],
    [[1, 2, 3], 2, 2],
    [[1, 2, 3], 2.75, 3],
    [[1, 2, 3], 3.5, 3],
    [[2, 3], 1, 2],
    [[1, 2], 3, 2],
    [[], 2, 1],
  ])('of %p at pixel ratio %d is %d', (scales, ratio, scale) => {
    expect(getDeviceScale(scales, ratio)).toBe(scale);
  });
});

describe('the screen scale', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, '1', ''],
    [1.5, '2', '@2x'],
    [2, '2', '@2x'],
    [2.75, '3', '@3x'],
    [3, '3', '@3x'],
    [3.5, '3', '@3x'],
  ])('at pixel ratio %d is "%s" with file suffix "%s"', (ratio, scale, suffix) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);

    expect(getFirebaseImageScale()).toBe(scale);
    expect(String(getDeviceScale(IMAGE_SCALES, ratio))).toBe(scale);
    expect(getFilenameImageScale()).toBe(suffix);
  });
});
