/*
 * Drives the in-lesson settings drawer through its opening, its switches and its closing, on fake
 * timers and an in-memory database. `setUp` mounts it closed and returns the handles the tests
 * steer it by; the helpers after it read the drawer's position, switches and speed marks from the
 * rendered tree. The first group checks animation, analytics and closing. The second compares
 * three places after each change: the switch, the store and the user's record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, Modal, StyleSheet, Switch } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { createMemoryDatabase } from '@/platform/backend/database';
import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import { ServicesProvider } from '@/store';
import { UserActions } from '@/store/actionCreators';
import type { CurrentUser } from '@/store/slices/auth';
import { SETTING_NOT_SAVED_MESSAGE } from '@/settings/useStoredSwitch';
import type { TestNode } from '@/ui/Ux/testing/hostTree';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { advance, PHONE_INSETS, recordTimings } from '../frame/testing/frameHarness';
import {
  DRAWER_SLIDE_IN_MS,
  DRAWER_SLIDE_OUT_MS,
  DRAWER_WIDTH_SHARE,
  renderSettingModalIfNeeded,
} from './SettingInGameModal';

let timings: ReturnType<typeof recordTimings>;
// Fake timers come first, so the slides move only when a test advances the clock. `timings` is
// renewed for each test, so a list of animations never includes those of an earlier one.
beforeEach(() => {
  jest.useFakeTimers();
  timings = recordTimings();
});
// Mocks are restored even after a failed test, so neither they nor the fake clock reach the next
// one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const UID = 'uid-ana';
const LEARNER: CurrentUser = {
  email: 'ana@example.com',
  displayName: 'Ana',
  isAnonymous: false,
  uid: UID,
  isNewUser: false,
  metadata: {},
  providerData: [],
};

/**
 * The ways a test can bend the surroundings. With none given, writes succeed at once, China mode
 * is off and the three switches are on.
 */
interface Setup {
  /** The record's writes fail. */
  refused?: boolean;
  /** The record takes writes but confirms none until `confirmWrites`. */
  offline?: boolean;
  isAppInChina?: boolean;
  settings?: { isTranscriptOn?: boolean; isSoundAutoPlayOn?: boolean; isEffectEnabled?: boolean };
}

/**
 * Builds services, store and drawer together. The database is replaced before the store is created
 * from the same services, so what the drawer writes passes through the held `update` below. The
 * drawer is first rendered closed, which makes each opening a real change from hidden to visible.
 */
function setUp({
  refused = false,
  offline = false,
  isAppInChina = false,
  settings = {},
}: Setup = {}) {
  const services = createTestServices();
  // The record is seeded with the email alone, so a test can prove that nothing was written by
  // comparing the whole record.
  const database = createMemoryDatabase({
    seed: { users: { [UID]: { email: LEARNER.email } } },
    rules: { write: () => !refused },
  });
  // The resolvers of writes that have been applied but not yet confirmed.
  const held: (() => void)[] = [];
  services.database = {
    ...database,
    // The write goes to the real in-memory database first and only its promise is held back. While
    // offline, `peek` therefore already shows the new value, but code awaiting the write is still
    // waiting. A refused write rejects before reaching the hold.
    update: (path, values) =>
      database
        .update(path, values)
        .then(() => (offline ? new Promise<void>((resolve) => held.push(resolve)) : undefined)),
  };
  // The effect switch lives in the settings slice and the other two in the profile slice, so it is
  // split off here.
  const { isEffectEnabled = true, ...profile } = settings;
  const rec = createRecordingStore(
    {
      auth: { currentUser: LEARNER },
      global: { globalLabelsShaped: DefaultLabels },
      localSettings: { isAppInChina },
      profile: { isTranscriptOn: true, isSoundAutoPlayOn: true, voiceSpeed: 1, ...profile },
      settings: { isEffectEnabled },
    },
    services,
  );
  const setIsSettingModalVisible = jest.fn();
  // Keeps the same element structure for both values, so a rerender updates the mounted drawer
  // instead of making a new one; the test of kept switch positions depends on that.
  const tree = (isVisible: boolean): ReactElement => (
    <MemorySafeAreaProvider insets={PHONE_INSETS}>
      <Provider store={rec.store as unknown as Store}>
        <ServicesProvider services={rec.services}>
          {renderSettingModalIfNeeded(isVisible, setIsSettingModalVisible)}
        </ServicesProvider>
      </Provider>
    </MemorySafeAreaProvider>
  );
  const view = render(tree(false));
  const show = (isVisible: boolean) => view.rerender(tree(isVisible));
  // Advances through the whole slide-in, since the content isn't there to press before it ends.
  const open = () => {
    show(true);
    advance(DRAWER_SLIDE_IN_MS);
  };
  // `splice(0)` empties the list while handing over its resolvers, so a later call confirms only
  // newer writes. The async `act` lets the code waiting on them finish and re-render.
  const confirmWrites = async () => {
    await act(async () => held.splice(0).forEach((resolve) => resolve()));
  };
  return { rec, database, services, show, open, confirmWrites, setIsSettingModalVisible };
}

