import type { BackEvents } from './backEvents';

const GUARD = '__tamsaBackGuard';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * The browser's own back (the button, the gesture, history.back()) as the app's back button:
 * while a screen takes the back, the page keeps one history entry of its own above the app's, and
 * leaving that entry is a press. A press nobody handles goes on back, as a browser would; once no
 * screen takes the back, the entry is given up. Returns the check to run when listeners change.
 */
export function guardHistory(events: BackEvents, win: Window): () => void {
  let guarded = isGuard(win.history.state);
  let ownBackPending = false;
  let checkPending = false;

  const check = () => {
    checkPending = false;
    const wanted = events.listenerCount() > 0;
    if (wanted && !guarded) {
      win.history.pushState({ [GUARD]: true }, '');
      guarded = true;
    } else if (!wanted && guarded && isGuard(win.history.state)) {
      guarded = false;
      ownBackPending = true;
      win.history.back();
    }
  };
  // A screen renews its registration by removing it and adding it again: act once they settle.
  const schedule = () => {
    if (checkPending) return;
    checkPending = true;
    setTimeout(check, 0);
  };

  win.addEventListener('popstate', (event) => {
    if (ownBackPending) {
      ownBackPending = false;
      return;
    }
    if (isGuard(event.state)) {
      // Forward onto the entry again.
      guarded = true;
      return;
    }
    if (!guarded) return;
    guarded = false;
    if (events.press()) schedule();
    else win.history.back();
  });
  schedule();
  return schedule;
}
