import { USER_CHOICES } from '../actionTypes';
import type { StoreAction } from '../types';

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
  return { choices: { ...STORAGE_INITIAL_STATE.choices } };
}

export function storageReducer(
  state: StorageState = STORAGE_INITIAL_STATE,
  action: StoreAction,
): StorageState {
  if (action.type === USER_CHOICES) {
    const key = action.key as UserChoiceKey;
    return { ...state, choices: { ...state.choices, [key]: action.value as string } };
  }
  return state;
}
