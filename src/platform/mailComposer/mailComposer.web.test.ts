/*
 * Checks the browser's substitute for a mail composer: composing reports that none is available,
 * and addresses are opened through the window instead. The debug stage also keeps a list of opened
 * addresses on `window`, which the last tests compare with a release stage that keeps none.
 */
import { mailComposer, OPENED_ADDRESSES_HOOK } from './mailComposer.web';
import { MAIL_COMPOSER_NOT_AVAILABLE } from './types';

describe('the mail composer in a browser', () => {
  it('has no composer of its own, so the caller falls back to a "mailto:" address', async () => {
    await expect(
      mailComposer.compose({
        subject: 's',
        recipients: ['a@tamsa.test'],
        body: 'b',
        attachments: [],
      }),
    ).resolves.toEqual({ error: MAIL_COMPOSER_NOT_AVAILABLE });
    await expect(mailComposer.canOpenAddress('mailto:a@tamsa.test')).resolves.toBe(true);
  });

  it('opens a web page beside the app, without handing it the app', async () => {
    // The mock keeps jsdom from attempting a real `window.open`; null is also what browsers return
    // when "noopener" is given.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);

    await mailComposer.openAddress('https://tamsa.test/contact/');

    expect(open).toHaveBeenCalledWith('https://tamsa.test/contact/', '_blank', 'noopener');
    open.mockRestore();
  });

  it.each`
    stage        | recorded
    ${'debug'}   | ${['https://tamsa.test/', 'https://tamsa.test/blog/']}
    ${'release'} | ${undefined}
  `(
    'a $stage build keeps the opened addresses on the window: $recorded',
    async ({ stage, recorded }) => {
      const before = process.env.EXPO_PUBLIC_RELEASE_STAGE;
      process.env.EXPO_PUBLIC_RELEASE_STAGE = stage;
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      const global = window as unknown as Record<string, unknown>;
      // The recorder appends to a list already on the window, so a leftover one would add earlier
      // addresses to the debug row and make the release row defined.
      delete global[OPENED_ADDRESSES_HOOK];
      // The stage and the spy are restored even when an assertion fails, so that one failing row
      // does not disturb the next.
      try {
        await mailComposer.openAddress('https://tamsa.test/');
        await mailComposer.openAddress('https://tamsa.test/blog/');
        expect(global[OPENED_ADDRESSES_HOOK]).toEqual(recorded);
      } finally {
        process.env.EXPO_PUBLIC_RELEASE_STAGE = before;
        open.mockRestore();
      }
    },
  );
});
