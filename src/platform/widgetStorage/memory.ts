import { hostsWidgets } from './hostsWidgets';
import type { WidgetStoragePort } from './types';

export interface MemoryWidgetStorageOptions {
  /** The device faked: iOS 14 unless told otherwise. */
  os?: string;
  version?: string | number;
  /** How long each write takes, in ms of the timers; 0 settles at once. */
  writeDelay?: (key: string) => number;
}

export interface MemoryWidgetStorage extends WidgetStoragePort {
  /** The stored texts, in the order first written. */
  readonly values: Map<string, string>;
  /** Every write and removal, oldest first, as applied. */
  readonly writes: { key: string; jsonText: string | null }[];
}

/** A shared storage in memory; a write lands when it settles, as a slow device's would. */
export function createMemoryWidgetStorage(
  options: MemoryWidgetStorageOptions = {},
): MemoryWidgetStorage {
  const canHost = hostsWidgets(options.os ?? 'ios', options.version ?? '14.0');
  const values = new Map<string, string>();
  const writes: MemoryWidgetStorage['writes'] = [];
  const settle = async (key: string, apply: () => void) => {
    const delay = options.writeDelay?.(key) ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    apply();
  };
  return {
    values,
    writes,
    canHostWidgets: () => canHost,
    set: (key, jsonText) =>
      settle(key, () => {
        values.set(key, jsonText);
        writes.push({ key, jsonText });
      }),
    remove: (key) =>
      settle(key, () => {
        values.delete(key);
        writes.push({ key, jsonText: null });
      }),
  };
}
