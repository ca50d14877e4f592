import { files } from './index';

const mockDocument = { uri: '' };
jest.mock('expo-file-system', () => ({
  Paths: {
    get document() {
      return mockDocument;
    },
  },
}));

describe('native files side', () => {
  it.each([
    ['file:///data/user/0/com.tamsa/files/', '/data/user/0/com.tamsa/files'],
    [
      'file:///var/mobile/Containers/Data/Application/A%20B/Documents/',
      '/var/mobile/Containers/Data/Application/A B/Documents',
    ],
  ])('turns the document URI %s into the plain path %s', (uri, path) => {
    // Each case loads the side afresh, since it keeps the path once read.
    mockDocument.uri = uri;
    jest.resetModules();
    const side: typeof import('./files.native') = require('./files.native');
    expect(side.files.documentDirectory).toBe(path);
  });

  it('is the side that the port picks on a device', () => {
    mockDocument.uri = 'file:///device/documents/';
    expect(files.documentDirectory).toBe('/device/documents');
  });
});
