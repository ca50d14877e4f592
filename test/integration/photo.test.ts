/*
 * Uploads profile pictures to the local storage server, both directly and through the app's
 * updatePhotoURL, and checks who may write where. learner() gives every phone its own sign-in, so
 * one can try the other's path. The successful case goes on from the upload to the stored address,
 * the database and a plain download.
 */
import { StorageError } from '@/platform/backend/storage';
import { profilePicturePath, updatePhotoURL } from '@/progress/profilePicture';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device, waitUntil } from './backend';

// The local backend's storage server, with the Auth emulator's learners.
afterEach(closeDevices);

/**
 * Uploaded as raw bytes in the refused cases and as a data URL for the picked photo; the download
 * is compared with these same bytes.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const PICKED_PNG = `data:image/png;base64,${Buffer.from(PNG).toString('base64')}`;

/** One signed-in phone: its backend, and a store whose storage and database are the real ones. */
async function learner() {
  const backend = device();
  const { user } = await backend.auth.signInAnonymously();
  const services = {
    ...createTestServices(),
    auth: backend.auth,
    database: backend.database,
    cloudStorage: backend.storage,
  };
  const store = createRecordingStore({ profile: { photoURL: '' } }, services);
  return { backend, services, store, uid: user.uid };
}

/**
 * Turns a rejection into a value to inspect. A promise that succeeds yields null, which is no
 * StorageError, so an upload that unexpectedly goes through fails the test here.
 */
async function failureOf(promise: Promise<unknown>): Promise<StorageError> {
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof StorageError)) throw new Error(`expected a StorageError, got ${error}`);
  return error;
}

describe('profile pictures on the local storage server', () => {
  it("refuses learner A's upload to B's path, and to A's own path what is no picture", async () => {
    const a = await learner();
    const b = await learner();

    // The three attempts differ in what is wrong: another learner's path, a type that is no
    // picture, and a path that is not a profile picture's.
    const toB = await failureOf(
      a.backend.storage.upload(profilePicturePath(b.uid), PNG, 'image/png'),
    );
    const text = await failureOf(
      a.backend.storage.upload(profilePicturePath(a.uid), { base64: 'aGVsbG8=' }, 'text/plain'),
    );
    const elsewhere = await failureOf(
      a.backend.storage.upload('tamsa/content/x', PNG, 'image/png'),
    );

    expect(toB.code).toBe('storage/unauthorized');
    expect(text.code).toBe('storage/unauthorized');
    expect(elsewhere.code).toBe('storage/unauthorized');
    // B asks for its own path, so the answer is about the object and not about access: the refused
    // upload left nothing behind.
    expect(
      (await failureOf(b.backend.storage.getDownloadURL(profilePicturePath(b.uid)))).code,
    ).toBe('storage/object-not-found');
  });

  it("uploads A's picked photo, and the address the app stores downloads it", async () => {
    const a = await learner();
    const done = jest.fn();

    await a.store.dispatch(updatePhotoURL(0, a.uid, done, PICKED_PNG));

    const address = a.store.getState().profile.photoURL;
    expect(a.services.reported).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
    // The address carries its own download token, and alt=media asks for the file's content
    // instead of its metadata.
    expect(address).toMatch(/\?alt=media&token=[0-9a-f-]{36}$/);
    let recorded: unknown;
    // The database write may land after the dispatch has resolved, so the record is read again
    // until it holds the same address.
    await waitUntil(() => {
      void a.backend.database.get(`users/${a.uid}/photoURL`).then((value) => (recorded = value));
      return recorded === address;
    });
    // A plain fetch sends no sign-in, so the token in the address is what opens the file. With
    // another token, the same address must answer 403.
    const download = await fetch(address);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(PNG);
    const wrongToken = await fetch(address.replace(/token=.*$/, 'token=not-it'));
    expect(wrongToken.status).toBe(403);
  });
});
