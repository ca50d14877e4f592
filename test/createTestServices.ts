import { AnalyticsEventName } from '@/config/analyticsNames';
import { createBuildStage, type PlatformFamily } from '@/config/buildStage';
import type { ChinaServerConfig } from '@/config/selectChinaServerConfig';
import { createMemoryAlert, type MemoryAlert } from '@/platform/alert/memory';
import { createMemoryAppInfo, type MemoryAppInfo } from '@/platform/appInfo/memory';
import { createMemoryAssets } from '@/platform/assets/memory';
import { createMemoryAudio, type MemoryAudio } from '@/platform/audio/memory';
import { createMemoryBackHandler, type MemoryBackHandler } from '@/platform/backHandler/memory';
import { createMemoryAnalytics, type MemoryAnalytics } from '@/platform/backend/analytics/memory';
import { createMemoryAuth, type MemoryAuth } from '@/platform/backend/auth/memory';
import {
  createMemoryCrashReporting,
  type MemoryCrashReporting,
} from '@/platform/backend/crashReporting/memory';
import { createMemoryDatabase, type MemoryDatabase } from '@/platform/backend/database/memory';
import { createMemoryFunctions, type MemoryFunctions } from '@/platform/backend/functions/memory';
import {
  createMemoryRemoteConfig,
  type MemoryRemoteConfig,
} from '@/platform/backend/remoteConfig/memory';
import {
  createMemoryCloudStorage,
  type MemoryCloudStorage,
} from '@/platform/backend/storage/memory';
import { createMemoryClipboard, type MemoryClipboard } from '@/platform/clipboard/memory';
import { createMemoryConnectivity, type MemoryConnectivity } from '@/platform/connectivity/memory';
import { createMemoryFiles } from '@/platform/files/memory';
import { createMemoryHttp, type MemoryHttp } from '@/platform/http/memory';
import { createMemoryImagePicker, type MemoryImagePicker } from '@/platform/imagePicker/memory';
import { createMemoryPhotoScaling, type MemoryPhotoScaling } from '@/platform/photoScaling/memory';
import { createMemoryInAppUpdates, type MemoryInAppUpdates } from '@/platform/inAppUpdates/memory';
import { createMemoryLifecycle, type MemoryLifecycle } from '@/platform/lifecycle/memory';
import { createMemoryLocale, type MemoryLocale } from '@/platform/locale/memory';
import {
  createMemoryLocalNotifications,
  type MemoryLocalNotifications,
} from '@/platform/localNotifications/memory';
import { createMemoryMailComposer, type MemoryMailComposer } from '@/platform/mailComposer/memory';
import { createMemoryOrientation, type MemoryOrientation } from '@/platform/orientation/memory';
import {
  createMemoryPushNotifications,
  type MemoryPushNotifications,
} from '@/platform/pushNotifications/memory';
import {
  createMemorySessionRecording,
  type MemorySessionRecording,
} from '@/platform/sessionRecording/memory';
import {
  createMemoryScreenCapture,
  type MemoryScreenCapture,
} from '@/platform/screenCapture/memory';
import { createMemoryShare, type MemoryShare } from '@/platform/share/memory';
import {
  createMemorySignInProviders,
  type MemorySignInProviders,
} from '@/platform/signInProviders/memory';
import { createMemorySpeech, type MemorySpeech } from '@/platform/speech/memory';
import { createMemorySplash, type MemorySplash } from '@/platform/splash/memory';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { createMemoryStoreReview, type MemoryStoreReview } from '@/platform/storeReview/memory';
import {
  createMemoryWidgetStorage,
  type MemoryWidgetStorage,
  type MemoryWidgetStorageOptions,
} from '@/platform/widgetStorage/memory';
import { createMemoryTabLock, type MemoryTabLock } from '@/platform/tabLock/memory';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';
import type { TelemetryParams } from '@/platform/telemetry';
import { createMemoryUpdates, type MemoryUpdates } from '@/platform/updates/memory';
import { unzipEntries } from '@/platform/zip';
import type { Services } from '@/store/services';
import type { AppDispatch } from '@/store/types';
import { bundledSoundName } from '@/utils/sound';

export const TEST_CHINA_SERVER: ChinaServerConfig = {
  url: 'https://cn.content.test',
  token: 'test-china-token',
};

export const TEST_SUPPORT_EMAIL = 'support@tamsa.test';
export const TEST_CHINA_CONTACT_URL = 'https://cn.tamsa.test/contact/';
export const TEST_CHINA_WEBSITE_URL = 'https://cn.tamsa.test';
export const TEST_QUIT_LESSON_SURVEY_URL = 'https://forms.tamsa.test/quit-lesson-survey.html';
/** The built-in addresses of the settings screens in tests. */
export const TEST_SETTINGS_LINKS: Services['build']['settingsLinks'] = Object.freeze({
  website: 'https://tamsa.test/',
  facebook: 'https://facebook.test/tamsa',
  instagram: 'https://instagram.test/tamsa',
  twitter: 'https://twitter.test/tamsa',
  reddit: 'https://reddit.test/r/tamsa',
  blog: 'https://tamsa.test/blog/',
  chinaWebsite: 'https://cn.tamsa.test/',
  chinaRegistrationText: 'ICP 00000000-1',
  chinaRegistrationUrl: 'https://registration.test/lookup',
});

