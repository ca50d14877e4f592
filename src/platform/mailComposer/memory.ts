import type { MailComposeReport, MailComposerPort, MailDraft } from './types';

/** A composer that records what it was asked and reports what the test says. */
export interface MemoryMailComposer extends MailComposerPort {
  /** The drafts the composer opened, oldest first. */
  readonly drafts: MailDraft[];
  /** The addresses handed to the opener, oldest first. */
  readonly openedAddresses: string[];
  /** The composer's next reports; the last one stays. */
  report: MailComposeReport;
  /** Whether the system says it can open an address. */
  canOpen: boolean;
}

function copyOf(draft: MailDraft): MailDraft {
  return {
    ...draft,
    recipients: [...draft.recipients],
    attachments: draft.attachments.map((attachment) => ({ ...attachment })),
  };
}

export function createMemoryMailComposer(): MemoryMailComposer {
  const composer: MemoryMailComposer = {
    drafts: [],
    openedAddresses: [],
    report: { error: null, status: 'sent' },
    canOpen: true,
    async compose(draft) {
      composer.drafts.push(copyOf(draft));
      return composer.report;
    },
    canOpenAddress: async () => composer.canOpen,
    async openAddress(address) {
      if (!composer.canOpen) throw new Error(`nothing opens ${address}`);
      composer.openedAddresses.push(address);
    },
  };
  return composer;
}
