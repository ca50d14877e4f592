/*
 * Drives the change of a learner's picture through memory versions of scaling, storage and
 * database, and checks where the new address ends up. Each test takes a fresh setUp, may break one
 * service, and then runs the thunk with an avatar and perhaps a picked file. The outcome is
 * compared with the store, the record, the uploaded files, the dispatched actions and the done
 * callback. As the record's write is not awaited by the thunk, tests that look at the record let
 * it settle first.
 */
import type { BundledPicture } from '@/platform/assets';
import { createMemoryDatabase } from '@/platform/backend/database';
import { StorageError } from '@/platform/backend/storage';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { updatePhotoURL } from './profilePicture';

const PHOTO = 'file:///picked/photo.jpg';
// The memory side puts the scaled copy beside the picked file; the upload reads that copy.
const SCALED = `${PHOTO}#scaled`;
const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const OLD = 'https://old/picture.png';

/**
 * Store and record both start from the old address and the spinner starts visible, so a change to
 * any of them, or the lack of one, shows up.
 */
function setUp({ china = false, writable = true } = {}) {
  const services = createTestServices();
  services.database = createMemoryDatabase({
    seed: { users: { u1: { uid: 'u1', photoURL: OLD } } },
    rules: { write: () => writable },
  });
  // The bytes are registered under the scaled address alone, so an upload of the picked file
  // itself would not find them.
  services.cloudStorage.deviceFiles.set(SCALED, { bytes: PHOTO_BYTES, type: 'image/jpeg' });
  const store = createRecordingStore(
    {
      profile: { photoURL: OLD },
      ui: { isSpinnerVisible: true },
      localSettings: { isAppInChina: china },
    },
    services,
  );
  const done = jest.fn();
  const run = (avatar: BundledPicture, picked?: string) =>
    store.dispatch(updatePhotoURL(avatar, 'u1', done, picked));
  return { services, store, done, run };
}

/** Lets the write that the operation did not wait for settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * This code is the one that is turned into the reason 'refused'; the code in the next helper, like
 * other storage errors, ends as 'failed'.
 */
const refused = () =>
  Promise.reject(new StorageError('storage/unauthorized', 'the picture is larger than 5 MB'));
const dropped = () =>
  Promise.reject(new StorageError('storage/retry-limit-exceeded', 'Max retry time exceeded'));
type Breaker = (services: TestServices) => void;
/**
 * Marked by the picked address, since scaling is given that one; the failure comes before anything
 * is uploaded.
 */
const unreadablePicture: Breaker = (s) => void s.photoScaling.unreadable.add(PHOTO);
const refusedUpload: Breaker = (s) => void (s.cloudStorage.uploadFromAddress = refused);
const droppedUpload: Breaker = (s) => void (s.cloudStorage.uploadFromAddress = dropped);
/**
 * Fails one step later than the upload breakers: the file is in storage by then, but no address
 * has reached the store or the record.
 */
const noAddress: Breaker = (s) => void (s.cloudStorage.getDownloadURL = dropped);
const missingScaledCopy: Breaker = (s) => void s.cloudStorage.deviceFiles.clear();

