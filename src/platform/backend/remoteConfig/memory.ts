import { RemoteConfigError } from './errors';
import type { RemoteConfigFetchSettings, RemoteConfigPort, RemoteConfigPortValue } from './types';

export interface MemoryRemoteConfig extends RemoteConfigPort {
  /** What the service would send from now on. */
  publish(values: Record<string, RemoteConfigPortValue>): void;
  /** Makes the next fetch fail with this code. */
  failNext(code: string, message?: string): void;
  /** The settings of every fetch request, in order. */
  readonly requests: RemoteConfigFetchSettings[];
}

export interface MemoryRemoteConfigOptions {
  /** What the service sends; Firebase sends every value as text. */
  published?: Record<string, RemoteConfigPortValue>;
  now?: () => number;
}

/**
 * The service as Firebase runs it: a fetch within the minimum interval of the last one keeps
 * what it fetched then, and activating values equal to the current ones changes nothing.
 */
export function createMemoryRemoteConfig(
  options: MemoryRemoteConfigOptions = {},
): MemoryRemoteConfig {
  const now = options.now ?? Date.now;
  const requests: RemoteConfigFetchSettings[] = [];
  let published = { ...options.published };
  let defaults: Record<string, RemoteConfigPortValue> = {};
  let fetched: Record<string, RemoteConfigPortValue> | null = null;
  let active: Record<string, RemoteConfigPortValue> | null = null;
  let lastFetchAt: number | null = null;
  let pendingFailure: RemoteConfigError | null = null;

  return {
    requests,
    publish(values) {
      published = { ...values };
    },
    failNext(code, message = code) {
      pendingFailure = new RemoteConfigError(code, message);
    },
    setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate(settings) {
      requests.push({ ...settings });
      if (pendingFailure) {
        const error = pendingFailure;
        pendingFailure = null;
        throw error;
      }
      const at = now();
      if (lastFetchAt === null || at - lastFetchAt >= settings.minimumFetchIntervalMillis) {
        fetched = { ...published };
        lastFetchAt = at;
      }
      if (fetched === null || JSON.stringify(fetched) === JSON.stringify(active)) return false;
      active = fetched;
      return true;
    },
    getAll: () => ({ ...defaults, ...active }),
  };
}
