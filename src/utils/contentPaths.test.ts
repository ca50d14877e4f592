import { PixelRatio } from 'react-native';

import { files } from '@/platform/files';

import { getDocumentDir, getFirebaseImageScale } from './contentPaths';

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
  it("is the files port's document directory, ready for '/' and a folder name", () => {
    expect(getDocumentDir()).toBe(files.documentDirectory);
    expect(`${getDocumentDir()}/courses_images`).toMatch(/^\/.+[^/]\/courses_images$/);
  });
});
