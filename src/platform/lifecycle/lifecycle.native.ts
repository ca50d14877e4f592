/*
 * Calls the listener on every change to a state other than 'active', so going through 'inactive'
 * to 'background' reports twice.
 */
import { AppState } from 'react-native';

import type { LifecyclePort } from './types';

export const lifecycle: LifecyclePort = {
  onLeaving(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
};
