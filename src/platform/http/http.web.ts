import { createFetchHttp } from './fetchHttp';
import { randomUuidFromCrypto } from './uuid';

// Looked up per call so that the page's fetch (or a test's) is the one used.
export const http = createFetchHttp((url, init) => fetch(url, init), randomUuidFromCrypto);
