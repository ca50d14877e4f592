/*
 * Checks, case by case, that a usable JSON record is laid over the file's values and that each
 * other setting listed leaves them as they were.
 */
import { selectRemoteConfigOverrides } from './selectRemoteConfigOverrides';

describe('selectRemoteConfigOverrides', () => {
  // In the record case variation 2 replaces 1, while displayLevel stays true because the setting
  // does not name it.
  const file = { variation: 1, displayLevel: true };

  it.each([
    ['no setting', undefined, file],
    ['a blank setting', '  ', file],
    [
      'a record',
      '{"variation": 2, "displayDailyTasks": true}',
      { ...file, variation: 2, displayDailyTasks: true },
    ],
    ['text that is no JSON', '{variation: 2', file],
    ['a list', '[1, 2]', file],
    ['a number', '2', file],
  ])('with %s gives the file laid over by the setting', (_case, setting, expected) => {
    expect(selectRemoteConfigOverrides(file, setting)).toEqual(expected);
  });
});
