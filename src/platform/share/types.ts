/** The system share sheet. */
export interface SharePort {
  /** Opens the sheet with the message; resolves when it closes, rejects when the system cannot share. */
  shareMessage(message: string): Promise<void>;
}
