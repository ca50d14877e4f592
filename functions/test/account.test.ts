import { removalUpdate } from '../src/account';
import { callerOf } from '../src/caller';

describe('the caller', () => {
  it('is the verified sign-in', () => {
    const token = { email: 'ann@example.invalid' };
    expect(callerOf({ uid: 'u1', token })).toEqual({ uid: 'u1', token });
  });

  it.each([[undefined], [{ uid: '', token: {} }]])('is refused without a sign-in: %j', (auth) => {
    expect(() => callerOf(auth)).toThrow(expect.objectContaining({ code: 'unauthenticated' }));
  });

  it.each([['a/b'], ['a.b'], ['a#b'], ['$a'], ['[a]']])(
    'is refused when the uid %s cannot be a database key',
    (uid) => {
      expect(() => callerOf({ uid, token: {} })).toThrow(
        expect.objectContaining({ code: 'failed-precondition' }),
      );
    },
  );
});

describe('removing an account', () => {
  it('clears the record, every board entry and the board list in one update', () => {
    const memberships = {
      th: { daily_20240315: true, allTime: true },
      es: { monthly_202402: true },
    };
    expect(removalUpdate('u1', memberships)).toEqual({
      'users/u1': null,
      'leaderBoardsByUser/u1': null,
      'leaderBoards/th/daily/20240315/u1': null,
      'leaderBoards/th/allTime/u1': null,
      'leaderBoards/es/monthly/202402/u1': null,
    });
  });

  it('clears the record and list of a learner who was on no board', () => {
    expect(removalUpdate('u1', null)).toEqual({ 'users/u1': null, 'leaderBoardsByUser/u1': null });
  });
});