/** An analytics event as a screen or an operation logged it. */
export interface LoggedEvent {
  name: string;
  params?: TelemetryParams;
  userProperties?: TelemetryParams;
  /** Set for an event sent without a crash-report breadcrumb. */
  withoutBreadcrumb?: true;
}

export interface TestServicesOptions {
  /** The application identifier's last segment: "universal" (default), "tamsa", "thai", ... */
  edition?: string;
  stage?: 'debug' | 'staging' | 'release';
  platformFamily?: PlatformFamily;
  /** The widget storage's device and write speed. */
  widgetStorage?: MemoryWidgetStorageOptions;
  /** The memory database's first content. */
  seed?: unknown;
  chinaServer?: ChinaServerConfig;
  /** Milliseconds since 1970 that the clock reads; the real clock when absent. */
  now?: number;
  /** The support e-mails' address; "support@tamsa.test" unless given ("" for a build without one). */
  supportEmail?: string;
  /** The China website's contact page; TEST_CHINA_CONTACT_URL unless given. */
  chinaContactUrl?: string;
  /** The China website's root; TEST_CHINA_WEBSITE_URL unless given. */
  chinaWebsiteUrl?: string;
  /** The quit survey's form; TEST_QUIT_LESSON_SURVEY_URL unless given ("" for a build without one). */
  quitLessonSurveyUrl?: string;
  /** The website of the articles; none unless given, so that no test fetches them by chance. */
  websiteUrl?: string;
  /** Laid over TEST_SETTINGS_LINKS. */
  settingsLinks?: Partial<Services['build']['settingsLinks']>;
  /** A tab of a browser shared with other services (`createMemoryTabLocks().tab()`). */
  tabLock?: MemoryTabLock;
}

/** A start-up step asked of the analytics fan-out, in the order asked. */
export type AnalyticsSetupCall =
  | { step: 'collection'; enabled: boolean }
  | { step: 'tracking' }
  | { step: 'attribution'; dispatch: AppDispatch };

/** The learner named to the analytics services; null where a logout cleared it. */
export type AnalyticsUserChange = { uid: string; nativeLanguage: string } | null;

/** The services over memory sides, with the handles tests read and steer. */
export interface TestServices extends Services {
  auth: MemoryAuth;
  database: MemoryDatabase;
  functions: MemoryFunctions;
  cloudStorage: MemoryCloudStorage;
  remoteConfig: MemoryRemoteConfig;
  firebaseAnalytics: MemoryAnalytics;
  crashReporting: MemoryCrashReporting;
  files: ReturnType<typeof createMemoryFiles>;
  http: MemoryHttp;
  storage: MemoryStorage;
  tabLock: MemoryTabLock;
  /** Its `timeline` and `played()` tell which sounds played, at which rate, and what stopped them. */
  audio: MemoryAudio;
  alert: MemoryAlert;
  appInfo: MemoryAppInfo;
  backHandler: MemoryBackHandler;
  clipboard: MemoryClipboard;
  connectivity: MemoryConnectivity;
  imagePicker: MemoryImagePicker;
  photoScaling: MemoryPhotoScaling;
  inAppUpdates: MemoryInAppUpdates;
  lifecycle: MemoryLifecycle;
  locale: MemoryLocale;
  /** Its `pending()` and `calls` tell what was scheduled and cancelled. */
  localNotifications: MemoryLocalNotifications;
  /** Its `drafts` and `openedAddresses` tell what was composed and which addresses opened. */
  mailComposer: MemoryMailComposer;
  orientation: MemoryOrientation;
  pushNotifications: MemoryPushNotifications;
  sessionRecording: MemorySessionRecording;
  /** Its `messages` tell what was shared. */
  share: MemoryShare;
  /** Set `failing` for a capture that fails. */
  screenCapture: MemoryScreenCapture;
  signInProviders: MemorySignInProviders;
  /** Recognition available at first; set `answer` to change what the next query hears. */
  speech: MemorySpeech;
  splash: MemorySplash;
  storeReview: MemoryStoreReview;
  updates: MemoryUpdates;
  widgetStorage: MemoryWidgetStorage;
  telemetry: MemoryTelemetry;
  /** Moves the clock to a moment, in milliseconds since 1970. */
  setNow(ms: number): void;
  /** What reached the bug tracker, oldest first. */
  reported: unknown[];
  /** What reached the console, one list of parts per line. */
  logged: unknown[][];
  /** The analytics events, oldest first. */
  events: LoggedEvent[];
  /** The user-property updates, oldest first. */
  userProperties: TelemetryParams[];
  /** The analytics user as it was named and cleared, oldest first. */
  analyticsUsers: AnalyticsUserChange[];
  /** The fan-out's start-up steps (collection, tracking prompt, attribution), oldest first. */
  analyticsSetup: AnalyticsSetupCall[];
}

