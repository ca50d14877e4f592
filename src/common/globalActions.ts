// The global actions under one name space (`import * as globalActions from ...`): the
// local-settings and `ui` creators, GlobalActionTypes, and the operations of other parts of the
// app that fill further slices. Each stays defined in its own module.
export * from '@/store/actions/localSettingsActions';
// The two local-settings creators with outside effects live with their operations.
export { updateIsAppInChina } from '@/content/updateIsAppInChina';
export { updateClickID } from '@/progress/updateClickID';
export * from '@/store/actions/uiActions';
export { GlobalActionTypes } from '@/store/actionTypes';

// The language change.
export { setNativeLanguage } from '@/store/actions/authActions';
// The content resets and the word-by-word translation.
export { updateLanguageCourses } from '@/store/middleware';
export {
  resetData,
  resetGlobalData,
  resetUnitData,
  updateExtraContentAvailability,
} from '@/content/contentResets';
export {
  fetchWordByWordData,
  logTranslateWordEvent,
  updateWordByWordData,
} from '@/content/wordByWord';
// The global-content download and its China-mode variant.
export { fetchAllGlobalAssets } from '@/content/globalContent';
export { fetchAllChinaGlobalAssets } from '@/content/chinaGlobalContent';
// The reminder operations.
export {
  cancelAllLocalNotifications,
  handleDailyReminderNotifications,
  scheduleNotificationsReminder,
  toggleScheduledNotificationsModal,
  toggleSettingReminder,
} from '@/progress/reminders';
// The remote-configuration load and the organisation restrictions.
export { doLoadRemoteConfigs } from '@/telemetry/loadRemoteConfigs';
export { setRestrictedContents } from '@/progress/organisationRestrictions';
