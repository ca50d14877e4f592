import { PixelRatio } from 'react-native';

import { getDocumentDir, getFirebaseImageScale } from './contentPaths';

jest.mock('@/platform/files', () => ({ files: { documentDirectory: '/data/user/0/app/files' } }));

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
    expect(`${getDocumentDir()}/courses_images`).toBe('/data/user/0/app/files/courses_images');
  });
});
