import { fetch as expoFetch } from 'expo/fetch';

import { createFetchHttp } from './fetchHttp';
import { formatUuidV4 } from './uuid';

function randomUuid(): string {
  // Hermes has no Web Crypto; Expo's native module then supplies the version-4 UUID.
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    return formatUuidV4(globalThis.crypto.getRandomValues(new Uint8Array(16)));
  }
  return globalThis.expo.uuidv4().toLowerCase();
}

// Expo's fetch, not React Native's: only it streams answer bodies, which progress needs.
export const http = createFetchHttp((url, init) => expoFetch(url, init), randomUuid);
