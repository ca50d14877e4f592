import type { PhoneColumnPort } from './types';

// A phone's screen is a phone's width already.
export const phoneColumn: PhoneColumnPort = {
  keepToColumn: () => {},
};
