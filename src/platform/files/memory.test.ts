/*
 * Runs the shared port suite on the in-memory side, then checks its choice of root folder and its
 * unchanged display addresses.
 */
import { describeFilesPort } from './describeFilesPort';
import { createMemoryFiles, VIRTUAL_DOCUMENT_DIRECTORY } from './memory';

describeFilesPort('memory', () => createMemoryFiles());

describe('memory files', () => {
  it('roots content where it is told, in the virtual folder by default', async () => {
    expect(createMemoryFiles().documentDirectory).toBe(VIRTUAL_DOCUMENT_DIRECTORY);
    const files = createMemoryFiles('/device/docs');
    expect(await files.isDirectory('/device/docs')).toBe(true);
    // Nothing was written: the listing comes from the built-in folders /device and /device/docs.
    expect(await files.list('/device')).toEqual(['docs']);
  });

  it('gives back a stored address as it stands, as a phone does', async () => {
    const uri = `file://${VIRTUAL_DOCUMENT_DIRECTORY}/unit_07_images/cat.png`;
    // No such file is stored; the address is returned without looking it up.
    expect(await createMemoryFiles().displayUri(uri)).toBe(uri);
  });
});
