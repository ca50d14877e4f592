/*
 * Shares through React Native's system sheet and reports 'shared' once Share.share resolves, even
 * when the resolved action is a dismissal; a rejection passes through to the caller.
 */
import { Share } from 'react-native';

import type { SharePort } from './types';

export const share: SharePort = {
  async shareMessage(message) {
    await Share.share({ message });
    return 'shared';
  },
};