/**
 * The distance the panel travels, taken from the drawer's own share of the window, so the tests
 * hold at other window sizes.
 */
const PANEL_WIDTH = DRAWER_WIDTH_SHARE * Dimensions.get('window').width;

/** How far right of its place the panel is drawn. */
function panelOffset(): number {
  // Reads the first transform entry, which must be the `translateX`. 0 means fully in, and
  // `PANEL_WIDTH` means fully out to the right.
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('SettingInGameModal.Panel').props.style,
  );
  return (transform as { translateX: number }[])[0].translateX;
}

const content = () => screen.queryByTestId('SettingInGameModal.Content');

type SwitchName = 'Transcript' | 'SoundEffect' | 'AutoPlay';

/**
 * Looks within the named row for the platform `Switch`, whose `value` is what the learner sees.
 */
function switchOf(name: SwitchName) {
  return within(screen.getByTestId(`SettingInGameModal.${name}`)).UNSAFE_getByType(Switch);
}

/**
 * Sends the opposite of the shown value, as a real tap would; the switch moves only if the drawer
 * accepts the change.
 */
function tap(name: SwitchName) {
  const shown = switchOf(name).props.value as boolean;
  fireEvent(switchOf(name), 'valueChange', !shown);
}

const positions = () => ({
  transcript: switchOf('Transcript').props.value,
  effect: switchOf('SoundEffect').props.value,
  autoPlay: switchOf('AutoPlay').props.value,
});

type State = ReturnType<ReturnType<typeof setUp>['rec']['getState']>;
/**
 * Gathers the three settings from their two slices under the same keys as `positions`, so the
 * store and the screen can be compared with the same expected object.
 */
const stored = (state: State) => ({
  transcript: state.profile.isTranscriptOn,
  effect: state.settings.isEffectEnabled,
  autoPlay: state.profile.isSoundAutoPlayOn,
});

/**
 * Screen views share one event name, so the screen name in the params has to match as well.
 */
const settingsViews = (events: { name: string; params?: object }[]) =>
  events.filter(
    (event) =>
      event.name === AnalyticsEventName.SCREEN_VIEW &&
      (event.params as { screen_name?: string }).screen_name === 'in_lesson_settings',
  );

/** The radio picture of each voice-speed row, by speed. */
function speedMarks(): Record<string, unknown> {
  const marks: Record<string, unknown> = {};
  for (const speed of ['0.5', '0.75', '1', '1.25', '1.5']) {
    const row = screen.getByTestId(`SettingInGameModal.VoiceSpeed.${speed}`) as unknown as TestNode;
    // Collects the picture sources in the row and looks for the yellow radio among them. Every
    // speed is reported, so a second row left marked would fail the comparison.
    const pictures = row.findAll((node) => node.type === Image).map((node) => node.props.source);
    marks[speed] = pictures.includes(ImageConstants.YELLOW_RADIO_ICON) ? 'selected' : 'plain';
  }
  return marks;
}

