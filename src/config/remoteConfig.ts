import type { RemoteConfigPortValue } from '@/platform/backend/remoteConfig';

import {
  getRemoteConfigParameters,
  type RemoteConfigs,
  type RemoteConfigValue,
} from './remoteConfigDefaults';

const TWELVE_HOURS_MS = 43200000;
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 18000;

/** While debugging every load asks the service again, so a changed value shows at once. */
export function minimumIntervalFetchFor(debugging: boolean): number {
  return debugging ? 0 : TWELVE_HOURS_MS;
}

const EXCLUDED_ERROR_CODES: readonly string[] = ['[remoteConfig/unknown] cancelled'];

/** The codes of failed loads that are not worth a report. */
export function getExcludedRemoteConfigErrorCode(): readonly string[] {
  return EXCLUDED_ERROR_CODES;
}

export const NOTHING_ACTIVATED_LINE =
  'No configs were fetched from the backend, and the local configs were already activated';

/** The service takes only single values; a record goes as its JSON text, as the service sends it. */
export function toServiceDefaults(
  defaults: Readonly<Record<string, unknown>>,
): Record<string, RemoteConfigPortValue> {
  const values: Record<string, RemoteConfigPortValue> = {};
  for (const [key, value] of Object.entries(defaults)) {
    values[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : JSON.stringify(value);
  }
  return values;
}

/** The service's text as a value: JSON where it parses ("2" -> 2, "false" -> false), else the text. */
function parseValue(value: RemoteConfigPortValue): RemoteConfigValue {
  const text = String(value);
  try {
    return JSON.parse(text) as RemoteConfigValue;
  } catch {
    return text;
  }
}

/** Every known key that the service holds, parsed; keys the app does not know are dropped. */
export function shapeRemoteConfigs(
  all: Readonly<Record<string, RemoteConfigPortValue>>,
): RemoteConfigs {
  const record: Record<string, RemoteConfigValue> = {};
  for (const key of getRemoteConfigParameters()) {
    if (Object.prototype.hasOwnProperty.call(all, key)) record[key] = parseValue(all[key]);
  }
  return record as RemoteConfigs;
}
