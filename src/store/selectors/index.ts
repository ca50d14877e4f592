// What screens import for remote configuration, the settings, the onboarding answers, the
// leaderboards and the shared screen state.
export * from './remoteConfig';
export * from './localSettings';
export { getUserChoices, getRestrictedChatbotUnits } from './otherSlices';
export {
  getErrorMessage,
  getSpinnerVisible,
  getCurrentSelectedUnit,
  getIsChangingLanguageCourse,
} from './ui';
export * from './leaderBoard';
