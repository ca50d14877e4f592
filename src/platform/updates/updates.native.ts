import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { UpdatesPort } from './types';

export const updates: UpdatesPort = {
  onForeground(listener) {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return counts: "active" after "background" or "inactive", not a repeated "active".
      if (next === 'active' && previous !== 'active') listener();
      previous = next;
    });
    return () => subscription.remove();
  },
  async fetchUpdate() {
    // Development builds and builds without an update channel have no service to ask.
    if (!Updates.isEnabled) return false;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew;
  },
};
