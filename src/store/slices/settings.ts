import { UserActionTypes } from '../actionTypes';
import type { StoreAction } from '../types';

export interface SettingsState {
  /** The games' right-answer, wrong-answer and end-of-game sounds play. */
  isEffectEnabled: boolean;
  /** Kept for stored copies; nothing changes or reads it. */
  isWeeklyProgressOn: boolean;
}

const SETTINGS_INITIAL_STATE: SettingsState = { isWeeklyProgressOn: false, isEffectEnabled: true };

export function preloadedSettingsState(_now: Date): SettingsState {
  return { ...SETTINGS_INITIAL_STATE };
}

export function settingsReducer(
  state: SettingsState = SETTINGS_INITIAL_STATE,
  action: StoreAction,
): SettingsState {
  if (action.type === UserActionTypes.UPDATE_SOUND_EFFECT) {
    return { ...state, isEffectEnabled: action.payload as boolean };
  }
  return state;
}
