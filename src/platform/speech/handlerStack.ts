import type { SpeechHandlers } from './types';

/** The screens' handlers, the last registered hearing the recogniser (one screen listens at a time). */
export function createHandlerStack() {
  const screens: SpeechHandlers[] = [];
  return {
    current: (): SpeechHandlers | undefined => screens[screens.length - 1],
    add(handlers: SpeechHandlers): () => void {
      screens.push(handlers);
      return () => {
        const at = screens.lastIndexOf(handlers);
        if (at >= 0) screens.splice(at, 1);
      };
    },
    clear() {
      screens.length = 0;
    },
    get size() {
      return screens.length;
    },
  };
}
