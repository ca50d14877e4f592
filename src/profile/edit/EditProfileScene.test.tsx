/*
 * Renders the name screen over an in-memory database and checks a save in three places: the
 * learner's record, the store and the navigation. Two switches stage the failures, one refusing
 * writes and one cutting the connection. In both cases the old name must survive and the screen
 * must stay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createMemoryDatabase } from '@/platform/backend/database';
import { BuiltInNotices } from '@/resources/labels/builtInNotices';

import { createTestServices } from '../../../test/createTestServices';
import { renderProfile, settle, UID } from '../testing/renderProfile';
import { EditProfileScene } from './EditProfileScene';

jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

function setUp({ writable = true, online = true } = {}) {
  const services = createTestServices();
  // The record starts as Ada, so a write that should not have happened shows up as a changed name.
  // The write rule gives the same answer for any path.
  services.database = createMemoryDatabase({
    seed: { users: { [UID]: { name: 'Ada' } } },
    rules: { write: () => writable },
  });
  services.connectivity.state = { isConnected: online, isInternetReachable: online };
  const view = renderProfile(<EditProfileScene />, {}, services);
  const type = (name: string) =>
    fireEvent.changeText(screen.getByTestId('EditProfileScene.Name'), name);
  // Waits twice because the connection check and the write follow one another.
  const save = async () => {
    fireEvent.press(screen.getByTestId('EditProfileScene.Save'));
    await settle();
    await settle();
  };
  return { ...view, type, save };
}

/**
 * Takes in all alerts shown so far, so comparing with a one-entry list also proves that no second
 * alert followed.
 */
const alertTitles = (services: ReturnType<typeof createTestServices>) =>
  services.alert.shown.map((shown) => shown.title);

describe('EditProfileScene', () => {
  it('saves a new name to the record and the store, then goes back', async () => {
    const { rec, services, navigation, type, save } = setUp();

    type('Grace');
    await save();

    expect(services.database.peek(`users/${UID}/name`)).toBe('Grace');
    expect(rec.getState().profile.userName).toBe('Grace');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says a refused save failed and stays, with the old name kept', async () => {
    const { rec, services, navigation, type, save } = setUp({ writable: false });

    type('Grace');
    await save();

    expect(alertTitles(services)).toEqual([BuiltInNotices.nameSaveFailed]);
    expect(rec.getState().profile.userName).toBe('Ada');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('refuses the save offline with the offline alert and writes nothing', async () => {
    const { rec, services, navigation, type, save } = setUp({ online: false });

    type('Grace');
    await save();

    expect(alertTitles(services)).toEqual([
      "You're offline! Please check your internet connection",
    ]);
    expect(services.database.peek(`users/${UID}/name`)).toBe('Ada');
    expect(rec.getState().profile.userName).toBe('Ada');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // An empty string removes the button, but two blanks are not empty: the button returns and the
  // name is stored untrimmed.
  it('hides the save button while the field is empty, and saves blanks as typed', async () => {
    const { rec, type, save } = setUp();

    type('');
    expect(screen.queryByTestId('EditProfileScene.Save')).toBeNull();
    type('  ');
    await save();

    expect(rec.getState().profile.userName).toBe('  ');
  });
});