describe('SettingInGameModal: opening and closing', () => {
  it('is not drawn while closed', () => {
    setUp();
    expect(screen.queryByTestId('SettingInGameModal')).toBeNull();
  });

  it('slides in from one panel width to the right over 500 ms, its content shown only then', () => {
    const { show } = setUp();
    show(true);
    // No time has passed yet, so the panel is still one full width away.
    expect(panelOffset()).toBe(PANEL_WIDTH);
    expect(content()).toBeNull();
    advance(250);
    // Halfway through, the test asks just for a place between the two ends, which leaves the
    // easing curve free.
    expect(panelOffset()).toBeGreaterThan(0);
    expect(panelOffset()).toBeLessThan(PANEL_WIDTH);
    expect(content()).toBeNull();
    advance(250);
    expect(panelOffset()).toBe(0);
    expect(content()).not.toBeNull();
    // A single animation, to 1 over 500 ms: nothing else moved the panel.
    expect(timings.map(({ toValue, duration }) => [toValue, duration])).toEqual([[1, 500]]);
  });

  it('slides out over 750 ms with its content hidden at once, then is drawn no more', () => {
    const { show, open } = setUp();
    open();
    show(false);
    expect(content()).toBeNull();
    // Stops 50 ms before the end, at 700 of 750, to show that the drawer stays mounted until the
    // slide is complete.
    advance(DRAWER_SLIDE_OUT_MS - 50);
    expect(panelOffset()).toBeGreaterThan(0);
    expect(screen.getByTestId('SettingInGameModal')).toBeTruthy();
    advance(50);
    expect(screen.queryByTestId('SettingInGameModal')).toBeNull();
    expect(timings.map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [1, 500],
      [0, 750],
    ]);
  });

  it('opened again mid-slide-out, slides back in and shows its content once in', () => {
    const { show, open } = setUp();
    open();
    show(false);
    // At 300 of 750 ms the panel is partly out. Reopening must win over the unfinished closing,
    // and the content stays hidden until the panel is back in place.
    advance(300);
    show(true);
    expect(content()).toBeNull();
    advance(DRAWER_SLIDE_IN_MS);
    expect(panelOffset()).toBe(0);
    expect(content()).not.toBeNull();
  });

  it('logs "in_lesson_settings" at each opening and nothing at a closing', () => {
    const { show, open, services } = setUp();
    open();
    expect(settingsViews(services.events)).toHaveLength(1);
    show(false);
    advance(DRAWER_SLIDE_OUT_MS);
    // Still one: neither the start nor the end of the closing slide logs a view.
    expect(settingsViews(services.events)).toHaveLength(1);
    open();
    expect(settingsViews(services.events)).toHaveLength(2);
  });

  it('only a tap on the backdrop asks its owner to close it', () => {
    const { open, setIsSettingModalVisible } = setUp();
    open();
    // Presses on the heading and the panel must not pass through to the backdrop behind them.
    fireEvent.press(screen.getByTestId('SettingInGameModal.Heading'));
    fireEvent.press(screen.getByTestId('SettingInGameModal.Panel'));
    expect(setIsSettingModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SettingInGameModal.Backdrop'));
    // The drawer asks once, with false, and doesn't hide itself: visibility belongs to the owner.
    expect(setIsSettingModalVisible.mock.calls).toEqual([[false]]);
  });

  it('the system back on the open drawer does what the backdrop does', () => {
    const { open, setIsSettingModalVisible } = setUp();
    open();
    // `onRequestClose` is what React Native calls for the Android back button, so calling it
    // stands for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setIsSettingModalVisible.mock.calls).toEqual([[false]]);
  });

  it('shows its heading, the three switches with their titles and the five speeds', () => {
    const { open } = setUp();
    open();
    expect(screen.getByTestId('SettingInGameModal.Heading')).toHaveTextContent('Settings');
    const titles = (['Transcript', 'SoundEffect', 'AutoPlay'] as const).map(
      (name) =>
        within(screen.getByTestId(`SettingInGameModal.${name}`)).getByText(/./).props.children,
    );
    expect(titles).toEqual(['Transcription', 'Sound effects', 'Autoplay sounds']);
    expect(screen.getByTestId('SettingInGameModal.VoiceSpeed.Heading')).toHaveTextContent(
      'Voice Speed',
    );
    const speeds = ['0.5', '0.75', '1', '1.25', '1.5'].map(
      (speed) =>
        within(screen.getByTestId(`SettingInGameModal.VoiceSpeed.${speed}`)).getByText(/./).props
          .children,
    );
    // The speed 1 is the one shown as a word; the others show their number.
    expect(speeds).toEqual(['0.5', '0.75', 'Normal', '1.25', '1.5']);
  });
});

