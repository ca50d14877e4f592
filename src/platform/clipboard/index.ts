/** The system clipboard. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; rejects with a ClipboardError when the system refuses. */
  setString(text: string): Promise<void>;
}

export class ClipboardError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ClipboardError';
  }
}

export { clipboard } from './clipboard';
export { createMemoryClipboard, type MemoryClipboard } from './memory';
