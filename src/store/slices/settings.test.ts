/*
 * Checks the default settings, the one action that changes them, and that other actions return the
 * same object.
 */
import { GlobalActionTypes, UserActionTypes } from '../actionTypes';
import { preloadedSettingsState, settingsReducer } from './settings';

/**
 * The function takes a date but ignores it, so any value would do.
 */
const NOW = new Date('2026-05-12T09:30:00Z');

describe('settings slice', () => {
  it('starts with sound effects on and weekly progress off, as does the reducer', () => {
    expect(preloadedSettingsState(NOW)).toEqual({
      isWeeklyProgressOn: false,
      isEffectEnabled: true,
    });
    expect(settingsReducer(undefined, { type: '@@init' })).toEqual(preloadedSettingsState(NOW));
  });

  it.each([false, true])('UPDATE_SOUND_EFFECT %s sets only isEffectEnabled', (flag) => {
    // The state starts opposite to the flag, and weekly progress is on, unlike the default, so a
    // reset to defaults would show.
    const state = { isWeeklyProgressOn: true, isEffectEnabled: !flag };

    const next = settingsReducer(state, {
      type: UserActionTypes.UPDATE_SOUND_EFFECT,
      payload: flag,
    });

    expect(next).toEqual({ isWeeklyProgressOn: true, isEffectEnabled: flag });
    expect(state.isEffectEnabled).toBe(!flag);
  });

  it.each([GlobalActionTypes.ENABLED_HINT, UserActionTypes.TOGGLE_AUTO_PLAY_SOUND])(
    '%s returns the identical slice',
    (type) => {
      const state = preloadedSettingsState(NOW);
      expect(settingsReducer(state, { type, payload: false })).toBe(state);
    },
  );
});
