/*
 * Drives the web lifecycle through faked visibility changes and pagehide events, counting the
 * listener's calls before and after unsubscribing.
 */
import { lifecycle } from './lifecycle.web';

function setVisibility(state: DocumentVisibilityState) {
  // The property is read-only, so it is redefined with a getter; configurable allows the next call
  // to redefine it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the web lifecycle', () => {
  // The override stays on the shared document, so it is put back after each test.
  afterEach(() => setVisibility('visible'));

  it('reports leaving when the page is hidden or left, and no longer once unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = lifecycle.onLeaving(listener);

    setVisibility('visible');
    expect(listener).not.toHaveBeenCalled();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    // One call comes from the hidden tab and one from pagehide: the two events are not merged.
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
