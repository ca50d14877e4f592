/*
 * Exercises the parser, the choice of recipient, the mail text and the outbox file behind the
 * confirmation mail, with no database involved. Refusals go through the `refusal` helper, which
 * turns a thrown error into a value whose code and message can be compared. Each outbox test gets
 * a temporary folder of its own, removed afterwards, while the path cases only compare strings for
 * a made-up root.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { confirmationMail, parseConfirmationRequest, recipientOf } from '../src/mail/confirmation';
import { appendToOutbox, outboxPath, REPO_ROOT } from '../src/mail/outbox';
import { refusal } from './refusal';

describe('the confirmation request', () => {
  it('reads the push ids and never the sent address', () => {
    const request = parseConfirmationRequest({
      email: 'someone.else@example.invalid',
      app_id: '0d9f6e1c-6f6a-4a36-9d7e-1f2b3c4d5e6f',
      playerID: 'player-1',
    });
    // An exact comparison: an `email` carried over into the result would fail it. The ids also
    // change their names here, from `app_id` and `playerID` to `appId` and `playerId`.
    expect(request).toEqual({
      appId: '0d9f6e1c-6f6a-4a36-9d7e-1f2b3c4d5e6f',
      playerId: 'player-1',
    });
  });

  it('accepts a request without ids', () => {
    expect(parseConfirmationRequest(undefined)).toEqual({ appId: '', playerId: '' });
    expect(parseConfirmationRequest({ playerID: null })).toEqual({ appId: '', playerId: '' });
  });

  // The email is type-checked although it is never passed on. The 201-letter id is a string, so it
  // is refused for its length alone.
  it.each([
    [{ email: 5 }, 'email'],
    [{ app_id: ['x'] }, 'app_id'],
    [{ playerID: 12 }, 'playerID'],
    [{ playerID: 'p'.repeat(201) }, 'playerID'],
  ])('refuses %j', (data, field) => {
    const error = refusal(() => parseConfirmationRequest(data));
    expect(error?.code).toBe('invalid-argument');
    expect(error?.message).toContain(field);
  });

  it('sends to the verified address of the sign-in', () => {
    expect(recipientOf({ email: 'ann@example.invalid', email_verified: false })).toBe(
      'ann@example.invalid',
    );
  });

  // Each inner array is one argument list, so `[{}]` passes an empty token. The code differs from
  // that of a malformed request because here the account lacks something.
  it.each([[{}], [{ email: '' }], [{ email: 42 }]])(
    'refuses an account without address: %j',
    (token) => {
      expect(refusal(() => recipientOf(token))?.code).toBe('failed-precondition');
    },
  );

  it('writes a welcome mail to the recipient', () => {
    const mail = confirmationMail('ann@example.invalid');
    expect(mail.to).toBe('ann@example.invalid');
    expect(mail.subject).toBe('Welcome to Tamsa');
    expect(mail.text).toContain('Welcome to Tamsa!');
  });
});

describe('the local outbox', () => {
  let folder: string;

  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'tamsa-outbox-'));
  });

  afterEach(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  // An unset or blank setting gives the default file, and an absolute path stays as it is. A
  // relative one is joined to the root and normalised: `backend/../x/./out.jsonl` becomes
  // `/repo/x/out.jsonl`.
  it.each([
    [undefined, join('/repo', 'backend', '.run', 'outbox.jsonl')],
    ['  ', join('/repo', 'backend', '.run', 'outbox.jsonl')],
    ['/var/mail/out.jsonl', '/var/mail/out.jsonl'],
    ['mails/out.jsonl', join('/repo', 'mails', 'out.jsonl')],
    ['backend/../x/./out.jsonl', join('/repo', 'x', 'out.jsonl')],
  ])('takes the setting %j as %s', (setting, expected) => {
    expect(outboxPath(setting, '/repo')).toBe(expected);
  });

  it('counts from the repository root that holds the functions', () => {
    expect(outboxPath(undefined)).toBe(join(REPO_ROOT, 'backend', '.run', 'outbox.jsonl'));
    // The comparison above would hold for any value of REPO_ROOT; finding a real file under it
    // shows that the root is the right folder.
    expect(existsSync(join(REPO_ROOT, 'functions', 'package.json'))).toBe(true);
  });

  it('appends one JSON line per mail, all of them when written at once', async () => {
    // The folder `new` does not exist yet, so the twenty concurrent calls also depend on it being
    // created for them.
    const path = join(folder, 'new', 'outbox.jsonl');
    const mails = Array.from({ length: 20 }, (_, i) => ({
      ...confirmationMail(`learner${i}@example.invalid`),
      uid: `u${i}`,
      createdAt: '2024-03-15T10:00:00.000Z',
    }));
    await Promise.all(mails.map((mail) => appendToOutbox(path, mail)));
    // Without `trimEnd` the newline after the last record would add an empty 21st entry.
    const lines = (await readFile(path, 'utf8')).trimEnd().split('\n');
    expect(lines).toHaveLength(20);
    const read = lines.map((line) => JSON.parse(line));
    // Concurrent appends may land in any order, so the uids are sorted on both sides before they
    // are compared.
    expect(read.map((mail) => mail.uid).sort()).toEqual(mails.map((mail) => mail.uid).sort());
    expect(read[0]).toEqual(mails.find((mail) => mail.uid === read[0].uid));
  });
});
