export * from './types';

export { alert } from './alert';
export { AlertHost } from './AlertHost';
export { createAlertQueue, type AlertQueue, type QueuedAlert } from './alertQueue';
export { createMemoryAlert, type MemoryAlert } from './memory';
