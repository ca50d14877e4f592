import { Platform } from 'react-native';

import { formatFileURI } from './text';

describe('formatFileURI', () => {
  const path = '/data/user/0/app/files/courses_images/ko@2x.png';

  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'web'] as const)('puts "file://" before the path on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(formatFileURI(path)).toBe(`file://${path}`);
  });

  it('gives the bare path on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(formatFileURI(path)).toBe(path);
  });
});
