import type { BackHandlerPort } from './types';

/** Back presses raised by hand: the web's stand-in for the button, and the in-memory side. */
export interface BackEvents extends BackHandlerPort {
  /** A press of the back button; true when a listener handled it. */
  press(): boolean;
  /** How many listeners are registered now. */
  listenerCount(): number;
}

export function createBackEvents(): BackEvents {
  const listeners: (() => boolean)[] = [];
  return {
    addListener(listener) {
      // Its own wrapper, so that the same function added twice is removed one at a time.
      const entry = () => listener();
      listeners.push(entry);
      return {
        remove: () => {
          const index = listeners.indexOf(entry);
          if (index !== -1) listeners.splice(index, 1);
        },
      };
    },
    press() {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    listenerCount: () => listeners.length,
  };
}
