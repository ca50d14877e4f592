/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { weekDaysArray } from '@/utils/dates';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { handleDailyReminderNotifications } from './reminders';

it('reminders across the change to summer time keep their local time of day', async () => {
  // Thursday 11 March 2027; the clocks go forward on Sunday the 14th.
  const now = new Date(2027, 2, 11, 12, 0);
  const services = createTestServices({ now: now.getTime() });
  const store = createRecordingStore({}, services);
  // Position 0 is Sunday. From Thursday, position 4, the offset is 7 - (4 - 0) = 3 days, which
  // gives the 14th.
  const onlySunday = weekDaysArray.map((entry, day) => ({ ...entry, isSelected: day === 0 }));

  await store.dispatch(handleDailyReminderNotifications('u1', onlySunday, now, '18:30', 200, 0));

  const fires = services.localNotifications.pending().map((notice) => notice.fireDate);
  // 240 minutes behind UTC is summer time; on the 11th the offset is still 300.
  expect(fires.map((date) => date.getTimezoneOffset())).toEqual([240, 240, 240, 240]);
  // Adding 3 times 24 hours to 18:30 on the 11th would land at 19:30, so these hours hold only
  // with calendar-day steps. The last date is 4 April.
  expect(fires.map((date) => [date.getDate(), date.getHours(), date.getMinutes()])).toEqual([
    [14, 18, 30],
    [21, 18, 30],
    [28, 18, 30],
    [4, 18, 30],
  ]);
});
