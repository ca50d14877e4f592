import { httpsCallable, type Functions } from 'firebase/functions';

import { toFunctionsError } from './errors';
import type { FunctionsPort } from './types';

/** The port over a Firebase Functions instance (an app's, or a test's own). */
export function createFirebaseFunctions(functions: Functions): FunctionsPort {
  return {
    async call(name, data, options = {}) {
      try {
        const callable = httpsCallable(functions, name, { timeout: options.timeout });
        const answer = await callable(data);
        return answer.data;
      } catch (error) {
        throw toFunctionsError(error);
      }
    },
  };
}
