import { removalUpdate } from '../src/account';
import {
  admitWrite,
  liveWrites,
  markRemoved,
  releaseWrite,
  WRITE_LEASE_MS,
} from '../src/boardWriters';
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
  it('clears the record, every board entry, the board list and the mail count in one update', () => {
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

  it('admits a write beside the others until the account is marked removed', () => {
    const held = admitWrite({ writes: { a: now - 5 } }, 'b', now);
    expect(held).toEqual({ writes: { a: now - 5, b: now } });
    const marked = markRemoved(held, now + 1);
    expect(marked).toEqual({ removedAt: now + 1, writes: { a: now - 5, b: now } });
    expect(admitWrite(marked, 'c', now + 2)).toBeUndefined();
    expect(markRemoved(marked, now + 9).removedAt).toBe(now + 1);
  });

  it('lets a released write go and keeps the removal mark', () => {
    const node = { removedAt: now, writes: { a: now, b: now } };
    expect(releaseWrite(node, 'a')).toEqual({ removedAt: now, writes: { b: now } });
    expect(releaseWrite(releaseWrite(node, 'a'), 'b')).toEqual({ removedAt: now });
    expect(releaseWrite({ writes: { a: now } }, 'a')).toEqual({});
  });

  it.each<[unknown, string[]]>([
    [null, []],
    [{ writes: { a: now, b: now - WRITE_LEASE_MS + 1 } }, ['a', 'b']],
    [{ writes: { a: now, dead: now - WRITE_LEASE_MS } }, ['a']],
    [{ writes: { odd: 'x' } }, []],
  ])('waits for the live writes of %j', (node, live) => {
    expect(liveWrites(node, now)).toEqual(live);
  });
});
