/*
 * Remembers the latest look requested instead of changing any layout.
 */
import type { PhoneColumnLook, PhoneColumnPort } from './types';

export interface MemoryPhoneColumn extends PhoneColumnPort {
  /** The look asked for last, if any. */
  readonly look: PhoneColumnLook | undefined;
}

export function createMemoryPhoneColumn(): MemoryPhoneColumn {
  let asked: PhoneColumnLook | undefined;
  return {
    // A getter, so readers see later requests rather than the initial undefined.
    get look() {
      return asked;
    },
    keepToColumn: (look) => {
      asked = look;
    },
  };
}
