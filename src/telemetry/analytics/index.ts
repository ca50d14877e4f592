// What the app imports to record analytics: the logging operations, the fan-out to the
// services, the name tables and the remote-configuration user properties.
// The analytics names live with the other constant tables.
export * from '@/config/analyticsNames';
export {
  Analytics,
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
  logOpenAppFirstEvent,
  OPEN_APP_FIRST_DELAY_MS,
  userPropertiesBreadcrumb,
  type AnalyticsEvent,
  type AuthEventUser,
  type EventLogging,
  type EventLoggingDeps,
  type LogEvent,
} from './eventLogging';
export { createAppAnalytics } from './appAnalytics';
export { remoteConfigUserProperties, updateRemoteConfigAnalytics } from './remoteConfigAnalytics';
