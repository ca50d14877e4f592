import { ClipboardError } from './errors';
import type { ClipboardPort } from './types';

export interface MemoryClipboard extends ClipboardPort {
  /** What the clipboard holds now; null before the first copy. */
  readonly text: string | null;
  /** Every text put on it, in order. */
  readonly writes: string[];
  /** When true, copies are refused. */
  refuse: boolean;
}

export function createMemoryClipboard(): MemoryClipboard {
  let text: string | null = null;
  const memory: MemoryClipboard = {
    get text() {
      return text;
    },
    writes: [],
    refuse: false,
    async setString(value) {
      if (memory.refuse) throw new ClipboardError('The clipboard refused the text');
      text = value;
      memory.writes.push(value);
    },
  };
  return memory;
}
