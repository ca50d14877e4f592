import { GlobalActions } from '@/store/actionCreators';
import { GlobalActionTypes } from '@/store/actionTypes';

// Kept with the other content creators, where the logout already takes it from.
export { resetUnitData, type ResetUnitDataAction } from '@/store/actions/contentActions';

export type ResetDataAction = { type: typeof GlobalActionTypes.RESET_DATA };
export type ResetGlobalDataAction = { type: typeof GlobalActionTypes.RESET_GLOBAL_DATA };
export type UpdateExtraContentAvailabilityAction = {
  type: typeof GlobalActionTypes.UPDATE_EXTRA_CONTENT_AVAILABILITY;
  payload: boolean;
};

/** Forgets every downloaded conversation, the chatbot labels and the hidden conversations. */
export function resetData(): ResetDataAction {
  return GlobalActions.RESET_DATA();
}

/** Drops the downloaded labels alone, so that those of another native language are fetched. */
export function resetGlobalData(): ResetGlobalDataAction {
  return GlobalActions.RESET_GLOBAL_DATA();
}

export function updateExtraContentAvailability(
  flag: boolean,
): UpdateExtraContentAvailabilityAction {
  return GlobalActions.UPDATE_EXTRA_CONTENT_AVAILABILITY(flag);
}
