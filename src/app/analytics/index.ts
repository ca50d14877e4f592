// What the app imports to record analytics: the logging operations, the fan-out to the
// services, the name tables and the remote-configuration user properties.
export * from './names';
export {
  Analytics,
  instanceAnalytics,
  pushTagKeys,
  type AnalyticsDeps,
  type AnalyticsParams,
  type AnalyticsUser,
} from './fanOut';
export {
  authenticationTypeOf,
  createEventLogging,
  eventBreadcrumb,
  logAuthEvent,
  logClickContinueCultureNote,
  logClickXCultureNote,
  logEvent,
  logHigherResultsEvent,
  logOpenAppFirstEvent,
  logScreenViewEvent,
  logSendFeedbackCultureNote,
  OPEN_APP_FIRST_DELAY_MS,
  updateUserProperties,
  userPropertiesBreadcrumb,
  type AnalyticsEvent,
  type AuthEventUser,
  type EventLogging,
  type EventLoggingDeps,
  type LogEvent,
} from './eventLogging';
export { remoteConfigUserProperties, updateRemoteConfigAnalytics } from './remoteConfigAnalytics';
