import type {
  CrashMetadataSection,
  CrashUser,
  InstallConversionReport,
  NotificationClickEvent,
  TelemetryParams,
  TelemetryPort,
  TelemetryService,
  TrackingStatus,
} from './types';

/** One call that a service received, with copies of its arguments. */
export interface TelemetryCall {
  service: TelemetryService;
  method: string;
  args: unknown[];
}

export interface RecordedTelemetryEvent {
  service: TelemetryService;
  name: string;
  params: TelemetryParams;
}

export interface RecordedCrashReport {
  error: Error;
  user: CrashUser | null;
  /** Every metadata section as the report carried it. */
  metadata: Record<string, CrashMetadataSection>;
  /** The breadcrumbs left before the report. */
  breadcrumbs: string[];
}

export interface MemoryTelemetry extends TelemetryPort {
  /** Every call in order, for tests to read. */
  readonly calls: readonly TelemetryCall[];
  callsTo(service: TelemetryService): TelemetryCall[];
  /** The events each service was given, in order; the session recorder's without parameters. */
  events(service?: TelemetryService): RecordedTelemetryEvent[];
  /** Amplitude's user properties as merged so far. */
  readonly userProperties: Record<string, unknown>;
  /** The push service's user tags as set so far. */
  readonly tags: Record<string, string>;
  readonly breadcrumbs: readonly string[];
  readonly crashReports: readonly RecordedCrashReport[];
  /** The crash reporter's metadata sections now. */
  readonly metadata: Readonly<Record<string, CrashMetadataSection>>;
  /** Delivers an install-conversion report to the registered listeners. */
  emitInstallConversion(report: InstallConversionReport): void;
  /** Delivers a notification click to the registered listeners. */
  emitNotificationClick(event: NotificationClickEvent): void;
  /** What the tracking permission reads and what a request answers. */
  setTracking(status: TrackingStatus, answer?: TrackingStatus): void;
}

export interface MemoryTelemetryOptions {
  /** Where each call is also written as a line (the console in the debugging stage). */
  print?: (line: string) => void;
  /** How many of the latest calls, breadcrumbs and crash reports are kept; all when absent. */
  keep?: number;
}

/** Drops the oldest entries beyond `keep`, so a record that lives as long as the app stays small. */
function trim(list: unknown[], keep: number | undefined): void {
  if (keep !== undefined && list.length > keep) list.splice(0, list.length - keep);
}

// Arguments are copied when received, so that a caller changing its record later changes nothing.
function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (value !== null && typeof value === 'object' && !(value instanceof Error)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, copy(inner)]));
  }
  return value;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return '<listener>';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return JSON.stringify(value) ?? String(value);
}

