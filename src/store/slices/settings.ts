import { UserActions } from '../actionCreators';
import { createSliceReducer, fieldSetter } from '../sliceReducer';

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

export const settingsReducer = createSliceReducer(SETTINGS_INITIAL_STATE, (builder) =>
  builder.addCase(UserActions.UPDATE_SOUND_EFFECT, fieldSetter<SettingsState>()('isEffectEnabled')),
);
