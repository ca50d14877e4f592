/*
 * Renders the whole Sounds screen over a seeded store and an in-memory database, operates its
 * controls and compares three things: what the controls show, what the store holds and what was
 * written to the learner's record. The cases cover an accepted write, a refused one, China mode, a
 * speed pick and a missing label. Changes finish asynchronously, so a test calls settle between
 * acting and checking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { createMemoryDatabase } from '@/platform/backend/database';
import { DefaultLabels } from '@/resources/labels';

import { SoundScene } from './SoundScene';
import { renderScreen, TEST_UID } from './testing/renderScreen';
import { SETTING_NOT_SAVED_MESSAGE } from './useStoredSwitch';

/**
 * A zero timeout runs after the promise callbacks already queued, so writes to the in-memory
 * database can finish, and act applies the state updates they cause. It needs real timers: under
 * fake ones the promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

type Name = 'SoundEffect' | 'AutoPlay';
/**
 * The test id sits on the row, so the search goes inside it for the native Switch, whose value
 * prop is the position shown. The query throws unless exactly one Switch is found.
 */
const switchOf = (name: Name) =>
  within(screen.getByTestId(`SoundScene.Body.${name}`)).UNSAFE_getByType(Switch);
const positions = () => ({
  effect: switchOf('SoundEffect').props.value as boolean,
  autoPlay: switchOf('AutoPlay').props.value as boolean,
});

/**
 * Both switches start on and the speed starts at 1, so a change to false or a pick of 0.75 is
 * visible as a difference.
 */
function renderSounds({ refused = false, isAppInChina = false, labels = DefaultLabels } = {}) {
  return renderScreen(
    <SoundScene />,
    {
      global: { globalLabelsShaped: labels },
      localSettings: { isAppInChina },
      profile: { isSoundAutoPlayOn: true, voiceSpeed: 1 },
      settings: { isEffectEnabled: true },
    },
    {},
    (services) => {
      // Replaces the database with one whose write rule answers false for every write; the other
      // services stay as they were.
      if (refused) services.database = createMemoryDatabase({ rules: { write: () => false } });
    },
  );
}

describe('the Sounds screen', () => {
  it('a switch change reaches the record, then the store', async () => {
    const { rec, services } = renderSounds();
    fireEvent(switchOf('SoundEffect'), 'valueChange', false);
    fireEvent(switchOf('AutoPlay'), 'valueChange', false);
    await settle();

    // Screen, store and record are checked separately, since a switch could show the new position
    // without the change having been stored.
    expect(positions()).toEqual({ effect: false, autoPlay: false });
    expect(rec.getState().settings.isEffectEnabled).toBe(false);
    expect(rec.getState().profile.isSoundAutoPlayOn).toBe(false);
    // toEqual covers the whole record, so a write of any further field would fail here too.
    expect(services.database.peek(`users/${TEST_UID}`)).toEqual({
      isEffectEnabled: false,
      isSoundAutoPlayOn: false,
    });
    expect(screen.queryByTestId('SoundScene.Body.NotSaved')).toBeNull();
  });

  it('a write the database refuses leaves the switches on the stored value and says it was not saved', async () => {
    const { rec, services } = renderSounds({ refused: true });
    fireEvent(switchOf('SoundEffect'), 'valueChange', false);
    fireEvent(switchOf('AutoPlay'), 'valueChange', false);
    await settle();

    // The seeded values must survive: both were true and both changes asked for false.
    expect(rec.getState().settings.isEffectEnabled).toBe(true);
    expect(rec.getState().profile.isSoundAutoPlayOn).toBe(true);
    expect(positions()).toEqual({ effect: true, autoPlay: true });
    expect(screen.getByTestId('SoundScene.Body.NotSaved')).toHaveTextContent(
      SETTING_NOT_SAVED_MESSAGE,
    );
    // One report for each of the two refused changes.
    expect(services.reported).toHaveLength(2);
  });

  it('in China mode a change reaches the store at once and writes nothing', async () => {
    const { rec, services } = renderSounds({ isAppInChina: true });
    fireEvent(switchOf('SoundEffect'), 'valueChange', false);
    await settle();
    expect(rec.getState().settings.isEffectEnabled).toBe(false);
    // No record exists at all for the learner, which is stricter than checking that the one field
    // is absent.
    expect(services.database.peek(`users/${TEST_UID}`)).toBeNull();
  });

  it('a pick of 0.75 stores it, marks it and goes back', async () => {
    const { rec, navigation } = renderSounds();
    fireEvent.press(screen.getByTestId('SoundSpeedScene.0.75'));
    await settle();
    expect(rec.getState().profile.voiceSpeed).toBe(0.75);
    expect(screen.getByTestId('SoundSpeedScene.0.75')).toBeChecked();
    expect(screen.getByTestId('SoundSpeedScene.1')).not.toBeChecked();
    // The screen does not set isShouldGoBack, so the speed list's default of true applies and one
    // pick goes back exactly once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a label table without setting_txt_autoplay reads "Auto play sound"', () => {
    // Takes the one key out by destructuring and keeps the rest, so DefaultLabels, which other
    // tests share, is not altered.
    const { setting_txt_autoplay: _dropped, ...labels } = DefaultLabels;
    renderSounds({ labels });
    expect(
      within(screen.getByTestId('SoundScene.Body.AutoPlay')).getByText('Auto play sound'),
    ).toBeTruthy();
  });
});