/** Records what the app hands the outside services, without any network. */
export function createMemoryTelemetry(options: MemoryTelemetryOptions = {}): MemoryTelemetry {
  const print = options.print ?? (() => {});
  const calls: TelemetryCall[] = [];
  const userProperties: Record<string, unknown> = {};
  const tags: Record<string, string> = {};
  const breadcrumbs: string[] = [];
  const crashReports: RecordedCrashReport[] = [];
  const metadata: Record<string, CrashMetadataSection> = {};
  const conversionListeners = new Set<(report: InstallConversionReport) => void>();
  const clickListeners = new Set<(event: NotificationClickEvent) => void>();
  let crashUser: CrashUser | null = null;
  let trackingStatus: TrackingStatus = 'unavailable';
  let trackingAnswer: TrackingStatus = 'unavailable';

  function record(service: TelemetryService, method: string, args: unknown[]): void {
    const copied = args.map(copy);
    calls.push({ service, method, args: copied });
    trim(calls, options.keep);
    print(`[${service}] ${[method, ...copied.map(describe)].join(' ')}`);
  }

  /** Records the call and completes at once, as a service that took it would. */
  function done(service: TelemetryService, method: string, ...args: unknown[]): Promise<void> {
    record(service, method, args);
    return Promise.resolve();
  }

  function subscribe<T>(listeners: Set<T>, listener: T) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return {
    calls,
    callsTo: (service) => calls.filter((call) => call.service === service),
    events: (service) =>
      calls.flatMap((call): RecordedTelemetryEvent[] => {
        if (service !== undefined && call.service !== service) return [];
        const [name, params] = call.args as [string, TelemetryParams | undefined];
        const isEvent =
          (call.service === 'amplitude' && call.method === 'logEvent') ||
          (call.service === 'mixpanel' && call.method === 'track') ||
          (call.service === 'appsFlyer' && call.method === 'logEvent') ||
          (call.service === 'smartlook' && call.method === 'trackCustomEvent');
        return isEvent ? [{ service: call.service, name, params: params ?? {} }] : [];
      }),
    userProperties,
    tags,
    breadcrumbs,
    crashReports,
    metadata,
    emitInstallConversion: (report) => conversionListeners.forEach((listener) => listener(report)),
    emitNotificationClick: (event) => clickListeners.forEach((listener) => listener(event)),
    setTracking(status, answer = status) {
      trackingStatus = status;
      trackingAnswer = answer;
    },

    amplitude: {
      init: (apiKey) => done('amplitude', 'init', apiKey),
      setTrackingSessionEvents: (enabled) => done('amplitude', 'setTrackingSessionEvents', enabled),
      setUserId: (uid) => done('amplitude', 'setUserId', uid),
      setUserProperties(properties) {
        Object.assign(userProperties, copy(properties));
        return done('amplitude', 'setUserProperties', properties);
      },
      logEvent: (name, params) => done('amplitude', 'logEvent', name, params),
      uploadEvents: () => done('amplitude', 'uploadEvents'),
    },
    mixpanel: {
      init: (token, settings) => done('mixpanel', 'init', token, settings),
      identify: (uid) => done('mixpanel', 'identify', uid),
      track: (name, params) => done('mixpanel', 'track', name, params),
    },
    appsFlyer: {
      initSdk: (settings) => done('appsFlyer', 'initSdk', settings),
      setCustomerUserId: (uid) => done('appsFlyer', 'setCustomerUserId', uid),
      logEvent(name, params) {
        record('appsFlyer', 'logEvent', [name, params]);
        return Promise.resolve('Success');
      },
      onInstallConversionData(listener) {
        record('appsFlyer', 'onInstallConversionData', [listener]);
        return subscribe(conversionListeners, listener);
      },
    },
    oneSignal: {
      initialize: (appId) => done('oneSignal', 'initialize', appId),
      login: (externalId) => done('oneSignal', 'login', externalId),
      setLanguage: (code) => done('oneSignal', 'setLanguage', code),
      addTag(key, value) {
        tags[key] = value;
        return done('oneSignal', 'addTag', key, value);
      },
      logout: () => done('oneSignal', 'logout'),
      onNotificationClick(listener) {
        record('oneSignal', 'onNotificationClick', [listener]);
        return subscribe(clickListeners, listener);
      },
      getPushSubscriptionId() {
        record('oneSignal', 'getPushSubscriptionId', []);
        return Promise.resolve(null);
      },
    },
    smartlook: {
      start: (settings) => done('smartlook', 'start', settings),
      setUserIdentifier: (uid) => done('smartlook', 'setUserIdentifier', uid),
      setUserEmail: (email) => done('smartlook', 'setUserEmail', email),
      trackCustomEvent: (name) => done('smartlook', 'trackCustomEvent', name),
      getSessionUrl() {
        record('smartlook', 'getSessionUrl', []);
        return Promise.resolve(null);
      },
    },
    bugsnag: {
      start: () => record('bugsnag', 'start', []),
      setUser(user) {
        crashUser = { ...user };
        record('bugsnag', 'setUser', [user]);
      },
      addMetadata(section, values) {
        metadata[section] = { ...metadata[section], ...values };
        record('bugsnag', 'addMetadata', [section, values]);
      },
      clearMetadata(section) {
        delete metadata[section];
        record('bugsnag', 'clearMetadata', [section]);
      },
      leaveBreadcrumb(message) {
        breadcrumbs.push(message);
        trim(breadcrumbs, options.keep);
        record('bugsnag', 'leaveBreadcrumb', [message]);
      },
      notify(error) {
        crashReports.push({
          error,
          user: crashUser && { ...crashUser },
          metadata: copy(metadata) as Record<string, CrashMetadataSection>,
          breadcrumbs: [...breadcrumbs],
        });
        trim(crashReports, options.keep);
        record('bugsnag', 'notify', [error]);
      },
    },
    tracking: {
      getStatus() {
        record('tracking', 'getStatus', []);
        return Promise.resolve(trackingStatus);
      },
      request() {
        record('tracking', 'request', []);
        return Promise.resolve(trackingAnswer);
      },
    },
  };
}