/** Memory services in the universal edition's release build on Android, unless told otherwise. */
export function createTestServices(options: TestServicesOptions = {}): TestServices {
  const { edition = 'universal', stage = 'release', platformFamily = 'android' } = options;
  const appInfo = createMemoryAppInfo(`com.tamsa.${edition}`, '2.0.0', '200', 'device-1');
  let now = options.now;
  const reported: unknown[] = [];
  const logged: unknown[][] = [];
  const events: LoggedEvent[] = [];
  const analyticsSetup: AnalyticsSetupCall[] = [];
  const userProperties: TelemetryParams[] = [];
  const analyticsUsers: AnalyticsUserChange[] = [];
  const clock = { now: () => now ?? Date.now() };
  return {
    auth: createMemoryAuth(),
    database: createMemoryDatabase({ seed: options.seed }),
    functions: createMemoryFunctions(),
    cloudStorage: createMemoryCloudStorage(),
    remoteConfig: createMemoryRemoteConfig(),
    firebaseAnalytics: createMemoryAnalytics(),
    crashReporting: createMemoryCrashReporting(),
    files: createMemoryFiles(),
    http: createMemoryHttp(),
    unzip: (source, onEntry) => unzipEntries(source, onEntry),
    storage: createMemoryStorage(),
    tabLock: options.tabLock ?? createMemoryTabLock(),
    chinaServer: options.chinaServer ?? TEST_CHINA_SERVER,
    // The timeline reads the services' clock and names the app's own sounds by their files.
    audio: createMemoryAudio({ now: clock.now, nameOf: bundledSoundName }),
    alert: createMemoryAlert(),
    appInfo,
    assets: createMemoryAssets(),
    backHandler: createMemoryBackHandler(),
    clipboard: createMemoryClipboard(),
    connectivity: createMemoryConnectivity(),
    imagePicker: createMemoryImagePicker(),
    photoScaling: createMemoryPhotoScaling(),
    inAppUpdates: createMemoryInAppUpdates(),
    lifecycle: createMemoryLifecycle(),
    locale: createMemoryLocale(),
    localNotifications: createMemoryLocalNotifications(),
    mailComposer: createMemoryMailComposer(),
    orientation: createMemoryOrientation(),
    pushNotifications: createMemoryPushNotifications(),
    sessionRecording: createMemorySessionRecording(),
    share: createMemoryShare(),
    screenCapture: createMemoryScreenCapture(),
    signInProviders: createMemorySignInProviders(),
    speech: createMemorySpeech(),
    splash: createMemorySplash(),
    storeReview: createMemoryStoreReview(),
    updates: createMemoryUpdates(),
    // The platform's own device, on iOS one that hosts widgets.
    widgetStorage: createMemoryWidgetStorage({
      os: platformFamily,
      version: '14.0',
      ...options.widgetStorage,
    }),
    telemetry: createMemoryTelemetry(),
    build: {
      ...createBuildStage({
        platformFamily,
        releaseStage: () => (stage === 'release' ? '' : stage),
        applicationId: () => appInfo.applicationId(),
      }),
      platformFamily,
      supportEmail: options.supportEmail ?? TEST_SUPPORT_EMAIL,
      chinaContactUrl: options.chinaContactUrl ?? TEST_CHINA_CONTACT_URL,
      chinaWebsiteUrl: options.chinaWebsiteUrl ?? TEST_CHINA_WEBSITE_URL,
      quitLessonSurveyUrl: options.quitLessonSurveyUrl ?? TEST_QUIT_LESSON_SURVEY_URL,
      websiteUrl: options.websiteUrl ?? '',
      settingsLinks: { ...TEST_SETTINGS_LINKS, ...options.settingsLinks },
    },
    clock,
    setNow: (ms) => {
      now = ms;
    },
    analytics: {
      logEvent: async (name, params, properties) => {
        events.push({ name, params, userProperties: properties });
      },
      logScreenViewEvent: async (screenName) => {
        events.push({ name: AnalyticsEventName.SCREEN_VIEW, params: { screen_name: screenName } });
      },
      logEventWithoutBreadcrumb: async (name, params) => {
        events.push({ name, params, withoutBreadcrumb: true });
      },
      updateUserProperties: (properties) => {
        userProperties.push(properties ?? {});
      },
      setUser: async (user, nativeLanguage) => {
        analyticsUsers.push({ uid: user.uid, nativeLanguage });
      },
      clearUserProperties: async () => {
        analyticsUsers.push(null);
      },
      setAnalyticsCollectionEnabled: async (enabled) => {
        analyticsSetup.push({ step: 'collection', enabled });
      },
      // The platform without a tracking permission answers at once.
      requestTrackingPermissions: async () => {
        analyticsSetup.push({ step: 'tracking' });
        return true;
      },
      onAppsFlyerInstallConversionData: (dispatch) => {
        analyticsSetup.push({ step: 'attribution', dispatch });
      },
    },
    report: (error) => reported.push(error),
    log: (...parts) => logged.push(parts),
    reported,
    logged,
    events,
    userProperties,
    analyticsUsers,
    analyticsSetup,
  };
}
