/*
 * Runs guardHistory against a small model of a page's history. Tests add listeners through listen,
 * which also reports the change as the guard requires, then call settle to let the delayed check
 * run. They judge the outcome by the depth in the history, the presses heard and the backs that
 * would leave the app.
 */
import { createBackEvents } from './backEvents';
import { guardHistory } from './historyGuard';

/** A page's history: entries with their states; a back pops one and tells the page. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const target = new EventTarget();
  const popTo = (next: number) => {
    index = next;
    // A plain Event has no state, so the entry's state is set by hand for the guard to read.
    const event = new Event('popstate') as Event & { state: unknown };
    event.state = entries[index];
    target.dispatchEvent(event);
  };
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown, _title?: string) {
        // Like a browser, a push drops whatever lay ahead: at index 0 of two entries, the second
        // is replaced.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back: () => (index > 0 ? popTo(index - 1) : (win.left += 1)),
      forward: () => popTo(index + 1),
    },
    addEventListener: target.addEventListener.bind(target),
    /** Backs past the first entry: the browser would leave the app. */
    left: 0,
  };
  return { win, depth: () => index, entries };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const events = createBackEvents();
  const page = fakeWindow();
  const changed = guardHistory(events, page.win as unknown as Window);
  const listen = (listener: () => boolean) => {
    const subscription = events.addListener(listener);
    changed();
    return () => {
      subscription.remove();
      changed();
    };
  };
  // The guard puts its check on a zero timeout, so nothing is pushed or given up until this runs.
  const settle = () => jest.runOnlyPendingTimers();
  return { ...page, listen, settle };
}

describe('the browser back as the app back', () => {
  it('keeps an entry of its own while a screen takes the back; each back is a press, and the entry comes back', () => {
    const { win, depth, listen, settle } = setup();
    settle();
    expect(depth()).toBe(0);
    const onBack = jest.fn(() => true);
    const stop = listen(onBack);
    settle();
    expect(depth()).toBe(1);

    for (const presses of [1, 2]) {
      // Back moves from 1 to 0 and counts as a press; as it is handled, the check in settle pushes
      // the entry again.
      win.history.back();
      expect(onBack).toHaveBeenCalledTimes(presses);
      settle();
      expect(depth()).toBe(1);
    }
    expect(win.left).toBe(0);

    // No screen takes the back any more: the entry is given up without a press.
    stop();
    settle();
    expect(depth()).toBe(0);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('a registration renewed at once keeps the same entry', () => {
    const { depth, entries, listen, settle } = setup();
    const stop = listen(() => true);
    settle();
    // Removal and renewal both come before the timer fires, so the one check sees a listener and
    // leaves the history alone.
    stop();
    listen(() => true);
    settle();
    expect(depth()).toBe(1);
    expect(entries).toHaveLength(2);
  });

  it('a back that no screen handles goes on back, out of the app', () => {
    const { win, depth, listen, settle } = setup();
    const onBack = jest.fn(() => false);
    listen(onBack);
    settle();
    // The first back lands on 0 and asks the listener; its refusal makes the guard go back once
    // more, which at 0 counts as leaving.
    win.history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(0);
    expect(win.left).toBe(1);
  });

  it('without a screen that takes it the back is the browser own', () => {
    const { win, depth, settle } = setup();
    settle();
    // With no listener the guard holds no entry, so it ignores this pop and adds no second back.
    win.history.pushState({ page: 2 }, '');
    win.history.back();
    settle();
    expect(depth()).toBe(0);
    expect(win.left).toBe(0);
  });
});
