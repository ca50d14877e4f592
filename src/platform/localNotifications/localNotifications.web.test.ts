/*
 * Checks that the browser side publishes its pending notices on `window` at the debug stage and
 * leaves the name undefined at release. The stage is read while the side is being created, so each
 * test sets the environment variable before calling the factory. The window outlives a test, so
 * the hook is removed after each one.
 */
import { createLocalNotifications, LOCAL_NOTICES_HOOK } from './localNotifications.web';

const holder = window as unknown as Record<string, unknown>;
const NOTICE = {
  fireDate: new Date('2027-01-04T18:00:00.000Z'),
  title: 'Tamsa',
  body: 'Time for your daily lesson!',
  channelId: 'weeklyReminder',
  allowWhileIdle: true,
};

describe('the notices a web build records for journeys', () => {
  const stage = process.env.EXPO_PUBLIC_RELEASE_STAGE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_RELEASE_STAGE = stage;
    // Deletion works because the property is defined as configurable; left behind, the debug
    // test's getter would make the `in` check of the release test true.
    delete holder[LOCAL_NOTICES_HOOK];
  });

  it('a debugging build shows the pending notices, read fresh after a cancel', async () => {
    process.env.EXPO_PUBLIC_RELEASE_STAGE = 'debug';
    const side = createLocalNotifications();
    await side.scheduleLocalNotification(NOTICE);
    // The getter turns the date into ISO text and copies four named fields, so `allowWhileIdle`
    // does not appear.
    expect(holder[LOCAL_NOTICES_HOOK]).toEqual([
      {
        fireDate: '2027-01-04T18:00:00.000Z',
        title: 'Tamsa',
        body: 'Time for your daily lesson!',
        channelId: 'weeklyReminder',
      },
    ]);
    await side.cancelAllLocalNotifications();
    await side.scheduleLocalNotification({ ...NOTICE, body: 'later' });
    expect(holder[LOCAL_NOTICES_HOOK]).toMatchObject([{ body: 'later' }]);
  });

  it('a release build shows nothing on the window', async () => {
    process.env.EXPO_PUBLIC_RELEASE_STAGE = 'release';
    await createLocalNotifications().scheduleLocalNotification(NOTICE);
    expect(LOCAL_NOTICES_HOOK in holder).toBe(false);
  });
});
