import type { AnalyticsParams, AnalyticsPort } from './types';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface MemoryAnalytics extends AnalyticsPort {
  /** The logged events in order, for tests to read. */
  readonly events: RecordedEvent[];
  /** The user properties as merged so far. */
  readonly userProperties: AnalyticsParams;
  userId(): string | null;
  collectionEnabled(): boolean;
}

export interface MemoryAnalyticsOptions {
  /** Where each call is also written as a line (the console in development). */
  print?: (line: string) => void;
}

/** Records what the app reports, without any network. */
export function createMemoryAnalytics(options: MemoryAnalyticsOptions = {}): MemoryAnalytics {
  const events: RecordedEvent[] = [];
  const userProperties: AnalyticsParams = {};
  let currentUserId: string | null = null;
  let enabled = true;
  const print = options.print ?? (() => {});

  return {
    events,
    userProperties,
    userId: () => currentUserId,
    collectionEnabled: () => enabled,
    async logEvent(name, params = {}) {
      events.push({ name, params: { ...params } });
      print(`[analytics] ${name} ${JSON.stringify(params)}`);
    },
    async setUserId(uid) {
      currentUserId = uid;
      print(`[analytics] user id ${uid ?? 'none'}`);
    },
    async setUserProperties(properties) {
      Object.assign(userProperties, properties);
      print(`[analytics] user properties ${JSON.stringify(properties)}`);
    },
    async setCollectionEnabled(next) {
      enabled = next;
      print(`[analytics] collection ${next ? 'on' : 'off'}`);
    },
  };
}
