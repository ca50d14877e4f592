/**
 * Which of the app's open copies writes the stored state. Browser tabs share one storage, so only
 * the tab holding the lock may write; a phone runs one process, which always holds it.
 */
export interface TabLockPort {
  /** Takes the lock when no other tab holds it; answers whether this tab holds it now. */
  acquire(): Promise<boolean>;
  /**
   * Takes the lock from whichever tab holds it; that tab hears `onLost` and hands the lock over
   * once its listeners have settled, so this answers only after they have.
   */
  takeOver(): Promise<void>;
  /** Called when another tab takes the lock over; answers the unsubscribe. */
  onLost(listener: (loss: LockLoss) => void | Promise<void>): () => void;
}

export interface LockLoss {
  /**
   * True while this tab still holds the lock: it is handed over once the listener's promise
   * settles. False when it was taken without waiting (a tab that did not answer in time).
   */
  readonly stillHeld: boolean;
}
