import type { UpdatesPort } from './types';

// A web page loads the newest script on every visit.
export const updates: UpdatesPort = {
  onForeground: () => () => {},
  fetchUpdate: async () => false,
};
