import { createBackEvents } from './backEvents';
import type { BackHandlerPort } from './types';

// Browsers have no back button to take over (react-native-web's BackHandler does nothing), so
// presses come from here: window.__tamsaBack() in a browser or an end-to-end test.
export const webBackEvents = createBackEvents();

declare global {
  interface Window {
    /** Presses the app's back button; true when a screen handled it. */
    __tamsaBack?: () => boolean;
  }
}

if (typeof window !== 'undefined') window.__tamsaBack = () => webBackEvents.press();

export const backHandler: BackHandlerPort = webBackEvents;
