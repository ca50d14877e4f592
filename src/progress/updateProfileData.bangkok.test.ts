/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import { describeStreakDays } from './testing/describeStreakDays';

it('runs at UTC+7 in December', () => {
  // The offset is UTC minus local time in minutes: -7 × 60 = -420.
  expect(new Date(2026, 11, 17).getTimezoneOffset()).toBe(-420);
});

describeStreakDays();
