/*
 * Checks the two things content paths are built from: the picture scale, which is the pixel ratio
 * rounded up and held between 1 and 3, and the document directory.
 */
import { PixelRatio } from 'react-native';

import { getDocumentDir, getFirebaseImageScale, setDocumentDir } from './contentPaths';

describe('getFirebaseImageScale', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0.75, '1'],
    [1, '1'],
    [1.5, '2'],
    [2, '2'],
    [2.5, '3'],
    [3, '3'],
    [3.5, '3'],
    [4, '3'],
  ])('a pixel ratio of %d gives the scale "%s"', (ratio, scale) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getFirebaseImageScale()).toBe(scale);
  });
});

describe('getDocumentDir', () => {
  it('is the directory handed in, ready for "/" and a folder name', () => {
    // The directory is module state, so it must be set before it is read.
    setDocumentDir('/data/user/0/files');
    expect(getDocumentDir()).toBe('/data/user/0/files');
    expect(`${getDocumentDir()}/courses_images`).toBe('/data/user/0/files/courses_images');
  });
});
