/*
 * Checks how the emulator's sign-in page becomes a list of accounts, without a running emulator.
 * The page tests build HTML from claims and pass it straight to the parser. The list tests inject
 * a reader in place of fetch, which shows both the address that is asked for and that the answer
 * goes through the same parser.
 */
import {
  accountsOfEmulatorSignInPage,
  createEmulatorAccountList,
  emulatorSignInPageUrl,
} from './emulatorAccounts';

const ADDRESS = { host: '127.0.0.1', port: 9099, apiKey: 'local-backend' };

/** One entry of the emulator's sign-in page, as it renders an account's claims. */
function entry(claims: unknown): string {
  // A string goes in as it stands, so a test can supply broken claims; an object is
  // percent-encoded, which turns its quotes into %22 and keeps them from ending the attribute
  // early.
  const encoded = typeof claims === 'string' ? claims : encodeURIComponent(JSON.stringify(claims));
  return `<li class="js-reuse-account mdc-list-item" tabindex="0" data-id-token="${encoded}">
    <span class="mdc-list-item__primary-text">someone</span></li>`;
}

const GRACE = {
  sub: '4815',
  iss: '',
  aud: '',
  exp: 0,
  iat: 0,
  name: 'Grace Hopper',
  email: 'grace@example.test',
  email_verified: true,
};

describe('accountsOfEmulatorSignInPage', () => {
  it('reads each account of the page; unreadable entries and those without an address are left out', () => {
    // Six entries give two accounts: 4200 has no e-mail, '%7Bnot-json' decodes to text that
    // JSON.parse rejects, the second 4815 repeats a sub so the first name stays, and the last has
    // an empty sub.
    const page = [
      '<ul class="mdc-list">',
      entry(GRACE),
      entry({ sub: '1623', email: 'ada@example.test', picture: 'https://p.example.test/a.png' }),
      entry({ sub: '4200', name: 'No Address' }),
      entry('%7Bnot-json'),
      entry({ ...GRACE, name: 'Grace again' }),
      entry({ sub: '', email: 'nobody@example.test' }),
      '</ul>',
    ].join('\n');

    expect(accountsOfEmulatorSignInPage(page)).toEqual([
      { sub: '4815', email: 'grace@example.test', name: 'Grace Hopper' },
      {
        sub: '1623',
        email: 'ada@example.test',
        name: null,
        picture: 'https://p.example.test/a.png',
      },
    ]);
  });

  it('a page without accounts gives none', () => {
    expect(accountsOfEmulatorSignInPage('<p>No Google.com accounts exist.</p>')).toEqual([]);
  });
});

describe('createEmulatorAccountList', () => {
  it("reads the provider's page of the local Auth emulator", async () => {
    const read = jest.fn(async () => `<ul>${entry(GRACE)}</ul>`);

    const accounts = await createEmulatorAccountList(ADDRESS, read)('google.com');

    expect(read).toHaveBeenCalledWith(
      'http://127.0.0.1:9099/emulator/auth/handler?apiKey=local-backend&providerId=google.com',
    );
    expect(accounts.map((account) => account.email)).toEqual(['grace@example.test']);
  });

  it('names the provider and the key as query values', () => {
    // Left unescaped, the & in 'a&b' would end the key at 'a' and start another query value.
    expect(emulatorSignInPageUrl({ ...ADDRESS, apiKey: 'a&b' }, 'apple.com')).toMatch(
      /\?apiKey=a%26b&providerId=apple.com$/,
    );
  });
});
