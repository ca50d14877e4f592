import { createBackEvents } from './backEvents';
import { guardHistory } from './historyGuard';
import type { BackHandlerPort } from './types';

// Browsers have no back button to take over (react-native-web's BackHandler does nothing), so
// presses come from here: the browser's own back while a screen takes it, or window.__tamsaBack()
// in a browser or an end-to-end test.
const webBackEvents = createBackEvents();

declare global {
  interface Window {
    /** Presses the app's back button; true when a screen handled it. */
    __tamsaBack?: () => boolean;
  }
}

const onListenersChanged =
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? guardHistory(webBackEvents, window)
    : () => undefined;

if (typeof window !== 'undefined') window.__tamsaBack = () => webBackEvents.press();

export const backHandler: BackHandlerPort = {
  addListener(listener) {
    const subscription = webBackEvents.addListener(listener);
    onListenersChanged();
    return {
      remove: () => {
        subscription.remove();
        onListenersChanged();
      },
    };
  },
};
