import { StandaloneActions } from '../actionCreators';
import type { UserChoiceKey } from '../slices/storage';
import type { StoreThunk } from '../types';

/** Stores one onboarding answer under `key` of `choices`. */
export function updateUserChoices(key: UserChoiceKey, value: string): StoreThunk<void> {
  return (dispatch) => {
    dispatch(StandaloneActions.USER_CHOICES({ key, value }));
  };
}
