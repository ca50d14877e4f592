import { createBackEvents, type BackEvents } from './backEvents';

export type MemoryBackHandler = BackEvents;

/** Back presses that a test raises with press(). */
export function createMemoryBackHandler(): MemoryBackHandler {
  return createBackEvents();
}
