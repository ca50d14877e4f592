/*
 * Checks how the in-memory push service keeps count of subscriptions and hook exposures. Each test
 * builds its own service, so nothing carries over, and `fireClick` calls the listeners
 * synchronously, so the assertions follow it without waiting.
 */
import { createMemoryPushNotifications } from './memory';

describe('the memory push service', () => {
  it('hands a tap to every subscribed listener with its additional data', () => {
    const push = createMemoryPushNotifications();
    const first = jest.fn();
    const second = jest.fn();
    push.onNotificationClick(first);
    push.onNotificationClick(second);

    push.fireClick({ PROFILE_SCREEN: '1' });

    const event = { notification: { additionalData: { PROFILE_SCREEN: '1' } } };
    expect(first).toHaveBeenCalledWith(event);
    expect(second).toHaveBeenCalledWith(event);
  });

  it('an ended subscription gets no further taps; the others still do', () => {
    const push = createMemoryPushNotifications();
    const ended = jest.fn();
    const kept = jest.fn();
    const unsubscribe = push.onNotificationClick(ended);
    push.onNotificationClick(kept);

    unsubscribe();
    // The repeated call must change nothing: `kept` stays subscribed, which leaves a count of 1.
    unsubscribe();
    push.fireClick({});

    expect(ended).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(push.listenerCount()).toBe(1);
  });

  it('the same listener subscribed twice is ended one subscription at a time', () => {
    const push = createMemoryPushNotifications();
    const listener = jest.fn();
    const unsubscribeFirst = push.onNotificationClick(listener);
    push.onNotificationClick(listener);

    // Ends one of two subscriptions that share a function. If the set held the function itself, it
    // would hold it once, and this call would leave no subscription to receive the tap.
    unsubscribeFirst();
    push.fireClick(null);

    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the hook exposed until every exposure is removed, each removal counting once', () => {
    const push = createMemoryPushNotifications();
    const removeFirst = push.exposeClickHook();
    const removeSecond = push.exposeClickHook();

    removeFirst();
    // Two exposures count 2 and the first removal makes it 1. If this repeat counted too, the hook
    // would read as gone while the second exposure still stands.
    removeFirst();
    expect(push.isClickHookExposed()).toBe(true);

    removeSecond();
    expect(push.isClickHookExposed()).toBe(false);
  });
});
