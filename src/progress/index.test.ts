/*
 * Guards the entry point against wrapping or dropping what its modules export: for the five
 * modules listed in the table and for the two learner-record exports, the value under each name
 * must be the very same object as in its home module.
 */
import * as progress from './index';
import * as leaderBoard from './leaderBoard';
import * as learnerRecord from './learnerRecord';
import * as learnerSettings from './learnerSettings';
import * as recordWriters from './recordWriters';
import * as updateProfileData from './updateProfileData';
import { UserActions } from '@/store/actionCreators';
import { UserActionTypes } from '@/store/actionTypes';

describe('the progress entry point', () => {
  it.each<[string, Record<string, unknown>]>([
    ['leaderBoard', leaderBoard],
    ['learnerRecord', learnerRecord],
    ['learnerSettings', learnerSettings],
    ['recordWriters', recordWriters],
    ['updateProfileData', updateProfileData],
  ])('hands out every member of %s as it is', (_name, home) => {
    // The cast allows lookup by a name known only at run time. `toBe` compares identity, so a
    // wrapper or an equal copy fails too.
    const gathered = progress as unknown as Record<string, unknown>;
    for (const [member, value] of Object.entries(home)) expect(gathered[member]).toBe(value);
  });

  it('hands out the learner-record creators and types', () => {
    expect(progress.UserActions).toBe(UserActions);
    expect(progress.UserActionTypes).toBe(UserActionTypes);
  });
});
