// The callables as the runtime calls them, over the local database: refusals reach the app as
// HttpsErrors with their code and message.
import { HttpsError } from 'firebase-functions/v2/https';

import { forgetCourseLanguages } from '../src/courseStore';
import { fetchLeaderBoard, sendConfirmationEmail, updateLeaderBoard } from '../src/index';
import { type LocalDatabase, startLocalDatabase } from './localDatabase';

/**
 * `run` invokes the handler directly, without an HTTP request, so the tests supply `auth` and
 * `data` themselves.
 */
type Callable = { run(request: unknown): Promise<unknown> };
const functions = { fetchLeaderBoard, sendConfirmationEmail, updateLeaderBoard };

const call = (name: keyof typeof functions, data: unknown, uid = 'ann') =>
  (functions[name] as unknown as Callable).run({
    auth: { uid, token: { email: `${uid}@example.invalid` } },
    data,
  });

/**
 * The callables compare with the server's real date, so a fixed day would be refused. On 5 March
 * 2024 UTC this gives '20240305' and month 2, counted from 0.
 */
const today = new Date();
const dates = {
  currentDateYYYYMMDD: today.toISOString().slice(0, 10).replace(/-/g, ''),
  currentMonth: today.getUTCMonth(),
};

let local: LocalDatabase;

beforeAll(async () => {
  // The functions use the first admin app there is: this one.
  local = await startLocalDatabase();
  // The only course language here is th, which is why es is refused below.
  await local.db.ref('data/languageFeatures/byId').set({ th: { langCode: 'th' } });
  forgetCourseLanguages();
});

afterAll(async () => {
  await local.close();
});

describe('refusals of the callables', () => {
  // Each case breaks one rule. 2 ** 31 + 1 is 2147483649, one above the limit, and the path /a is
  // not among those allowed over http even in the emulator.
  it.each<[keyof typeof functions, Record<string, unknown>, string]>([
    [
      'fetchLeaderBoard',
      { type: 'daily', targetLanguage: 'es', ...dates },
      'targetLanguage must be a language of the course list',
    ],
    [
      'fetchLeaderBoard',
      { type: 'daily', targetLanguage: 'th', currentDateYYYYMMDD: '20200101', currentMonth: 0 },
      "currentDateYYYYMMDD must be within a day of the server's date",
    ],
    [
      'updateLeaderBoard',
      { type: 'allTime', targetLanguage: 'th', bananaPoints: 2 ** 31 + 1 },
      'bananaPoints must be a whole number from 0 to 2147483648',
    ],
    [
      'updateLeaderBoard',
      { type: 'allTime', targetLanguage: 'th', bananaPoints: 5, photoURL: 'http://x.example/a' },
      "photoURL must be an https address, a storage download address or a built-in avatar's",
    ],
  ])('%s refuses %j as an invalid argument', async (name, data, message) => {
    // Turns the rejection into a value; a call that wrongly succeeds then fails the instance
    // check.
    const error = await call(name, data).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpsError);
    expect(error).toMatchObject({ code: 'invalid-argument', message });
  });

  // A board without entries answers an empty object, not null.
  it('answers a board read of a course language within the day', async () => {
    await expect(
      call('fetchLeaderBoard', { type: 'daily', targetLanguage: 'th', ...dates }),
    ).resolves.toEqual({});
  });

  // Uses 'ben' so that the mail count is not shared with the default caller.
  it('sends the confirmation mail the app asks for, and not a second one within a minute', async () => {
    const request = { email: 'ben@example.invalid', app_id: 'app-1', playerID: 'player-1' };
    await expect(call('sendConfirmationEmail', request, 'ben')).resolves.toEqual({ sent: true });
    const second = await call('sendConfirmationEmail', request, 'ben').catch((e: unknown) => e);
    expect(second).toBeInstanceOf(HttpsError);
    expect(second).toMatchObject({
      code: 'resource-exhausted',
      message: 'at most one confirmation mail a minute: try again later',
    });
    // The count is reserved before delivery, so the refused call must have queued nothing: exactly
    // one mail is expected.
    const mails = Object.values((await local.db.ref('mail').once('value')).val() ?? {});
    expect(mails).toEqual([expect.objectContaining({ to: 'ben@example.invalid', uid: 'ben' })]);
  });
});
