import type {
  AnalyticsPort,
  AnalyticsParams as FirebaseParams,
} from '@/platform/backend/analytics';
import type { TelemetryKeys, TelemetryParams, TelemetryPort } from '@/platform/telemetry';
import { GlobalActions, UserActions } from '@/store/actionCreators';
import type { AppDispatch } from '@/store/types';

export type AnalyticsParams = TelemetryParams;

/** The keys whose values are copied as push-service user tags, in this order. */
export const pushTagKeys: readonly string[] = Object.freeze([
  'email',
  'name',
  'authentication_type',
  'target_language',
  'source',
  'first_lesson_status',
  'isEmailToggleEnabled',
  'current_streak',
  'complete_lesson_today',
]);

const TRACKING_WAIT_SECONDS = 20;
const ACCEPTED_TRACKING = ['authorized', 'unavailable'];

export interface AnalyticsUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
}

export interface AnalyticsDeps {
  telemetry: TelemetryPort;
  firebase: Pick<AnalyticsPort, 'logEvent' | 'setUserId' | 'setCollectionEnabled'>;
  keys: TelemetryKeys;
  isAppUniversal: () => boolean;
  isAppInTestingStage: () => boolean;
  /** The bug tracker. */
  report: (error: unknown) => void;
  /** The console. */
  log: (...parts: unknown[]) => void;
}

type Service =
  'amplitude' | 'mixpanel' | 'firebase' | 'bugsnag' | 'appsFlyer' | 'oneSignal' | 'smartlook';
type Step = readonly [Service, () => unknown];

