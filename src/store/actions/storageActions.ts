import { USER_CHOICES } from '../actionTypes';
import type { UserChoiceKey } from '../slices/storage';
import type { StoreThunk } from '../types';

/** Stores one onboarding answer under `key` of `choices`. */
export function updateUserChoices(key: UserChoiceKey, value: string): StoreThunk<void> {
  return (dispatch) => {
    dispatch({ type: USER_CHOICES, key, value });
  };
}
