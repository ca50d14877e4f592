import type { LocalAccount, LocalProvider } from './localAccounts';

export interface LocalAccountRequest {
  readonly id: number;
  readonly provider: LocalProvider;
  /** The accounts already used with the provider, to pick from. */
  readonly accounts: readonly LocalAccount[];
}

/**
 * The question "which local account?" that a local provider asks, waiting for the chooser that
 * the app's root draws: it answers with an account, or null when the person cancels.
 */
export interface LocalAccountChooser {
  choose(provider: LocalProvider, accounts: readonly LocalAccount[]): Promise<LocalAccount | null>;
  /** The request on screen, if any. */
  current(): LocalAccountRequest | null;
  /** Answers the request on screen and closes it. */
  answer(account: LocalAccount | null): void;
  subscribe(listener: () => void): () => void;
}

export function createLocalAccountChooser(): LocalAccountChooser {
  const listeners = new Set<() => void>();
  let shown: {
    request: LocalAccountRequest;
    settle: (answer: LocalAccount | null) => void;
  } | null = null;
  let nextId = 1;

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const settleShown = (answer: LocalAccount | null) => {
    const open = shown;
    shown = null;
    open?.settle(answer);
  };

  return {
    choose(provider, accounts) {
      // A provider's own sheet has one sign-in at a time: a later press cancels the earlier one.
      settleShown(null);
      return new Promise((resolve) => {
        shown = { request: { id: nextId++, provider, accounts: [...accounts] }, settle: resolve };
        changed();
      });
    },
    current: () => shown?.request ?? null,
    answer(account) {
      if (!shown) return;
      settleShown(account);
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