/** Firebase takes single values only: lists and records go as their JSON text, nothing is left out. */
function toFirebaseParams(params: TelemetryParams): FirebaseParams {
  const shaped: FirebaseParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    shaped[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : JSON.stringify(value);
  }
  return shaped;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/**
 * The one way to the outside analytics services: each event, user and set of user properties
 * goes to every service of the edition. A service that fails keeps its failure to itself: the
 * others still get the call.
 */
export class Analytics {
  constructor(private readonly deps: AnalyticsDeps) {}

  /** The testing stage has a project of its own. */
  private get amplitudeKey(): string {
    const { keys } = this.deps;
    return this.deps.isAppInTestingStage() ? keys.amplitudeTest : keys.amplitudeProd;
  }

  // The edition is asked again at each call; the stage too, which never changes in a build.
  private get universal(): boolean {
    return this.deps.isAppUniversal();
  }

  /** Without its developer key the attribution service is off: it is given nothing at all. */
  private get attributionOn(): boolean {
    return this.universal && this.deps.keys.appsFlyer !== '';
  }

  /** Session recording stays off in the testing stage, where it is never started. */
  private get sessionRecordingOn(): boolean {
    return this.universal && !this.deps.isAppInTestingStage();
  }

  private fail(line: string, error: unknown, ...details: unknown[]): void {
    this.deps.log(line, error, ...details);
    this.deps.report(error);
  }

  /** Runs the steps in order; after a service fails, its later steps are skipped, others go on. */
  private async run(steps: readonly (Step | false)[], onFailure: (error: unknown) => void) {
    const failed = new Set<Service>();
    for (const step of steps) {
      if (!step || failed.has(step[0])) continue;
      try {
        await step[1]();
      } catch (error) {
        failed.add(step[0]);
        onFailure(error);
      }
    }
  }

  private pushTagSteps(record: AnalyticsParams): Step[] {
    const { oneSignal } = this.deps.telemetry;
    return pushTagKeys
      .filter((key) => Object.prototype.hasOwnProperty.call(record, key))
      .map((key): Step => ['oneSignal', () => oneSignal.addTag(key, textOf(record[key]))]);
  }

  async setUserID(user: AnalyticsUser, nativeLanguage: string): Promise<void> {
    const { amplitude, mixpanel, appsFlyer, oneSignal, smartlook, bugsnag } = this.deps.telemetry;
    const { uid, email } = user;
    await this.run(
      [
        ['amplitude', () => amplitude.setUserId(uid)],
        ['mixpanel', () => mixpanel.identify(uid)],
        ['firebase', () => this.deps.firebase.setUserId(uid)],
        [
          'bugsnag',
          () => bugsnag.setUser({ id: uid, email: email ?? '', name: user.displayName ?? '' }),
        ],
        this.attributionOn && ['appsFlyer', () => appsFlyer.setCustomerUserId(uid)],
        this.sessionRecordingOn && ['smartlook', () => smartlook.setUserIdentifier(uid)],
        this.sessionRecordingOn &&
          typeof email === 'string' && ['smartlook', () => smartlook.setUserEmail(email)],
        this.universal && ['oneSignal', () => oneSignal.login(uid)],
        this.universal && ['oneSignal', () => oneSignal.setLanguage(nativeLanguage)],
      ],
      (error) => this.fail('errorInSetUserID', error),
    );
  }

  async prepareUser(properties: AnalyticsParams): Promise<void> {
    const { amplitude } = this.deps.telemetry;
    await this.run(
      [
        ['amplitude', () => amplitude.setUserProperties(properties)],
        ...(this.universal ? this.pushTagSteps(properties) : []),
      ],
      (error) => this.fail('errorInPrepareUser', error),
    );
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const { amplitude, mixpanel } = this.deps.telemetry;
    const { log, keys } = this.deps;
    await this.run(
      [
        ['amplitude', () => amplitude.setTrackingSessionEvents(true)],
        ['firebase', () => this.deps.firebase.setCollectionEnabled(enabled)],
        this.universal && ['appsFlyer', () => this.initializeAppsFlyer()],
        [
          'amplitude',
          () =>
            this.amplitudeKey === ''
              ? log('Amplitude is not started: the build gives no key for this stage')
              : amplitude.init(this.amplitudeKey),
        ],
        [
          'mixpanel',
          () =>
            keys.mixpanel === ''
              ? log('Mixpanel is not started: the build gives no key')
              : mixpanel.init(keys.mixpanel, { trackAutomaticEvents: true }),
        ],
      ],
      (error) => this.fail('errorInAnalyticsInitialization', error),
    );
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const { amplitude, mixpanel, smartlook } = this.deps.telemetry;
    await this.run(
      [
        this.attributionOn && ['appsFlyer', () => this.sendAppsFlyerEvent(name, params)],
        ...(this.universal ? this.pushTagSteps(params) : []),
        this.sessionRecordingOn && ['smartlook', () => smartlook.trackCustomEvent(name)],
        ['amplitude', () => amplitude.logEvent(name, params)],
        ['amplitude', () => amplitude.uploadEvents()],
        ['mixpanel', () => mixpanel.track(name, params)],
        ['firebase', () => this.deps.firebase.logEvent(name, toFirebaseParams(params))],
      ],
      (error) => this.fail('errorInLogUserEvent', error, name, params),
    );
  }

  async clearUserProperties(): Promise<void> {
    const { amplitude, oneSignal } = this.deps.telemetry;
    await this.run(
      [
        this.universal && ['oneSignal', () => oneSignal.logout()],
        ['amplitude', () => amplitude.setUserId(null)],
      ],
      (error) => this.fail('errorInClearUserProperties', error),
    );
  }

  /** True when tracking is allowed or the platform has no such permission; rejects on failure. */
  async requestTrackingPermissions(): Promise<boolean> {
    const { tracking } = this.deps.telemetry;
    const status = await tracking.getStatus();
    const answer = await tracking.request();
    return ACCEPTED_TRACKING.includes(status) || ACCEPTED_TRACKING.includes(answer);
  }

  async initializeAppsFlyer(): Promise<void> {
    try {
      if (!this.universal) return;
      if (this.deps.keys.appsFlyer === '') {
        // No key is built in: without one from the build, attribution stays off.
        this.deps.log('AppsFlyer is not started: the build gives no developer key');
        return;
      }
      try {
        await this.deps.telemetry.appsFlyer.initSdk({
          devKey: this.deps.keys.appsFlyer,
          isDebug: this.deps.isAppInTestingStage(),
          appId: this.deps.keys.iosAppUniversalId,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: TRACKING_WAIT_SECONDS,
        });
        this.deps.log('appsFlyerInitialized');
      } catch (error) {
        this.fail('initializeAppsFlyer', error);
      }
    } catch (error) {
      this.fail('errorInInitializeAppsFlyer', error);
    }
  }

  /** Turns the install's attribution report into the learner's referrer and click id. */
  onAppsFlyerInstallConversionData(dispatch: AppDispatch): void {
    if (!this.attributionOn) return;
    try {
      this.deps.telemetry.appsFlyer.onInstallConversionData((report) => {
        const data = report.data ?? {};
        const { referrer, clickid, gclid = '' } = data;
        // Passed on unchecked, as the attribution service gives it (undefined when it has none).
        dispatch(UserActions.UPDATE_USER_REFERRER(referrer as string));
        const clickID =
          typeof gclid === 'string' && gclid !== ''
            ? gclid
            : clickid !== undefined && clickid !== null
              ? String(clickid)
              : '';
        // What updateClickID does without a uid: no learner is signed in yet at the install.
        dispatch(GlobalActions.UPDATE_CLICK_ID(clickID));
      });
    } catch (error) {
      this.fail('errorOnAppsFlyerInstallConversionData', error);
    }
  }

  /** The service answers later; that answer is only looked at, never waited for. */
  private sendAppsFlyerEvent(name: string, params: AnalyticsParams): void {
    this.deps.telemetry.appsFlyer.logEvent(name, params).then(
      (answer) => {
        if (answer !== 'Success') this.deps.log('AppsFlyerLogEvent', answer);
      },
      (error: unknown) => this.fail('AppsFlyerLogEvent', error),
    );
  }
}