describe('SettingInGameModal: what reaches the store and the record, and when', () => {
  // The starting point of each row below; the row's `change` is spread over it to give the
  // expected result.
  const ALL_ON = { transcript: true, effect: true, autoPlay: true };

  it.each`
    name             | field                    | change
    ${'Transcript'}  | ${'isTranscriptEnabled'} | ${{ transcript: false }}
    ${'SoundEffect'} | ${'isEffectEnabled'}     | ${{ effect: false }}
    ${'AutoPlay'}    | ${'isSoundAutoPlayOn'}   | ${{ autoPlay: false }}
  `(
    '$name: the switch moves at once; the store follows at once for the transcript, else once the record has it',
    async ({ name, field, change }) => {
      // Offline mode opens a gap between a write and its confirmation, where the order of updates
      // can be seen.
      const { rec, database, open, confirmWrites } = setUp({ offline: true });
      open();
      await act(async () => tap(name));

      expect(positions()).toEqual({ ...ALL_ON, ...change });
      // The record's field names differ from the store's: the transcript is `isTranscriptEnabled`
      // here and `isTranscriptOn` in the profile.
      expect(database.peek(`users/${UID}/${field}`)).toBe(false);
      // What the store should hold before confirmation. For the transcript that is already false;
      // for the other two the switch shows false while the store still says true.
      const before = name === 'Transcript' ? change : {};
      expect(stored(rec.getState())).toEqual({ ...ALL_ON, ...before });

      await confirmWrites();
      expect(stored(rec.getState())).toEqual({ ...ALL_ON, ...change });
    },
  );

  // The transcript differs because its store value changes without waiting for the record, so a
  // refusal doesn't undo it. The other two reach the store only after a successful write, and
  // their switches fall back to the stored value.
  it('a refused write leaves sound effects and autoplay as they were, shows the stored value and says it was not saved', async () => {
    const { rec, services, open } = setUp({ refused: true });
    open();
    expect(screen.queryByTestId('SettingInGameModal.NotSaved')).toBeNull();
    for (const name of ['Transcript', 'SoundEffect', 'AutoPlay'] as const) {
      await act(async () => tap(name));
    }

    expect(stored(rec.getState())).toEqual({ transcript: false, effect: true, autoPlay: true });
    expect(positions()).toEqual({ transcript: false, effect: true, autoPlay: true });
    expect(screen.getByTestId('SettingInGameModal.NotSaved')).toHaveTextContent(
      SETTING_NOT_SAVED_MESSAGE,
    );
    // One report per refused write, the transcript's included.
    expect(services.reported).toHaveLength(3);
  });

  it('in China mode every change reaches the store alone', async () => {
    const { rec, database, open } = setUp({ isAppInChina: true });
    open();
    for (const name of ['Transcript', 'SoundEffect', 'AutoPlay'] as const) {
      await act(async () => tap(name));
    }
    await act(async () => fireEvent.press(screen.getByTestId('SettingInGameModal.VoiceSpeed.1.5')));

    expect(stored(rec.getState())).toEqual({ transcript: false, effect: false, autoPlay: false });
    expect(rec.getState().profile.voiceSpeed).toBe(1.5);
    // The record still equals its seed, so none of the four changes was written, the voice speed
    // among them.
    expect(database.peek(`users/${UID}`)).toEqual({ email: LEARNER.email });
  });

  it('reads transcription once, when made, shows the stored sound settings, and keeps them across closing and opening', async () => {
    const { rec, show, open } = setUp({
      settings: { isTranscriptOn: false, isSoundAutoPlayOn: true, isEffectEnabled: false },
    });
    // A change elsewhere after the drawer was made: transcription keeps its copy, the sound
    // switches show what is stored.
    act(() => {
      // Both values are the opposite of what the drawer was made with, so a copied value and a
      // live one give different results: transcription stays false, sound effects become true.
      rec.dispatch(UserActions.TOGGLE_TRANSCRIPT(true));
      rec.dispatch(UserActions.UPDATE_SOUND_EFFECT(true));
    });
    open();
    expect(positions()).toEqual({ transcript: false, effect: true, autoPlay: true });

    await act(async () => tap('AutoPlay'));
    show(false);
    advance(DRAWER_SLIDE_OUT_MS);
    open();
    // Autoplay keeps the tapped value, and transcription still shows its first copy, so closing
    // doesn't discard the drawer's state.
    expect(positions()).toEqual({ transcript: false, effect: true, autoPlay: false });
  });

  it('a voice speed is stored and written, marked alone, and the drawer stays open', async () => {
    const { rec, database, open, setIsSettingModalVisible } = setUp();
    open();
    expect(speedMarks()).toEqual({
      '0.5': 'plain',
      '0.75': 'plain',
      '1': 'selected',
      '1.25': 'plain',
      '1.5': 'plain',
    });

    // The async `act` lets the write finish before the store and record are read.
    await act(async () =>
      fireEvent.press(screen.getByTestId('SettingInGameModal.VoiceSpeed.0.75')),
    );

    expect(rec.getState().profile.voiceSpeed).toBe(0.75);
    expect(database.peek(`users/${UID}/voiceSpeed`)).toBe(0.75);
    expect(speedMarks()).toEqual({
      '0.5': 'plain',
      '0.75': 'selected',
      '1': 'plain',
      '1.25': 'plain',
      '1.5': 'plain',
    });
    // Choosing a speed isn't a request to close, so several can be tried in a row.
    expect(setIsSettingModalVisible).not.toHaveBeenCalled();
    expect(content()).not.toBeNull();
  });
});
