/** How a share ended: the sheet opened and closed, or the system has no sheet to open. */
export type ShareOutcome = 'shared' | 'unavailable';

/** The system share sheet. */
export interface SharePort {
  /**
   * Opens the sheet with the message and resolves when it closes; resolves at once with
   * 'unavailable' where the system has no sheet; rejects when the sheet fails.
   */
  shareMessage(message: string): Promise<ShareOutcome>;
}
