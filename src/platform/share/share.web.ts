import { Share } from 'react-native';

import type { SharePort } from './types';

// react-native-web shares through the Web Share API and only rejects where it is missing; saying
// so lets the caller choose another way.
export const share: SharePort = {
  async shareMessage(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'unavailable';
    }
    await Share.share({ message });
    return 'shared';
  },
};
