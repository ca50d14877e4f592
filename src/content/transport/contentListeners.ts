import type { Unsubscribe } from '@/platform/backend/database';
import type { Services } from '@/store/services';

/** Pointer listeners kept open for a screen or a session; closing ends every one of them. */
export interface ContentListeners {
  readonly isClosed: boolean;
  /** Keeps a subscription until the close; after it, ends the subscription at once. */
  keep(unsubscribe: Unsubscribe): void;
  close(): void;
}

// The open sets per database side, so that a logout closes what any screen left open: once signed
// out, every open listener would be refused and reported.
const openByDatabase = new WeakMap<object, Set<ContentListeners>>();

/** A new set of listeners on the services' database, closed by `close()` or at logout. */
export function openContentListeners(services: Pick<Services, 'database'>): ContentListeners {
  const open = openByDatabase.get(services.database) ?? new Set<ContentListeners>();
  openByDatabase.set(services.database, open);
  const subscriptions = new Set<Unsubscribe>();
  const listeners: ContentListeners = {
    isClosed: false,
    keep(unsubscribe) {
      if (listeners.isClosed) unsubscribe();
      else subscriptions.add(unsubscribe);
    },
    close() {
      if (listeners.isClosed) return;
      (listeners as { isClosed: boolean }).isClosed = true;
      open.delete(listeners);
      subscriptions.forEach((unsubscribe) => unsubscribe());
      subscriptions.clear();
    },
  };
  open.add(listeners);
  return listeners;
}

/** Closes every set of listeners still open on the services' database. */
export function closeContentListeners(services: Pick<Services, 'database'>): void {
  const open = openByDatabase.get(services.database);
  if (open) [...open].forEach((listeners) => listeners.close());
}
