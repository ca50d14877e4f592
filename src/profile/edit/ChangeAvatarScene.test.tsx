/*
 * Renders the picture screen over fake services and follows a choice from the tap to the store,
 * the alert and the navigation. A test may alter the services before the first render, which is
 * how failures, a lost connection and a dismissed picker are staged. Success is judged by the
 * stored picture address and one step back, failure by the old address and no step back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageError } from '@/platform/backend/storage';
import { BuiltInNotices } from '@/resources/labels/builtInNotices';

import { createTestServices, type TestServices } from '../../../test/createTestServices';
import { renderProfile, settle, UID } from '../testing/renderProfile';
import { ChangeAvatarScene } from './ChangeAvatarScene';

// Replaces the icon set with a component that draws nothing. Jest hoists this call above the
// imports, so the screen already gets the replacement.
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

const PHOTO = 'file:///picked/photo.jpg';
const OLD = 'https://old/picture.png';

/**
 * Starts from a picker that returns one photo and a device that holds its scaled copy. breakIt
 * runs after these defaults and before the render, so what it sets wins.
 */
function setUp({
  china = false,
  breakIt,
}: { china?: boolean; breakIt?: (s: TestServices) => void } = {}) {
  const services = createTestServices();
  services.imagePicker.next = { kind: 'picked', uris: [PHOTO] };
  // The bytes are filed under the address of the scaled copy, not of the picked photo, since the
  // scaled one is what gets uploaded.
  services.cloudStorage.deviceFiles.set(`${PHOTO}#scaled`, {
    bytes: new Uint8Array([0xff, 0xd8, 0xff]),
    type: 'image/jpeg',
  });
  breakIt?.(services);
  const view = renderProfile(
    <ChangeAvatarScene />,
    { profile: { photoURL: OLD }, localSettings: { isAppInChina: china } },
    services,
  );
  const tap = (id: number) => fireEvent.press(screen.getByTestId(`ChangeAvatarScene.Avatar${id}`));
  // Reads the selection from the accessibility state, the same value a screen reader gets.
  const isChecked = (id: number) =>
    screen.getByTestId(`ChangeAvatarScene.Avatar${id}`).props.accessibilityState.selected;
  /** Presses the photo tile, then "Gallery" in the system's choice. */
  const pickFromGallery = async () => {
    tap(1);
    // Pressing the fake alert runs app code outside fireEvent, so act is needed to flush the
    // updates it causes.
    act(() => services.alert.press(1));
    // A picked photo goes through the picker, the connection check and the upload in turn, so this
    // waits twice; the cancelled case below stops at the picker and waits once.
    await settle();
    await settle();
  };
  return { ...view, tap, isChecked, pickFromGallery };
}

describe('ChangeAvatarScene', () => {
  it('checks one built-in picture at a time; tapping the choice again clears it and the save', () => {
    const { tap, isChecked } = setUp();

    // The choice moves from 3 to 5 and back to 3, so just the last tapped tile stays checked.
    tap(3);
    tap(5);
    tap(3);
    expect([isChecked(3), isChecked(5)]).toEqual([true, false]);
    expect(screen.getByTestId('ChangeAvatarScene.Save')).toBeTruthy();

    // A second tap on the checked tile sets the choice to null, and the save button is rendered
    // only for a choice that is not null.
    tap(3);
    expect(isChecked(3)).toBe(false);
    expect(screen.queryByTestId('ChangeAvatarScene.Save')).toBeNull();
  });

  it('saves a built-in picture and goes back', async () => {
    const { rec, navigation, tap } = setUp();

    tap(4);
    fireEvent.press(screen.getByTestId('ChangeAvatarScene.Save'));
    await settle();

    expect(rec.getState().profile.photoURL).toMatch(/^asset:/);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('uploads a picked photo, scaled down, and shows its address', async () => {
    const { rec, services, navigation, pickFromGallery } = setUp();

    await pickFromGallery();

    expect(services.photoScaling.requests).toEqual([
      { address: PHOTO, maxWidth: 1024, quality: 0.8 },
    ]);
    expect(rec.getState().profile.photoURL).toBe(`memory://storage/tamsa/images/profile/${UID}`);
    // The screen opens the spinner but never closes it itself, so this holds only if the save
    // action closes it.
    expect(rec.getState().ui.isSpinnerVisible).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row replaces one service step so that the save ends in a different failure reason: a
  // storage error counts as refused, an unreadable photo as unreadable, and a plain error as the
  // general failure.
  it.each`
    case                               | breakIt                                                                                                                                  | notice
    ${'a refused upload'}              | ${(s: TestServices) => (s.cloudStorage.uploadFromAddress = () => Promise.reject(new StorageError('storage/unauthorized', 'too large')))} | ${BuiltInNotices.photoRefused}
    ${'a file that is no picture'}     | ${(s: TestServices) => s.photoScaling.unreadable.add(PHOTO)}                                                                             | ${BuiltInNotices.photoUnreadable}
    ${'an upload the network dropped'} | ${(s: TestServices) => (s.cloudStorage.uploadFromAddress = () => Promise.reject(new Error('offline')))}                                  | ${BuiltInNotices.photoSaveFailed}
  `('says $case failed and stays, with the old picture', async ({ breakIt, notice }) => {
    const { rec, services, navigation, pickFromGallery } = setUp({ breakIt });

    await pickFromGallery();

    expect(services.alert.current()?.title).toBe(notice);
    expect(rec.getState().profile.photoURL).toBe(OLD);
    expect(rec.getState().ui.isSpinnerVisible).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The check comes after the pick and before the upload, so the picker still opens and the
  // storage stays empty.
  it('offline, asks for the connection before a photo is uploaded', async () => {
    const { rec, services, pickFromGallery } = setUp({
      breakIt: (s) => (s.connectivity.state = { isConnected: false, isInternetReachable: false }),
    });

    await pickFromGallery();

    expect(services.alert.current()?.title).toBe(
      "You're offline! Please check your internet connection",
    );
    expect(services.cloudStorage.files.size).toBe(0);
    expect(rec.getState().profile.photoURL).toBe(OLD);
  });

  // The screen's callback runs only with a picked address, and the spinner is opened inside it, so
  // cancelling never reaches it.
  it('a dismissed picker changes nothing and shows no spinner', async () => {
    const { rec, services, tap } = setUp({
      breakIt: (s) => (s.imagePicker.next = { kind: 'cancelled' }),
    });

    tap(1);
    act(() => services.alert.press(1));
    await settle();

    expect(rec.getState().ui.isSpinnerVisible).toBe(false);
    expect(rec.getState().profile.photoURL).toBe(OLD);
  });

  // Tile 2 keeps its id when tile 1 is left out: the list is filtered, not renumbered.
  it('offers no photo tile in China mode, where no photo is uploaded', () => {
    setUp({ china: true });

    expect(screen.queryByTestId('ChangeAvatarScene.Avatar1')).toBeNull();
    expect(screen.getByTestId('ChangeAvatarScene.Avatar2')).toBeTruthy();
  });
});
