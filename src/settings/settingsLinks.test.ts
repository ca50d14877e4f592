/*
 * Pins down which addresses the settings screens may open and which rows they list. The address
 * filter is tested first, since both the opener and the About us rows pass their addresses through
 * it. The row tests then cover the fallback from remote to built-in addresses, China mode, and
 * where the separator lines fall.
 */
import { TEST_SETTINGS_LINKS } from '../../test/createTestServices';
import { aboutUsRows, openableAddress, openWebPage, productSectionRows } from './settingsLinks';

describe('openableAddress', () => {
  it.each<[unknown, string | null]>([
    ['https://tamsa.test/blog/', 'https://tamsa.test/blog/'],
    ['  http://127.0.0.1:9000/site/ ', 'http://127.0.0.1:9000/site/'],
    ['HTTPS://Tamsa.test/', 'HTTPS://Tamsa.test/'],
    ['javascript:alert(1)', null],
    ['JavaScript://%0aalert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['mailto:someone@tamsa.test', null],
    ['tamsa://open', null],
    ['https://', null],
    ['//tamsa.test/', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p opens as %p', (address, expected) => {
    expect(openableAddress(address)).toBe(expected);
  });

  it('hands only a web page to the opener, and swallows its refusal', async () => {
    // The fake opener records the address before it throws, so the list shows what was handed over
    // even though each call fails.
    const opened: string[] = [];
    const opener = {
      openAddress: async (address: string) => {
        opened.push(address);
        throw new Error('no browser');
      },
    };
    openWebPage(opener, 'javascript:alert(1)');
    openWebPage(opener, 'https://tamsa.test/');
    // Gives the rejected promise a turn, so that its catch handler has run before the test ends.
    await Promise.resolve();
    expect(opened).toEqual(['https://tamsa.test/']);
  });
});

describe('aboutUsRows', () => {
  const addresses = (rows: ReturnType<typeof aboutUsRows>) => rows.map((row) => row.address);

  // In each case `aboutUsRows` must fall back field by field, including for a number or a plain
  // string where text fields or a record are expected.
  it.each<[string, unknown]>([
    ['no remote record', undefined],
    ['an empty record', {}],
    ['empty fields', { websiteURL: '', facebookURL: '', blogURL: '' }],
    ['fields that are no web pages', { websiteURL: 'javascript:void(0)', redditURL: 7 }],
    ['a record that is no record', 'https://elsewhere.test/'],
  ])('%s: the built-in addresses', (_case, inAppUrls) => {
    expect(addresses(aboutUsRows(inAppUrls, TEST_SETTINGS_LINKS, false))).toEqual([
      TEST_SETTINGS_LINKS.website,
      TEST_SETTINGS_LINKS.facebook,
      TEST_SETTINGS_LINKS.instagram,
      TEST_SETTINGS_LINKS.twitter,
      TEST_SETTINGS_LINKS.reddit,
      TEST_SETTINGS_LINKS.blog,
    ]);
  });

  it('a remote Facebook page replaces the built-in one alone', () => {
    const rows = aboutUsRows({ facebookURL: 'https://fb.test/other' }, TEST_SETTINGS_LINKS, false);
    expect(rows.map((row) => [row.fallback, row.address])).toEqual([
      ['Website', TEST_SETTINGS_LINKS.website],
      ['Facebook', 'https://fb.test/other'],
      ['Instagram', TEST_SETTINGS_LINKS.instagram],
      ['Twitter', TEST_SETTINGS_LINKS.twitter],
      ['Reddit', TEST_SETTINGS_LINKS.reddit],
      ['Blog', TEST_SETTINGS_LINKS.blog],
    ]);
  });

  it('China mode: the China website alone, whatever remote configuration holds', () => {
    const rows = aboutUsRows(
      { websiteURL: 'https://tamsa.remote/', facebookURL: 'https://fb.test/' },
      TEST_SETTINGS_LINKS,
      true,
    );
    // Comparing the whole list also proves that no second row is present.
    expect(rows).toEqual([
      {
        label: 'setting_txt_website',
        fallback: 'Website',
        icon: 'ICON_BLACK_WORLD',
        address: TEST_SETTINGS_LINKS.chinaWebsite,
      },
    ]);
  });
});

describe('productSectionRows', () => {
  // Writes a row with a line below it as `name |`, so one list shows both order and separators.
  const shape = (rows: ReturnType<typeof productSectionRows>) =>
    rows.map((row) => (row.separatorAfter ? `${row.name} |` : row.name));

  // The last row never has a line: without a contact, `rateUs |` becomes `rateUs`, because it now
  // ends the list.
  it.each<[string, boolean, boolean, string[]]>([
    ['outside China mode', false, true, ['aboutUs |', 'rateUs |', 'contactUs']],
    ['China mode', true, true, ['aboutUs |', 'contactUs |', 'privacyPolicy |', 'termOfUse']],
    ['outside China mode without a contact', false, false, ['aboutUs |', 'rateUs']],
    ['China mode without a contact', true, false, ['aboutUs |', 'privacyPolicy |', 'termOfUse']],
  ])('%s: the rows and the lines between them', (_case, isAppInChina, hasContact, expected) => {
    expect(shape(productSectionRows(isAppInChina, hasContact))).toEqual(expected);
  });
});
