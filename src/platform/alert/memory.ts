import { createAlertQueue, type AlertQueue } from './alertQueue';

export type MemoryAlert = AlertQueue;

/** Alerts that tests read and press, shown one at a time as the web host shows them. */
export function createMemoryAlert(): MemoryAlert {
  return createAlertQueue();
}
