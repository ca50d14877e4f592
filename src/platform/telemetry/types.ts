/** A value the analytics services take: texts, numbers, truth values, and lists or records of them. */
export type TelemetryValue =
  | string
  | number
  | boolean
  | null
  | readonly TelemetryValue[]
  | { readonly [field: string]: TelemetryValue | undefined };

/** Event parameters or user properties; a field without a value is not sent. */
export type TelemetryParams = { readonly [field: string]: TelemetryValue | undefined };

export type Unsubscribe = () => void;

/** Product analytics (Amplitude). */
export interface AmplitudePort {
  init(apiKey: string): Promise<void>;
  setTrackingSessionEvents(enabled: boolean): Promise<void>;
  /** null forgets the user. */
  setUserId(uid: string | null): Promise<void>;
  setUserProperties(properties: TelemetryParams): Promise<void>;
  logEvent(name: string, params: TelemetryParams): Promise<void>;
  /** Sends the queued events now. */
  uploadEvents(): Promise<void>;
}

/** Product analytics (Mixpanel). */
export interface MixpanelPort {
  init(token: string, options: { trackAutomaticEvents: boolean }): Promise<void>;
  identify(uid: string): Promise<void>;
  track(name: string, params: TelemetryParams): Promise<void>;
}

export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
  /** The iOS store identifier of the edition. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking authorisation before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

/** What the attribution service learnt about the install; `data` holds its fields. */
export interface InstallConversionReport {
  data?: { readonly [field: string]: unknown };
}

/** Install attribution (AppsFlyer). */
export interface AppsFlyerPort {
  initSdk(options: AppsFlyerOptions): Promise<void>;
  setCustomerUserId(uid: string): Promise<void>;
  /** Completes with the service's answer, "Success" when it took the event. */
  logEvent(name: string, params: TelemetryParams): Promise<string>;
  onInstallConversionData(listener: (report: InstallConversionReport) => void): Unsubscribe;
}

export interface NotificationClickEvent {
  notification: { additionalData?: unknown };
}

/** Push notifications (OneSignal). */
export interface OneSignalPort {
  initialize(appId: string): Promise<void>;
  login(externalId: string): Promise<void>;
  setLanguage(code: string): Promise<void>;
  addTag(key: string, value: string): Promise<void>;
  logout(): Promise<void>;
  onNotificationClick(listener: (event: NotificationClickEvent) => void): Unsubscribe;
  /** This installation's push subscription, null before it has one. */
  getPushSubscriptionId(): Promise<string | null>;
}

/** Session recording (Smartlook). */
export interface SmartlookPort {
  start(options: { projectKey: string; adaptiveFrameRate: boolean }): Promise<void>;
  setUserIdentifier(uid: string): Promise<void>;
  setUserEmail(email: string): Promise<void>;
  trackCustomEvent(name: string): Promise<void>;
  getSessionUrl(): Promise<string | null>;
}

export interface CrashUser {
  id: string;
  email: string;
  name: string;
}

export type CrashMetadataSection = Record<string, string>;

/**
 * The crash reporter (Bugsnag). Its calls are synchronous, so that a report and the metadata it
 * carries are set together; the service sends in the background.
 */
export interface BugsnagPort {
  start(): void;
  setUser(user: CrashUser): void;
  addMetadata(section: string, values: CrashMetadataSection): void;
  clearMetadata(section: string): void;
  leaveBreadcrumb(message: string): void;
  /** Reports a handled error. */
  notify(error: Error): void;
}

/** "authorized", "denied", "restricted", "not-determined", or "unavailable" where there is none. */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

/** The platform's permission to track across apps. */
export interface TrackingPort {
  getStatus(): Promise<TrackingStatus>;
  /** Asks the learner where the platform has a prompt; gives the answer. */
  request(): Promise<TrackingStatus>;
}

/** The outside analytics, attribution, push, session-recording and crash services. */
export interface TelemetryPort {
  amplitude: AmplitudePort;
  mixpanel: MixpanelPort;
  appsFlyer: AppsFlyerPort;
  oneSignal: OneSignalPort;
  smartlook: SmartlookPort;
  bugsnag: BugsnagPort;
  tracking: TrackingPort;
}

export type TelemetryService = keyof TelemetryPort;
