import type { LocalePort } from './types';

export interface MemoryLocale extends LocalePort {
  /** Sets the device to another locale identifier (null: none), for tests. */
  setDeviceLocaleIdentifier(identifier: string | null): void;
}

export function createMemoryLocale(identifier: string | null = 'en_US'): MemoryLocale {
  let current = identifier;
  return {
    deviceLocaleIdentifier: () => current,
    setDeviceLocaleIdentifier: (next) => {
      current = next;
    },
  };
}
