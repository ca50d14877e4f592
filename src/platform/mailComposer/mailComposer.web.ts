import { MAIL_COMPOSER_NOT_AVAILABLE, type MailComposerPort } from './types';

// A browser has no composer of its own: the caller falls back to a "mailto:" address, which the
// browser hands to the learner's mail program.
export const mailComposer: MailComposerPort = {
  compose: async () => ({ error: MAIL_COMPOSER_NOT_AVAILABLE }),
  canOpenAddress: async () => typeof window !== 'undefined',
  async openAddress(address) {
    // A "mailto:" address leaves the page where it is; a web page opens beside the app.
    if (address.startsWith('mailto:')) window.location.assign(address);
    else window.open(address, '_blank', 'noopener');
  },
};
