import { storagePathSegments, toStorageError } from './errors';
import { StorageError } from './index';
import { createLocalCloudStorage } from './local';
import { createMemoryCloudStorage } from './memory';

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

  it.each(['', '/', 'tamsa/../secrets', './x', 'a/./b'])('refuses "%s"', (path) => {
    expect(() => storagePathSegments(path)).toThrow(StorageError);
  });

  it('keeps the SDK code of a failure', () => {
    const cause = Object.assign(new Error('Object does not exist'), {
      code: 'storage/object-not-found',
    });
    expect(toStorageError(cause)).toMatchObject({ code: 'storage/object-not-found', cause });
    expect(toStorageError('odd').code).toBe('storage/unknown');
  });
});

describe('local cloud storage', () => {
  const storage = createLocalCloudStorage({
    host: '127.0.0.1',
    ports: { auth: 1, functions: 2, database: 3, content: 4567 },
  });

  it('resolves a path to the local content file server', async () => {
    expect(await storage.getDownloadURL('tamsa/images/profile/new-user-default-profile.png')).toBe(
      'http://127.0.0.1:4567/files/tamsa/images/profile/new-user-default-profile.png',
    );
  });

  it('encodes each segment, so a name cannot change the address', async () => {
    expect(await storage.getDownloadURL('a b/c?d#e')).toBe(
      'http://127.0.0.1:4567/files/a%20b/c%3Fd%23e',
    );
    expect((await failureOf(storage.getDownloadURL('../x'))).code).toBe('storage/invalid-path');
  });

  it('refuses every upload with a clear message', async () => {
    const error = await failureOf(
      storage.upload('tamsa/images/profile/u1', new Uint8Array([1]), 'image/png'),
    );
    expect(error.message).toBe('upload is not available on the local backend');
    expect(error.code).toBe('storage/upload-unavailable');
  });
});

describe('memory cloud storage', () => {
  it('keeps uploaded bytes, from bytes or base64, and replaces an earlier upload', async () => {
    const storage = createMemoryCloudStorage();
    await storage.upload('p/u1', new Uint8Array([1, 2]), 'image/png');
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
    const error = await failureOf(storage.upload('p/u1', { base64: '%%%' }, 'image/png'));
    expect(error.code).toBe('storage/invalid-format');
    expect(storage.files.size).toBe(0);
  });
});
