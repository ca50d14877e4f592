/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import { describeDailyTaskDays } from './testing/describeDailyTaskDays';

it('runs at UTC+7', () => {
  // The offset is UTC minus local time in minutes, so seven hours ahead is -420.
  expect(new Date(Date.UTC(2027, 0, 5)).getTimezoneOffset()).toBe(-420);
});

describeDailyTaskDays();
