/*
 * Presses back through the window global and checks which listeners are asked. Both tests share
 * the module's one list of listeners, so each removes its own before it ends.
 */
import { backHandler } from './backHandler';

describe('the web back button', () => {
  it('window.__tamsaBack asks the newest listener first and stops at the one that handles it', () => {
    const calls: string[] = [];
    const older = backHandler.addListener(() => {
      calls.push('older');
      return true;
    });
    const newer = backHandler.addListener(() => {
      calls.push('newer');
      return false;
    });
    expect(window.__tamsaBack?.()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    older.remove();
    // Emptied in place, because both listeners push to this same array.
    calls.length = 0;
    expect(window.__tamsaBack?.()).toBe(false);
    expect(calls).toEqual(['newer']);
    newer.remove();
    expect(window.__tamsaBack?.()).toBe(false);
  });

  it('removes one registration of a listener added twice', () => {
    const listener = jest.fn(() => true);
    const first = backHandler.addListener(listener);
    const second = backHandler.addListener(listener);
    // One registration is left, so the next press calls the mock once; after the second removal it
    // isn't called again.
    first.remove();
    expect(window.__tamsaBack?.()).toBe(true);
    second.remove();
    expect(window.__tamsaBack?.()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
