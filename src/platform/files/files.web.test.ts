import { files } from './index';

describe('web files side', () => {
  it('roots content in the fixed virtual folder', () => {
    expect(files.documentDirectory).toBe('/tamsa/documents');
  });
});
