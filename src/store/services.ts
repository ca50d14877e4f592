import type { BuildStage, PlatformFamily } from '@/config/buildStage';
import type { ChinaServerConfig } from '@/config/selectChinaServerConfig';
import type { AlertPort } from '@/platform/alert';
import type { AppInfoPort } from '@/platform/appInfo';
import type { AssetsPort } from '@/platform/assets';
import type { AudioPort } from '@/platform/audio';
import type { BackHandlerPort } from '@/platform/backHandler';
import type { AnalyticsPort } from '@/platform/backend/analytics';
import type { AuthPort, AuthUser } from '@/platform/backend/auth';
import type { CrashReportingPort } from '@/platform/backend/crashReporting';
import type { DatabasePort } from '@/platform/backend/database';
import type { FunctionsPort } from '@/platform/backend/functions';
import type { RemoteConfigPort } from '@/platform/backend/remoteConfig';
import type { CloudStoragePort } from '@/platform/backend/storage';
import type { ClipboardPort } from '@/platform/clipboard';
import type { ConnectivityPort } from '@/platform/connectivity';
import type { FilesPort } from '@/platform/files';
import type { HttpPort } from '@/platform/http';
import type { ImagePickerPort } from '@/platform/imagePicker';
import type { InAppUpdatesPort } from '@/platform/inAppUpdates';
import type { LifecyclePort } from '@/platform/lifecycle';
import type { LocalNotificationsPort } from '@/platform/localNotifications';
import type { LocalePort } from '@/platform/locale';
import type { MailComposerPort } from '@/platform/mailComposer';
import type { OrientationPort } from '@/platform/orientation';
import type { PhotoScalingPort } from '@/platform/photoScaling';
import type { PushNotificationsPort } from '@/platform/pushNotifications';
import type { SessionRecordingPort } from '@/platform/sessionRecording';
import type { ScreenCapturePort } from '@/platform/screenCapture';
import type { SharePort } from '@/platform/share';
import type { SignInProvidersPort } from '@/platform/signInProviders';
import type { SpeechPort } from '@/platform/speech';
import type { SplashPort } from '@/platform/splash';
import type { KeyValueStorage } from '@/platform/storage';
import type { StoreReviewPort } from '@/platform/storeReview';
import type { TabLockPort } from '@/platform/tabLock';
import type { TelemetryParams, TelemetryPort } from '@/platform/telemetry';
import type { UpdatesPort } from '@/platform/updates';
import type { WidgetStoragePort } from '@/platform/widgetStorage';
import type { UnzippedEntry, ZipSource } from '@/platform/zip';

import type { AppDispatch } from './types';

/** The build facts operations decide by: the stage and edition answers, the platform family and the support address. */
export interface BuildFacts extends BuildStage {
  platformFamily: PlatformFamily;
  /** The address of the support e-mails; empty when the build gives none. */
  supportEmail: string;
  /** The China website's contact page; empty when the build gives none. */
  chinaContactUrl: string;
  /** The China website's root, under which its legal pages lie; empty when the build gives none. */
  chinaWebsiteUrl: string;
  /** The form asked of a learner who quits the first lesson; empty when the build gives none. */
  quitLessonSurveyUrl: string;
  /** The website whose articles the lessons show; empty when the build gives none. */
  websiteUrl: string;
  /** The addresses the settings screens open; each empty when the build gives none. */
  settingsLinks: SettingsLinks;
}

/** The product's pages, China mode's website and its registration line, as the build gives them. */
export interface SettingsLinks {
  website: string;
  facebook: string;
  instagram: string;
  twitter: string;
  reddit: string;
  blog: string;
  chinaWebsite: string;
  chinaRegistrationText: string;
  chinaRegistrationUrl: string;
}

/** The analytics fan-out as operations and screens use it; every call is safe to ignore. */
export interface AnalyticsLog {
  logEvent(name: string, params?: TelemetryParams, userProperties?: TelemetryParams): Promise<void>;
  logScreenViewEvent(screenName: string): Promise<void>;
  /** An event that leaves no crash-report breadcrumb, for taps too frequent to trail a report. */
  logEventWithoutBreadcrumb(name: string, params?: TelemetryParams): Promise<void>;
  updateUserProperties(properties?: TelemetryParams): void;
  /** Names the signed-in learner to every analytics service. */
  setUser(
    user: Pick<AuthUser, 'uid' | 'email' | 'displayName'>,
    nativeLanguage: string,
  ): Promise<void>;
  /** At a logout: the next learner on this device starts without the last one's properties. */
  clearUserProperties(): Promise<void>;
  /** Starts the services of the edition and turns collection on or off. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** True when tracking is allowed or the platform has no such permission; rejects on failure. */
  requestTrackingPermissions(): Promise<boolean>;
  /** Stores the referrer and click id of the install's attribution report when it comes. */
  onAppsFlyerInstallConversionData(dispatch: AppDispatch): void;
}

/**
 * Everything outside the store that operations and screens use, built once: the app's own sides
 * in the app, memory sides in tests. Operations get it as the thunk's third argument, screens
 * through `useServices()`.
 */
export interface Services {
  // The cloud backend.
  auth: AuthPort;
  database: DatabasePort;
  functions: FunctionsPort;
  cloudStorage: CloudStoragePort;
  remoteConfig: RemoteConfigPort;
  firebaseAnalytics: AnalyticsPort;
  crashReporting: CrashReportingPort;
  // Content on the device and on the wire.
  files: FilesPort;
  http: HttpPort;
  /** Unpacks an archive entry by entry, each handed on once whole and checked. */
  unzip(source: ZipSource, onEntry: (entry: UnzippedEntry) => Promise<void>): Promise<void>;
  storage: KeyValueStorage;
  /** Which browser tab may write the stored state; a phone always may. */
  tabLock: TabLockPort;
  chinaServer: ChinaServerConfig;
  // The device.
  audio: AudioPort;
  alert: AlertPort;
  appInfo: AppInfoPort;
  assets: AssetsPort;
  backHandler: BackHandlerPort;
  clipboard: ClipboardPort;
  connectivity: ConnectivityPort;
  imagePicker: ImagePickerPort;
  /** Makes a picked photo small enough to upload. */
  photoScaling: PhotoScalingPort;
  inAppUpdates: InAppUpdatesPort;
  lifecycle: LifecyclePort;
  locale: LocalePort;
  /** The notices the device fires on its own: the daily reminder. */
  localNotifications: LocalNotificationsPort;
  /** The mail composer and the opener of addresses. */
  mailComposer: MailComposerPort;
  orientation: OrientationPort;
  pushNotifications: PushNotificationsPort;
  sessionRecording: SessionRecordingPort;
  /** The system share sheet. */
  share: SharePort;
  /** The error report's picture of the screen. */
  screenCapture: ScreenCapturePort;
  signInProviders: SignInProvidersPort;
  speech: SpeechPort;
  splash: SplashPort;
  /** The in-app review facility, asked only whether the device has one. */
  storeReview: StoreReviewPort;
  updates: UpdatesPort;
  /** The storage the home-screen widget reads: iOS 14 and later. */
  widgetStorage: WidgetStoragePort;
  // The outside analytics, attribution, push, session and crash services.
  telemetry: TelemetryPort;
  build: BuildFacts;
  clock: { now(): number };
  /** The analytics fan-out. */
  analytics: AnalyticsLog;
  /** The bug tracker: reports a caught failure unless the app expects it; never throws. */
  report(error: unknown): void;
  /** The console. */
  log(...parts: unknown[]): void;
}
