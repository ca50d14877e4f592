/*
 * Tests the speed list alone, inside the store, services and navigation providers it needs. A pick
 * is followed into the store, the database and the navigation mock, while the mark is read from
 * the pictures actually rendered. The title function is also called directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppNavigationProvider } from '@/navigation/useAppNavigation';
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import { ServicesProvider } from '@/store';
import type { TestNode } from '@/ui/Ux/testing/hostTree';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { SoundSpeedScene, voiceSpeedTitle } from './SoundSpeedScene';

/**
 * Takes undefined as a case of its own: the prop is then left out entirely, so the component's
 * default is what gets tested.
 */
function renderList(isShouldGoBack: boolean | undefined, voiceSpeed: number) {
  const rec = createRecordingStore({
    auth: { currentUser: { uid: 'u1', isAnonymous: false } as never },
    global: { globalLabelsShaped: DefaultLabels },
    profile: { voiceSpeed },
  });
  // Plain mocks, so going back is only counted and the list stays rendered for the checks after a
  // pick.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <AppNavigationProvider navigation={navigation}>
          <SoundSpeedScene {...(isShouldGoBack === undefined ? {} : { isShouldGoBack })} />
        </AppNavigationProvider>
      </ServicesProvider>
    </Provider>,
  );
  return { rec, navigation };
}

/**
 * Written as the test ids spell them: the number 1 gives "SoundSpeedScene.1", not "1.0". The order
 * is that of the expected titles further down.
 */
const SPEEDS = ['0.5', '0.75', '1', '1.25', '1.5'];

/** The speeds whose row carries the selected radio picture. */
function marked(): string[] {
  // Looks at all five rows and returns every match, so a second marked row would show up as an
  // extra entry instead of passing unnoticed.
  return SPEEDS.filter((speed) => {
    const row = screen.getByTestId(`SoundSpeedScene.${speed}`) as unknown as TestNode;
    // Compares the picture's source by identity with the selected icon, so the result depends on
    // what is drawn and not on the accessibility state.
    return row
      .findAll((node) => node.type === Image)
      .some((node) => node.props.source === ImageConstants.YELLOW_RADIO_ICON);
  });
}

describe('SoundSpeedScene', () => {
  // Leaving the prop out and passing true must both go back once; false must not go back, yet the
  // speed is still stored.
  it.each`
    isShouldGoBack | backs
    ${undefined}   | ${1}
    ${true}        | ${1}
    ${false}       | ${0}
  `(
    'a pick stores the speed and writes the record; isShouldGoBack $isShouldGoBack goes back $backs time(s)',
    async ({ isShouldGoBack, backs }) => {
      const { rec, navigation } = renderList(isShouldGoBack, 1);
      fireEvent.press(screen.getByTestId('SoundSpeedScene.1.25'));
      // Gives up one microtask turn before the checks; the record is expected to be written by
      // then.
      await Promise.resolve();
      expect(rec.getState().profile.voiceSpeed).toBe(1.25);
      // The path uses the uid seeded in the store, u1, so this also shows that the pick is written
      // for the current user.
      expect(rec.services.database.peek('users/u1/voiceSpeed')).toBe(1.25);
      expect(marked()).toEqual(['1.25']);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );

  it('marks the stored speed alone; 1 reads "Normal"', () => {
    renderList(false, 0.75);
    expect(marked()).toEqual(['0.75']);
    expect(within(screen.getByTestId('SoundSpeedScene.1')).getByText('Normal')).toBeTruthy();
  });

  // 2 equals none of the offered speeds, so every row keeps the plain icon; the list does not fall
  // back to the nearest speed or to normal.
  it('marks no row for a speed that is none of the five', () => {
    renderList(false, 2);
    expect(marked()).toEqual([]);
  });

  it('titles 1 "Normal" (or its label) and the others by their number', () => {
    expect(SPEEDS.map((speed) => voiceSpeedTitle(Number(speed), DefaultLabels))).toEqual([
      '0.5',
      '0.75',
      'Normal',
      '1.25',
      '1.5',
    ]);
    // Overrides only the label for speed 1, which shows that the label table wins over the
    // built-in "Normal".
    expect(voiceSpeedTitle(1, { ...DefaultLabels, setting_voice_speed_3_txt: 'Normale' })).toBe(
      'Normale',
    );
  });
});
