/*
 * Checks the limit on confirmation mails first in pure functions, with a given record and a fixed
 * clock, and then through `reserveMail` against a running local database. That database is started
 * once for its group; the tests share it and stay apart by using different account names.
 */
import { MAIL_INTERVAL_MS, mailRefusal, reserveMail, withMail } from '../src/mail/limit';
import { type LocalDatabase, startLocalDatabase } from './localDatabase';

const NOW = Date.UTC(2024, 2, 15, 10);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('the confirmation mails of one account', () => {
  // Both bounds are exact: 60 seconds after the last mail passes and 59 do not, and a mail exactly
  // 24 hours old no longer counts, which leaves four of the five.
  it.each<[string, number[], string | null]>([
    ['a first mail', [], null],
    ['a mail a minute after the last', [NOW - MINUTE], null],
    ['a mail 59 seconds after the last', [NOW - 59_000], 'a minute'],
    ['a sixth mail within a day', [1, 2, 3, 4, 5].map((h) => NOW - h * HOUR), 'a day'],
    [
      'a mail after five of which one is a day old',
      [1, 2, 3, 4, 24].map((h) => NOW - h * HOUR),
      null,
    ],
  ])('%s: %j', (_case, sent, refused) => {
    const refusal = mailRefusal({ sent }, NOW);
    if (refused === null) expect(refusal).toBeNull();
    else expect(refusal).toContain(refused);
  });

  it('keeps the times of the last day only', () => {
    expect(withMail({ sent: [NOW - 25 * HOUR, NOW - HOUR] }, NOW)).toEqual({
      sent: [NOW - HOUR, NOW],
    });
    // The Realtime Database can hand back a list as an object with index keys; its numbers are
    // kept and other values dropped.
    expect(withMail({ sent: { 0: NOW - HOUR, x: 'junk' } }, NOW)).toEqual({
      sent: [NOW - HOUR, NOW],
    });
    expect(withMail(null, NOW)).toEqual({ sent: [NOW] });
  });
});

describe('with the database', () => {
  let local: LocalDatabase;

  beforeAll(async () => {
    local = await startLocalDatabase();
  });

  afterAll(async () => {
    await local.close();
  });

  it('lets one of many mails asked for at once go, and refuses the rest', async () => {
    // Separate clients make the reservations compete at the server instead of within one client's
    // local state.
    const instances = [1, 2, 3, 4, 5].map(() => local.connect());
    const outcomes = await Promise.allSettled(instances.map((db) => reserveMail(db, 'eager', NOW)));
    expect(outcomes.filter((outcome) => outcome.status === 'fulfilled')).toHaveLength(1);
    for (const outcome of outcomes.filter((o) => o.status === 'rejected')) {
      expect((outcome as PromiseRejectedResult).reason).toMatchObject({
        code: 'resource-exhausted',
        message: expect.stringContaining('a minute'),
      });
    }
  });

  it('allows five mails a day, a minute apart', async () => {
    for (let i = 0; i < 5; i += 1) {
      await reserveMail(local.db, 'steady', NOW + i * MAIL_INTERVAL_MS);
    }
    await expect(reserveMail(local.db, 'steady', NOW + 10 * HOUR)).rejects.toMatchObject({
      code: 'resource-exhausted',
      message: expect.stringContaining('a day'),
    });
    // The first mail is now exactly a day old and leaves the count. This also shows that the
    // refused attempt at ten hours was not recorded, since it would have been the fifth.
    await expect(reserveMail(local.db, 'steady', NOW + 24 * HOUR)).resolves.toBeUndefined();
    await expect(reserveMail(local.db, 'other', NOW + 10 * HOUR)).resolves.toBeUndefined();
  });
});
