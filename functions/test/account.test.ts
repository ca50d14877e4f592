/*
 * Checks three pieces of account handling without a database: turning a sign-in into a caller,
 * building the deletion of an account's data, and judging holds and removal marks. The functions
 * get plain values and a fixed `now`, so each test stands alone and the lease limits can be hit to
 * the millisecond.
 */
import { removalUpdate } from '../src/account';
import { isRemovalMark, leaseExpired, liveWrites, WRITE_LEASE_MS } from '../src/boardWriters';
import { callerOf } from '../src/caller';

describe('the caller', () => {
  it('is the verified sign-in', () => {
    const token = { email: 'ann@example.invalid' };
    expect(callerOf({ uid: 'u1', token })).toEqual({ uid: 'u1', token });
  });

  it.each([[undefined], [{ uid: '', token: {} }]])('is refused without a sign-in: %j', (auth) => {
    expect(() => callerOf(auth)).toThrow(expect.objectContaining({ code: 'unauthenticated' }));
  });

  // Realtime Database keys cannot contain these characters, and a slash would split the uid into
  // two path steps, as in users/a/b.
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
  it('clears the record, every board entry, the board list and the mail count in one update', () => {
    // Each index key becomes a board path: daily_20240315 turns into daily/20240315, while allTime
    // has no period and stays one step.
    const memberships = {
      th: { daily_20240315: true, allTime: true },
      es: { monthly_202402: true },
    };
    expect(removalUpdate('u1', memberships)).toEqual({
      'users/u1': null,
      'leaderBoardsByUser/u1': null,
      'mailLimits/u1': null,
      'leaderBoards/th/daily/20240315/u1': null,
      'leaderBoards/th/allTime/u1': null,
      'leaderBoards/es/monthly/202402/u1': null,
    });
  });

  it('clears the record, list and mail count of a learner who was on no board', () => {
    expect(removalUpdate('u1', null)).toEqual({
      'users/u1': null,
      'leaderBoardsByUser/u1': null,
      'mailLimits/u1': null,
    });
  });
});

describe('the holds of board writes on a learner', () => {
  const now = 1_000_000;

  // A hold lives while it is younger than the lease: at WRITE_LEASE_MS - 1 it still counts, at
  // exactly WRITE_LEASE_MS it is dropped, and a value that is no number is ignored.
  it.each<[unknown, string[]]>([
    [null, []],
    [{ a: now, b: now - WRITE_LEASE_MS + 1 }, ['a', 'b']],
    [{ a: now, dead: now - WRITE_LEASE_MS }, ['a']],
    [{ odd: 'x' }, []],
  ])('waits for the live writes of %j', (writes, live) => {
    expect(liveWrites(writes, now)).toEqual(live);
  });

  it('give up past their time', () => {
    expect(leaseExpired(now, now + WRITE_LEASE_MS - 1)).toBe(false);
    expect(leaseExpired(now, now + WRITE_LEASE_MS)).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [now, true],
    [null, false],
    ['soon', false],
  ])('read the removal mark %j as %s', (mark, removed) => {
    expect(isRemovalMark(mark)).toBe(removed);
  });
});
