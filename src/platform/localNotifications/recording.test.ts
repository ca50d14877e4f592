/*
 * Exercises the in-memory port directly and through the recording wrapper that delegates to it.
 * The wrapper's tests read results back through `side.record`, the memory port that holds the
 * calls, channels and pending notices. The memory tests then pin down its own state rules: first
 * channel settings win, a cancel clears what is pending, and a request can change an undecided
 * permission.
 */
import { createMemoryLocalNotifications } from './memory';
import { createRecordingLocalNotifications } from './recording';

const NOTICE = { fireDate: new Date(2027, 0, 4, 18), title: 'Tamsa', body: 'Time to learn' };
const CHANNEL = { id: 'weeklyReminder', name: 'specialMessage', importance: 4, vibrate: true };

describe('the recording side of a platform without a scheduler', () => {
  it('allows notices and keeps what it is asked', async () => {
    const openAppSettings = jest.fn(async () => {});
    const side = createRecordingLocalNotifications({ openAppSettings });

    expect(await side.requestPermission()).toBe('granted');
    await side.createNotificationChannel(CHANNEL);
    await side.scheduleLocalNotification(NOTICE);
    await side.openAppSettings();

    expect(side.record.pending()).toEqual([NOTICE]);
    // The injected opener runs after the call has been recorded, and once per request; without the
    // option the wrapper would only record.
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    await side.cancelAllLocalNotifications();
    expect(side.record.pending()).toEqual([]);
  });
});

describe('the memory side', () => {
  it('a channel created again keeps its first settings; a cancel empties only what was pending', async () => {
    const memory = createMemoryLocalNotifications();
    await memory.createNotificationChannel(CHANNEL);
    // The second create is still logged as a call, but the map already holds this id, so
    // importance stays 4 rather than becoming 1.
    await memory.createNotificationChannel({ ...CHANNEL, importance: 1 });
    await memory.scheduleLocalNotification(NOTICE);
    await memory.cancelAllLocalNotifications();
    const later = { ...NOTICE, body: 'later' };
    await memory.scheduleLocalNotification(later);

    expect(memory.channels.get('weeklyReminder')?.importance).toBe(4);
    expect(memory.pending()).toEqual([later]);
    expect(memory.cancelCount()).toBe(1);
  });

  // `answer` counts only while the permission is not yet granted: granted with a denied answer
  // stays granted, whereas undetermined with the same answer becomes denied. The second read shows
  // that the outcome is stored.
  it.each`
    permission        | answer       | after
    ${'granted'}      | ${'denied'}  | ${'granted'}
    ${'undetermined'} | ${'granted'} | ${'granted'}
    ${'undetermined'} | ${'denied'}  | ${'denied'}
  `(
    'a request with the permission $permission answers $after',
    async ({ permission, answer, after }) => {
      const memory = createMemoryLocalNotifications();
      memory.permission = permission;
      memory.answer = answer;

      expect(await memory.requestPermission()).toBe(after);
      expect(await memory.getPermission()).toBe(after);
    },
  );
});
