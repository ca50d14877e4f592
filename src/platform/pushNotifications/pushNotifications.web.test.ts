/*
 * Checks the global function that the web build puts on the window: a call to it must reach
 * listeners subscribed through the port. The window and the local side are shared by these tests,
 * so a listener or hook left behind by one could affect the next.
 */
import { localPushNotifications } from './local';
import { NOTIFICATION_CLICK_HOOK, pushNotifications } from './pushNotifications.web';

type HookWindow = { __tamsaNotificationClick?: (additionalData: unknown) => void };
const page = window as unknown as HookWindow;

describe('the notification-click hook of the web build', () => {
  afterEach(() => {
    // Clears the global even when a test fails before it calls its remover; listeners are not
    // cleared here, so a test has to unsubscribe its own.
    delete page.__tamsaNotificationClick;
  });

  it('is named __tamsaNotificationClick', () => {
    expect(NOTIFICATION_CLICK_HOOK).toBe('__tamsaNotificationClick');
  });

  it('does not exist until exposed', () => {
    expect(page.__tamsaNotificationClick).toBeUndefined();
  });

  it('taps a notification with the given data for the app listeners', () => {
    const listener = jest.fn();
    const unsubscribe = pushNotifications.onNotificationClick(listener);
    const remove = pushNotifications.exposeClickHook();

    page.__tamsaNotificationClick?.({ REVIEW_SCREEN_LESSON_ONE: '1' });

    expect(listener).toHaveBeenCalledWith({
      notification: { additionalData: { REVIEW_SCREEN_LESSON_ONE: '1' } },
    });
    unsubscribe();
    remove();
  });

  it('is gone once removed', () => {
    const remove = pushNotifications.exposeClickHook();

    remove();

    expect(page.__tamsaNotificationClick).toBeUndefined();
  });

  it('an old exposure removed late leaves the newer hook in place', () => {
    const removeOld = pushNotifications.exposeClickHook();
    const removeNew = pushNotifications.exposeClickHook();

    // The second exposure has already replaced the global, so this remover finds a function other
    // than its own and leaves it in place.
    removeOld();

    expect(typeof page.__tamsaNotificationClick).toBe('function');
    removeNew();
    expect(page.__tamsaNotificationClick).toBeUndefined();
  });

  it('starts the local side with the identifier it is given', () => {
    pushNotifications.initialize('web-app-id');

    // Looks for the identifier anywhere in the list, since the shared local side keeps each one it
    // was started with.
    expect(localPushNotifications.initializedWith).toContain('web-app-id');
  });
});
