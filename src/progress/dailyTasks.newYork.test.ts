/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDailyTaskDays } from './testing/describeDailyTaskDays';

it('runs at UTC-5 in January', () => {
  // West of UTC the offset is positive: 5 × 60 = 300, in standard time.
  expect(new Date(Date.UTC(2027, 0, 5)).getTimezoneOffset()).toBe(300);
});

describeDailyTaskDays();
