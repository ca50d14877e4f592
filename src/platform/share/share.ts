import { Share } from 'react-native';

import type { SharePort } from './types';

// react-native-web serves the browser through the Web Share API and rejects where it is missing.
export const share: SharePort = {
  async shareMessage(message) {
    await Share.share({ message });
  },
};
