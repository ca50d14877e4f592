import * as Clipboard from 'expo-clipboard';

import { ClipboardError } from './errors';
import type { ClipboardPort } from './types';

// expo-clipboard serves phones and browsers alike; in a browser without the Clipboard API it
// falls back to the copy command and answers false when that fails too.
export const clipboard: ClipboardPort = {
  async setString(text) {
    let copied: boolean;
    try {
      copied = await Clipboard.setStringAsync(text);
    } catch (error) {
      throw new ClipboardError('The clipboard refused the text', { cause: error });
    }
    if (copied === false) throw new ClipboardError('The clipboard refused the text');
  },
};
