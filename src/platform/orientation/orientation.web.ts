import type { OrientationPort } from './types';

// A browser window keeps whatever shape the learner gives it.
export const orientation: OrientationPort = {
  lockPortrait: async () => {},
};
