/*
 * Wires the platform modules, build settings and crash services into the two things the store is
 * built from: the bug tracker and the services record. The tracker comes first, because the
 * record's report function and the analytics fan-out both send failures to it. It gets the store
 * as a getter, since the store is created later, from this very record. Most entries are shared
 * module instances passed on as they are; a few, such as local notifications, widget storage and
 * analytics, are built during the call, so a second call would make a second set.
 */
import { configureGoogleSignIn } from '@/auth/providerSignIn';
import * as buildStage from '@/config/buildStage';
import { chinaServerConfig } from '@/config/chinaServerConfig';
import { serviceSettings } from '@/config/serviceSettings';
import { alert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import { assets } from '@/platform/assets';
import { audio } from '@/platform/audio';
import { backHandler } from '@/platform/backHandler';
import { analytics as firebaseAnalytics } from '@/platform/backend/analytics';
import { auth } from '@/platform/backend/auth';
import { crashReporting } from '@/platform/backend/crashReporting';
import { database } from '@/platform/backend/database';
import { functions } from '@/platform/backend/functions';
import { remoteConfig } from '@/platform/backend/remoteConfig';
import { cloudStorage } from '@/platform/backend/storage';
import { clipboard } from '@/platform/clipboard';
import { connectivity } from '@/platform/connectivity';
import { files } from '@/platform/files';
import { http } from '@/platform/http';
import { imagePicker } from '@/platform/imagePicker';
import { photoScaling } from '@/platform/photoScaling';
import { inAppUpdates } from '@/platform/inAppUpdates';
import { lifecycle } from '@/platform/lifecycle';
import { locale } from '@/platform/locale';
import { createLocalNotifications } from '@/platform/localNotifications';
import { mailComposer } from '@/platform/mailComposer';
import { orientation } from '@/platform/orientation';
import { pushNotifications } from '@/platform/pushNotifications';
import { sessionRecording } from '@/platform/sessionRecording';
import { screenCapture } from '@/platform/screenCapture';
import { share } from '@/platform/share';
import { signInProviderSettings, signInProviders } from '@/platform/signInProviders';
import { speech } from '@/platform/speech';
import { splash } from '@/platform/splash';
import { storage } from '@/platform/storage';
import { storeReview } from '@/platform/storeReview';
import { tabLock } from '@/platform/tabLock';
import { telemetry, telemetryKeys } from '@/platform/telemetry';
import { updates } from '@/platform/updates';
import { createWidgetStorage } from '@/platform/widgetStorage';
import { unzipEntries } from '@/platform/zip';
import type { Services } from '@/store/services';
import type { RootState } from '@/store/types';

import { createAppAnalytics } from '@/telemetry/analytics';
import { instanceBugTracker, type BugTracker } from '@/telemetry/bugTracker';

/**
 * Attaches the app's crash services to the one bug tracker. `state` is the store's getter, read at
 * each report.
 */
export function createAppBugTracker(state: () => RootState): BugTracker {
  // Attaching changes the shared instance instead of making a new one, so code that imported the
  // tracker directly reports to the same services. The getter is stored here, not called: the
  // store does not exist yet at this point of start-up.
  instanceBugTracker.attach({
    crashlytics: crashReporting,
    bugsnag: telemetry.bugsnag,
    getState: state,
    // Asked through a function, so a report can name the account signed in at that moment and not
    // the one at start-up.
    authUser: () => auth.currentUser(),
    log: (...parts) => console.warn(...parts),
  });
  // The same object that other modules import, handed back so that the caller need not import it
  // as well.
  return instanceBugTracker;
}

/**
 * The app's own sides of every port, built once; the store and the screens share them. Every
 * report goes to `tracker`.
 */
export function createAppServices(tracker: Pick<BugTracker, 'notify'>): Services {
  // Before any sign-in can ask Google.
  configureGoogleSignIn(signInProviders, signInProviderSettings.googleClientIds);
  // Stage and language questions stay functions, answered when asked, while the platform family,
  // addresses and links are plain values read once here. The website addresses appear twice, at
  // the top level and among the settings links, both from the same setting.
  const build: Services['build'] = {
    getCurrentReleaseStage: buildStage.getCurrentReleaseStage,
    isAppInTestingStage: buildStage.isAppInTestingStage,
    isAppInDebuggingStage: buildStage.isAppInDebuggingStage,
    isAppInStagingStage: buildStage.isAppInStagingStage,
    getAppLanguage: buildStage.getAppLanguage,
    isAppLanguageThai: buildStage.isAppLanguageThai,
    isAppUniversal: buildStage.isAppUniversal,
    isScreenshotsApp: buildStage.isScreenshotsApp,
    platformFamily: buildStage.platformFamily,
    supportEmail: serviceSettings.SUPPORT_EMAIL,
    chinaContactUrl: serviceSettings.CHINA_CONTACT_URL,
    chinaWebsiteUrl: serviceSettings.CHINA_WEBSITE_URL,
    quitLessonSurveyUrl: serviceSettings.QUIT_LESSON_SURVEY,
    websiteUrl: serviceSettings.TAMSA_WEBSITE_URL,
    settingsLinks: {
      website: serviceSettings.TAMSA_WEBSITE_URL,
      facebook: serviceSettings.TAMSA_FACEBOOK_URL,
      instagram: serviceSettings.TAMSA_INSTAGRAM_URL,
      twitter: serviceSettings.TAMSA_TWITTER_URL,
      reddit: serviceSettings.TAMSA_REDDIT_URL,
      blog: serviceSettings.TAMSA_BLOG_URL,
      chinaWebsite: serviceSettings.CHINA_WEBSITE_URL,
      chinaRegistrationText: serviceSettings.CHINA_REGISTRATION_TEXT,
      chinaRegistrationUrl: serviceSettings.CHINA_REGISTRATION_URL,
    },
  };
  // Wrapped so that report can be passed around as a bare function while notify still runs as a
  // method of its tracker. The method is looked up at each call, which is why a spy put on the
  // tracker later sees the reports.
  const report = (error: unknown) => tracker.notify(error);
  // A separate path from report: these lines go to the console and never to the tracker.
  const log = (...parts: unknown[]) => console.log(...parts);
  // Analytics gets the same telemetry, build, report and log objects as the record's own entries,
  // so a failure inside the fan-out ends at the same tracker as any other. The application id for
  // widget storage is read once, during this call.
  return {
    auth,
    database,
    functions,
    cloudStorage,
    remoteConfig,
    firebaseAnalytics,
    crashReporting,
    files,
    http,
    // Passes on the source and the entry callback only, so callers depend on these two arguments
    // and nothing more of the unzip function.
    unzip: (source, onEntry) => unzipEntries(source, onEntry),
    storage,
    tabLock,
    chinaServer: chinaServerConfig,
    audio,
    alert,
    appInfo,
    assets,
    backHandler,
    clipboard,
    connectivity,
    imagePicker,
    photoScaling,
    inAppUpdates,
    lifecycle,
    locale,
    localNotifications: createLocalNotifications(),
    mailComposer,
    orientation,
    pushNotifications,
    sessionRecording,
    share,
    screenCapture,
    signInProviders,
    speech,
    splash,
    storeReview,
    updates,
    widgetStorage: createWidgetStorage(appInfo.applicationId()),
    telemetry,
    build,
    clock: { now: () => Date.now() },
    // The one fan-out, over the same sides that the record hands out.
    analytics: createAppAnalytics(
      { telemetry, firebaseAnalytics, build, report, log },
      telemetryKeys,
    ),
    report,
    log,
  };
}
