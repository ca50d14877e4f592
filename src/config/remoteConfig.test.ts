/*
 * Checks the fetch interval for each build stage and the one error code kept out of reports.
 */
import { getExcludedRemoteConfigErrorCode, minimumIntervalFetchFor } from './remoteConfig';

/**
 * 12 hours x 3600 seconds x 1000 milliseconds.
 */
const TWELVE_HOURS = 43200000;

describe('fetch settings', () => {
  it.each([
    [false, TWELVE_HOURS],
    [true, 0],
  ])('in the debugging stage %p the minimum interval is %p ms', (debugging, interval) => {
    expect(minimumIntervalFetchFor(debugging)).toBe(interval);
  });

  it('leaves only the cancelled fetch out of the reports', () => {
    expect(getExcludedRemoteConfigErrorCode()).toEqual(['[remoteConfig/unknown] cancelled']);
  });
});
