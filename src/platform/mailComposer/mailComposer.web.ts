import { isDebuggingStage, readReleaseStage } from '@/platform/settings/releaseStage';

import { MAIL_COMPOSER_NOT_AVAILABLE, type MailComposerPort } from './types';

/**
 * The global on which a debugging build keeps every address it opened, oldest first: a page
 * cannot watch `location.assign` of a "mailto:" address, so the journeys read it here.
 */
export const OPENED_ADDRESSES_HOOK = '__tamsaOpenedAddresses';

function recordOpened(address: string): void {
  if (!isDebuggingStage(readReleaseStage())) return;
  const global = window as unknown as Record<string, unknown>;
  const opened = Array.isArray(global[OPENED_ADDRESSES_HOOK])
    ? (global[OPENED_ADDRESSES_HOOK] as string[])
    : [];
  opened.push(address);
  global[OPENED_ADDRESSES_HOOK] = opened;
}

// A browser has no composer of its own: the caller falls back to a "mailto:" address, which the
// browser hands to the learner's mail program.
export const mailComposer: MailComposerPort = {
  compose: async () => ({ error: MAIL_COMPOSER_NOT_AVAILABLE }),
  canOpenAddress: async () => typeof window !== 'undefined',
  async openAddress(address) {
    recordOpened(address);
    // A "mailto:" address leaves the page where it is; a web page opens beside the app.
    if (address.startsWith('mailto:')) window.location.assign(address);
    else window.open(address, '_blank', 'noopener');
  },
};