describe('updatePhotoURL', () => {
  // In the China row the two addresses differ: the avatar needs no upload and reaches the store,
  // while the write to the record is skipped, so the old address stays there.
  it.each`
    case                                 | china    | picked       | address                                       | recorded                                      | uploaded
    ${'a built-in avatar'}               | ${false} | ${undefined} | ${'asset:///7'}                               | ${'asset:///7'}                               | ${false}
    ${'a picked photo'}                  | ${false} | ${PHOTO}     | ${'memory://storage/tamsa/images/profile/u1'} | ${'memory://storage/tamsa/images/profile/u1'} | ${true}
    ${'a built-in avatar in China mode'} | ${true}  | ${undefined} | ${'asset:///7'}                               | ${OLD}                                        | ${false}
  `(
    '$case: the store takes $address, the record holds $recorded, then the spinner closes',
    async ({ china, picked, address, recorded, uploaded }) => {
      const { services, store, done, run } = setUp({ china });

      await expect(run(7, picked)).resolves.toEqual({ kind: 'saved' });
      await settle();

      expect(store.getState().profile.photoURL).toBe(address);
      expect(services.database.peek('users/u1/photoURL')).toBe(recorded);
      expect(services.cloudStorage.files.get('tamsa/images/profile/u1')).toEqual(
        uploaded ? { bytes: PHOTO_BYTES, contentType: 'image/jpeg' } : undefined,
      );
      // The exact list also fixes the order: the new address is in the store before the spinner
      // closes.
      expect(store.types()).toEqual([
        UserActionTypes.UPDATE_PHOTO_URL,
        GlobalActionTypes.CLOSE_SPINNER,
      ]);
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      expect(done).toHaveBeenCalledTimes(1);
      expect(services.reported).toEqual([]);
    },
  );

  it('scales a picked photo down to 1024 wide at JPEG quality 0.8 and uploads the copy', async () => {
    const { services, run } = setUp();

    await run(7, PHOTO);

    expect(services.photoScaling.requests).toEqual([
      { address: PHOTO, maxWidth: 1024, quality: 0.8 },
    ]);
    expect(services.cloudStorage.files.size).toBe(1);
  });

  // A picked file in China mode leaves the address undefined, which gives 'kept'. That is not a
  // failure, so done still runs, while scaling is never asked.
  it('keeps the old picture for a photo in China mode: nothing uploaded, stored or wiped', async () => {
    const { services, store, done, run } = setUp({ china: true });

    await expect(run(7, PHOTO)).resolves.toEqual({ kind: 'kept' });
    await settle();

    expect(store.getState().profile.photoURL).toBe(OLD);
    expect(services.database.peek('users/u1/photoURL')).toBe(OLD);
    expect(services.cloudStorage.files.size).toBe(0);
    expect(services.photoScaling.requests).toEqual([]);
    expect(store.types()).toEqual([GlobalActionTypes.CLOSE_SPINNER]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The reason depends on the kind of error, not on the step: a scaling error gives 'unreadable',
  // an unauthorized storage error 'refused', and the rest 'failed'. The last row needs no breaker,
  // because looking up avatar 0 fails by itself.
  it.each`
    case                                   | avatar | picked       | breakIt              | reason
    ${'a scaled copy that cannot be read'} | ${7}   | ${PHOTO}     | ${missingScaledCopy} | ${'failed'}
    ${'a file that is no picture'}         | ${7}   | ${PHOTO}     | ${unreadablePicture} | ${'unreadable'}
    ${'an upload the storage refuses'}     | ${7}   | ${PHOTO}     | ${refusedUpload}     | ${'refused'}
    ${'an upload the network drops'}       | ${7}   | ${PHOTO}     | ${droppedUpload}     | ${'failed'}
    ${'a failed download address'}         | ${7}   | ${PHOTO}     | ${noAddress}         | ${'failed'}
    ${'a built-in picture not in the app'} | ${0}   | ${undefined} | ${undefined}         | ${'failed'}
  `(
    '$case is reported as $reason, changes nothing, closes the spinner and does not go back',
    async ({ avatar, picked, breakIt, reason }) => {
      const { services, store, done, run } = setUp();
      (breakIt as Breaker | undefined)?.(services);

      await expect(run(avatar, picked)).resolves.toEqual({ kind: 'failed', reason });
      await settle();

      // One failure gives one report, because the first error skips the remaining steps, the write
      // to the record among them.
      expect(services.reported).toHaveLength(1);
      expect(store.getState().profile.photoURL).toBe(OLD);
      expect(services.database.peek('users/u1/photoURL')).toBe(OLD);
      expect(store.types()).toEqual([GlobalActionTypes.CLOSE_SPINNER]);
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      expect(done).not.toHaveBeenCalled();
    },
  );

  it('does not wait for the record: a write that never confirms still lets it finish', async () => {
    const { services, store, done, run } = setUp();
    const asked: [string, unknown][] = [];
    // A promise that never settles would hang the run below if the thunk awaited the write. The
    // call is noted first, to show that the write was still started.
    services.database.set = (path, value) => {
      asked.push([path, value]);
      return new Promise(() => {});
    };

    await run(7);

    expect(asked).toEqual([['users/u1/photoURL', 'asset:///7']]);
    expect(store.getState().profile.photoURL).toBe('asset:///7');
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The refusal arrives through the write's own catch, outside the thunk's try block, so it is
  // reported without undoing the dispatch.
  it('a refused write is reported, and the store keeps the new address', async () => {
    const { services, store, run } = setUp({ writable: false });

    await run(7);
    // Gives the rejected write a turn to reach the report before the count is checked.
    await settle();

    expect(store.getState().profile.photoURL).toBe('asset:///7');
    expect(services.database.peek('users/u1/photoURL')).toBe(OLD);
    expect(services.reported).toHaveLength(1);
  });
});
