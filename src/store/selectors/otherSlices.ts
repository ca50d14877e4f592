import type { RestrictedChatbotUnits } from '../slices/chatbot';
import type { RootState } from '../types';

export const getIsSettingReminderModal = (state: RootState) =>
  state.reminder.isSettingReminderModal;

/** The onboarding answers {languageLevel, learningReason}. */
export const getUserChoices = (state: RootState) => state.storage.choices;

// One frozen default, so that readers get the same list each time and cannot change it.
const NO_RESTRICTED_UNITS: readonly string[] = Object.freeze([]);

export const getRestrictedChatbotUnits = (state: RootState): Readonly<RestrictedChatbotUnits> =>
  state.chatbot.restrictedChatbotUnits || NO_RESTRICTED_UNITS;

/** Whether answer and result sound effects are heard. */
