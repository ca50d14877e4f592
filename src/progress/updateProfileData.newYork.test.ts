/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeStreakDays } from './testing/describeStreakDays';

it('runs at UTC-5 in December', () => {
  // Five hours behind UTC gives +300; the December date keeps clear of daylight saving time.
  expect(new Date(2026, 11, 17).getTimezoneOffset()).toBe(300);
});

describeStreakDays();
