/*
 * Checks how a result's play dates are joined to those in the record, including the undefined
 * answer that means there is nothing to write.
 */
import { streakRecordsWith } from './unsentResults';

describe('streakRecordsWith', () => {
  // Dates are appended, not sorted. Dropping a non-date entry is a change in itself, so the last
  // case gives a list although no date is new.
  it.each<[string, unknown, string[], string[] | undefined]>([
    ['an empty record takes the dates', null, ['2027-01-01'], ['2027-01-01']],
    [
      "another device's date stays before the new one",
      ['2026-12-31', '2027-01-02'],
      ['2026-12-31', '2027-01-01'],
      ['2026-12-31', '2027-01-02', '2027-01-01'],
    ],
    ['a record that holds them all is left alone', ['2027-01-01'], ['2027-01-01'], undefined],
    ['a date twice in the result is added once', [], ['2027-01-01', '2027-01-01'], ['2027-01-01']],
    [
      'entries that are not dates are dropped',
      ['2027-01-01', 4, null],
      ['2027-01-01'],
      ['2027-01-01'],
    ],
  ])('%s', (_case, current, records, expected) => {
    expect(streakRecordsWith(current, records)).toEqual(expected);
  });
});
