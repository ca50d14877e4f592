/*
 * Checks the path, picture type and error helpers on their own, then the memory storage through
 * its port methods. Stored results are read straight from the files map, and expected failures are
 * caught as values so that their codes can be compared.
 */
import { pictureTypeOf, storagePathSegments, toStorageError } from './errors';
import { StorageError } from './index';
import { createMemoryCloudStorage } from './memory';

/**
 * Turns an expected rejection into a value. A promise that completes gives null, which is no
 * StorageError, so a call that wrongly succeeds fails the test as well.
 */
async function failureOf(promise: Promise<unknown>): Promise<StorageError> {
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof StorageError)) throw new Error(`expected a StorageError, got ${error}`);
  return error;
}

describe('storage paths', () => {
  it.each([
    ['tamsa/images/profile/u1', ['tamsa', 'images', 'profile', 'u1']],
    ['/tamsa//images/', ['tamsa', 'images']],
  ])('"%s" has the segments %p', (path, segments) => {
    expect(storagePathSegments(path)).toEqual(segments);
  });

  // The first two have no segments left once the empty ones drop out; the others hold "." or ".."
  // as a whole segment.
  it.each(['', '/', 'tamsa/../secrets', './x', 'a/./b'])('refuses "%s"', (path) => {
    expect(() => storagePathSegments(path)).toThrow(StorageError);
  });

  // Covers an extension in capitals, a query after the extension, an empty given type that counts
  // as none, a given type that wins, and the JPEG fallback for a name without an extension.
  it.each([
    ['file:///picked/photo.JPG', undefined, 'image/jpeg'],
    ['file:///picked/photo.png?x=1', '', 'image/png'],
    ['file:///picked/photo.heic', undefined, 'image/heic'],
    ['blob:http://127.0.0.1:8090/1f2e', 'image/webp', 'image/webp'],
    ['file:///picked/photo', undefined, 'image/jpeg'],
  ])('the picture at %s with type %p goes up as %s', (address, given, type) => {
    expect(pictureTypeOf(address, given)).toBe(type);
  });

  it('keeps the SDK code of a failure', () => {
    const cause = Object.assign(new Error('Object does not exist'), {
      code: 'storage/object-not-found',
    });
    expect(toStorageError(cause)).toMatchObject({ code: 'storage/object-not-found', cause });
    // A thrown string carries no code at all.
    expect(toStorageError('odd').code).toBe('storage/unknown');
  });
});

describe('memory cloud storage', () => {
  it('keeps uploaded bytes, from bytes or base64, and replaces an earlier upload', async () => {
    const storage = createMemoryCloudStorage();
    await storage.upload('p/u1', new Uint8Array([1, 2]), 'image/png');
    // "AQID" decodes to 1, 2, 3, and the second upload replaces the content type along with the
    // bytes.
    await storage.upload('p/u1', { base64: 'AQID' }, 'image/jpeg');
    expect(storage.files.get('p/u1')).toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      contentType: 'image/jpeg',
    });
  });

  it('gives an address for a stored file and object-not-found for a missing one', async () => {
    const storage = createMemoryCloudStorage();
    await storage.upload('tamsa/images/profile/u1', new Uint8Array([1]), 'image/png');
    expect(await storage.getDownloadURL('tamsa/images/profile/u1')).toContain(
      'tamsa/images/profile/u1',
    );
    expect((await failureOf(storage.getDownloadURL('tamsa/images/profile/u2'))).code).toBe(
      'storage/object-not-found',
    );
  });

  it('refuses data that is not base64', async () => {
    const storage = createMemoryCloudStorage();
    // "%" is outside the base64 alphabet, so decoding throws before anything is stored.
    const error = await failureOf(storage.upload('p/u1', { base64: '%%%' }, 'image/png'));
    expect(error.code).toBe('storage/invalid-format');
    expect(storage.files.size).toBe(0);
  });

  it('uploads a device file with its picture type, and refuses an address it cannot read', async () => {
    const storage = createMemoryCloudStorage();
    // Seeded without a type, so the ".jpg" in the address decides it.
    storage.deviceFiles.set('file:///picked/photo.jpg', { bytes: new Uint8Array([255, 216]) });
    await storage.uploadFromAddress('tamsa/images/profile/u1', 'file:///picked/photo.jpg');
    const error = await failureOf(
      storage.uploadFromAddress('tamsa/images/profile/u1', 'file:///picked/gone.jpg'),
    );

    // The failed second upload went to the same path, yet the first file is still there unchanged.
    expect(storage.files.get('tamsa/images/profile/u1')).toEqual({
      bytes: new Uint8Array([255, 216]),
      contentType: 'image/jpeg',
    });
    expect(error.code).toBe('storage/unreadable-file');
  });
});
