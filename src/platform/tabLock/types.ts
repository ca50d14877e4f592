/**
 * Which of the app's open copies writes the stored state. Browser tabs share one storage, so only
 * the tab holding the lock may write; a phone runs one process, which always holds it.
 */
export interface TabLockPort {
  /** Takes the lock when no other tab holds it; answers whether this tab holds it now. */
  acquire(): Promise<boolean>;
  /** Takes the lock from whichever tab holds it; that tab hears `onLost`. */
  takeOver(): Promise<void>;
  /** Called when another tab has taken the lock over; answers the unsubscribe. */
  onLost(listener: () => void): () => void;
}
