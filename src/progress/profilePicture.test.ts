import { createMemoryDatabase } from '@/platform/backend/database';
import type { BundledPicture } from '@/platform/assets';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { updatePhotoURL } from './profilePicture';

const PHOTO = 'file:///picked/photo.jpg';
const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const OLD = 'https://old/picture.png';

function setUp({ china = false, writable = true } = {}) {
  const services = createTestServices();
  services.database = createMemoryDatabase({
    seed: { users: { u1: { uid: 'u1', photoURL: OLD } } },
    rules: { write: () => writable },
  });
  services.cloudStorage.deviceFiles.set(PHOTO, { bytes: PHOTO_BYTES, type: 'image/jpeg' });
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

describe('updatePhotoURL', () => {
  it.each`
    case                                 | china    | picked       | address                                       | recorded                                      | uploaded
    ${'a built-in avatar'}               | ${false} | ${undefined} | ${'asset:///7'}                               | ${'asset:///7'}                               | ${false}
    ${'a picked photo'}                  | ${false} | ${PHOTO}     | ${'memory://storage/tamsa/images/profile/u1'} | ${'memory://storage/tamsa/images/profile/u1'} | ${true}
    ${'a built-in avatar in China mode'} | ${true}  | ${undefined} | ${'asset:///7'}                               | ${OLD}                                        | ${false}
    ${'a picked photo in China mode'}    | ${true}  | ${PHOTO}     | ${''}                                         | ${OLD}                                        | ${false}
  `(
    '$case: the store takes $address, the record holds $recorded, then the spinner closes',
    async ({ china, picked, address, recorded, uploaded }) => {
      const { services, store, done, run } = setUp({ china });

      await run(7, picked);
      await settle();

      expect(store.getState().profile.photoURL).toBe(address);
      expect(services.database.peek('users/u1/photoURL')).toBe(recorded);
      expect(services.cloudStorage.files.get('tamsa/images/profile/u1')).toEqual(
        uploaded ? { bytes: PHOTO_BYTES, contentType: 'image/jpeg' } : undefined,
      );
      expect(store.types()).toEqual([
        UserActionTypes.UPDATE_PHOTO_URL,
        GlobalActionTypes.CLOSE_SPINNER,
      ]);
      expect(store.getState().ui.isSpinnerVisible).toBe(false);
      expect(done).toHaveBeenCalledTimes(1);
      expect(services.reported).toEqual([]);
    },
  );

  it.each`
    case                                   | avatar | picked
    ${'a photo that cannot be read'}       | ${7}   | ${'file:///picked/gone.jpg'}
    ${'a built-in picture not in the app'} | ${0}   | ${undefined}
  `(
    '$case is reported and changes nothing, and the spinner still closes',
    async ({ avatar, picked }) => {
      const { services, store, done, run } = setUp();

      await run(avatar, picked);
      await settle();

      expect(services.reported).toHaveLength(1);
      expect(store.getState().profile.photoURL).toBe(OLD);
      expect(services.database.peek('users/u1/photoURL')).toBe(OLD);
      expect(services.cloudStorage.files.size).toBe(0);
      expect(store.types()).toEqual([GlobalActionTypes.CLOSE_SPINNER]);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed download address after the upload is reported and stores nothing', async () => {
    const { services, store, done, run } = setUp();
    services.cloudStorage.getDownloadURL = () => Promise.reject(new Error('no address'));

    await run(7, PHOTO);

    expect(services.reported).toEqual([new Error('no address')]);
    expect(store.getState().profile.photoURL).toBe(OLD);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the record: a write that never confirms still lets it finish', async () => {
    const { services, store, done, run } = setUp();
    const asked: [string, unknown][] = [];
    services.database.set = (path, value) => {
      asked.push([path, value]);
      return new Promise(() => {});
    };

    await run(7);

    expect(asked).toEqual([['users/u1/photoURL', 'asset:///7']]);
    expect(store.getState().profile.photoURL).toBe('asset:///7');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a refused write is reported, and the store keeps the new address', async () => {
    const { services, store, run } = setUp({ writable: false });

    await run(7);
    await settle();

    expect(store.getState().profile.photoURL).toBe('asset:///7');
    expect(services.database.peek('users/u1/photoURL')).toBe(OLD);
    expect(services.reported).toHaveLength(1);
  });
});
