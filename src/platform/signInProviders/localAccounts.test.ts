/*
 * Checks how a typed name and address become an account, and how an account becomes the token text
 * for the Auth emulator. The cases follow that path from readLocalAccount through nameParts to
 * localToken. The first and last groups share one listed account, which no case changes, so their
 * order does not matter.
 */
import {
  LOCAL_EMAIL_INVALID,
  LOCAL_EMAIL_MISSING,
  localToken,
  nameParts,
  readLocalAccount,
  type LocalAccount,
} from './localAccounts';

/**
 * The id has no "local:" prefix, so a case that returns it shows that the listed id was kept and
 * not derived again from the address.
 */
const LISTED: LocalAccount = {
  sub: '4815162342',
  email: 'grace@example.test',
  name: 'Grace Hopper',
  picture: 'https://pictures.example.test/grace.png',
};

describe('readLocalAccount', () => {
  it.each<[string, string, string, LocalAccount]>([
    [
      'a name and an address',
      'Ada Lovelace',
      'ada@example.test',
      { sub: 'local:ada@example.test', email: 'ada@example.test', name: 'Ada Lovelace' },
    ],
    [
      'blanks around and inside, capitals in the address',
      '  Ada   Lovelace ',
      ' Ada@Example.TEST ',
      { sub: 'local:ada@example.test', email: 'ada@example.test', name: 'Ada Lovelace' },
    ],
    [
      'a name of blanks is no name',
      '   ',
      'ada@example.test',
      { sub: 'local:ada@example.test', email: 'ada@example.test', name: null },
    ],
    ['a listed address is that account', '', 'Grace@example.test', LISTED],
    [
      'a listed address with a new name keeps its id',
      'Amazing Grace',
      'grace@example.test',
      { ...LISTED, name: 'Amazing Grace' },
    ],
  ])('%s', (_case, name, email, account) => {
    expect(readLocalAccount(name, email, [LISTED])).toEqual({ account });
  });

  it.each<[string, string]>([
    ['', LOCAL_EMAIL_MISSING],
    ['  ', LOCAL_EMAIL_MISSING],
    ['ada', LOCAL_EMAIL_INVALID],
    ['ada@', LOCAL_EMAIL_INVALID],
    ['ada@example', LOCAL_EMAIL_INVALID],
    ['@example.test', LOCAL_EMAIL_INVALID],
  ])('the address %p is refused: %s', (email, error) => {
    // Blanks are removed before the address is judged, so "  " counts as missing and not as
    // invalid.
    expect(readLocalAccount('Ada', email, [LISTED])).toEqual({ error });
  });
});

describe('nameParts', () => {
  it.each<[string | null, string | null, string | null]>([
    ['Ada Lovelace', 'Ada', 'Lovelace'],
    ['Ada Augusta King Lovelace', 'Ada', 'Augusta King Lovelace'],
    ['Ada', 'Ada', null],
    [null, null, null],
  ])('%p: given %p, family %p', (name, givenName, familyName) => {
    expect(nameParts(name)).toEqual({ givenName, familyName });
  });
});

describe('localToken', () => {
  it('is strict JSON of the claims the Auth emulator reads, the picture among them', () => {
    expect(JSON.parse(localToken(LISTED))).toEqual({
      sub: '4815162342',
      email: 'grace@example.test',
      email_verified: true,
      name: 'Grace Hopper',
      given_name: 'Grace',
      family_name: 'Hopper',
      picture: 'https://pictures.example.test/grace.png',
    });
  });

  it('carries a typed name as data, whatever it holds', () => {
    // Pasted into JSON text unescaped, this name would close its string and add a second sub.
    // JSON.stringify escapes the quotes, so it comes back as one name.
    const name = 'Ada "}, "sub": "someone-else';
    expect(
      JSON.parse(localToken({ sub: 'local:a@b.test', email: 'a@b.test', name })),
    ).toMatchObject({ sub: 'local:a@b.test', name });
  });
});
