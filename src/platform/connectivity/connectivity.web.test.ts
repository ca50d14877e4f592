import { connectivity } from './connectivity';

// The browser's React Native, as the web bundle resolves it.
jest.mock('react-native', () => require('react-native-web'));

// The real NetInfo and its web side (navigator.onLine and a probe request), over a fetch that
// records each probe and whether it was aborted.
const URL = 'http://127.0.0.1:9199/generate_204';

interface Probe {
  url: string;
  method: string | undefined;
  signal: AbortSignal | undefined;
}

const probes: Probe[] = [];
const realFetch = globalThis.fetch;

beforeAll(() => {
  jest.useFakeTimers();
  globalThis.fetch = jest.fn(async (url: RequestInfo | globalThis.URL, init?: RequestInit) => {
    probes.push({ url: String(url), method: init?.method, signal: init?.signal ?? undefined });
    return { status: 204 } as Response;
  });
});

afterAll(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/** Lets NetInfo's chains of promises settle; its timers stay stopped. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

describe('the reachability probe on the web', () => {
  it('starts once at configuration, is not aborted, and its answer is what fetch and listeners get', async () => {
    connectivity.configure({ url: URL });
    await settle();
    expect(probes.map(({ url, method }) => ({ url, method }))).toEqual([
      { url: URL, method: 'HEAD' },
    ]);
    expect(probes[0].signal?.aborted).toBe(false);

    await expect(connectivity.fetch()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: true,
    });
    const reports: unknown[] = [];
    const end = connectivity.subscribe((state) => reports.push(state));
    await settle();
    end();
    expect(reports).toEqual([{ isConnected: true, isInternetReachable: true }]);
    // Asking and listening read the state NetInfo holds: no further probe, none aborted.
    expect(probes).toHaveLength(1);
    expect(probes[0].signal?.aborted).toBe(false);
  });
});
