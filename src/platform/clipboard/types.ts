/** The system clipboard. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; rejects with a ClipboardError when the system refuses. */
  setString(text: string): Promise<void>;
}
