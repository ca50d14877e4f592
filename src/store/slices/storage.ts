/*
 * Holds the survey's answers and overwrites one of them per USER_CHOICES action, found by the
 * action's `key`.
 */
import { StandaloneActions } from '../actionCreators';
import { createSliceReducer } from '../sliceReducer';

/** The onboarding survey's answers. */
export interface UserChoices {
  languageLevel: string;
  /** The id of the chosen reason. */
  learningReason: string;
}

export type UserChoiceKey = keyof UserChoices;

export interface StorageState {
  choices: UserChoices;
}

const STORAGE_INITIAL_STATE: StorageState = { choices: { languageLevel: '', learningReason: '' } };

export function preloadedStorageState(_now: Date): StorageState {
  // The nested object is copied as well, so a change to the returned state cannot reach the shared
  // initial one.
  return { choices: { ...STORAGE_INITIAL_STATE.choices } };
}

export const storageReducer = createSliceReducer(STORAGE_INITIAL_STATE, (builder) =>
  builder.addCase(StandaloneActions.USER_CHOICES, (state, action) => ({
    ...state,
    choices: { ...state.choices, [action.key]: action.value },
  })),
);
