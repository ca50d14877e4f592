/*
 * Checks how the connectivity port translates to and from NetInfo, which is replaced by three mock
 * functions. Tests script a NetInfo state or pick up what the port handed over (a configuration, a
 * listener), then call that by hand to see how the port reacts. No probe is ever sent.
 */
import { connectivity } from './connectivity';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only when their names begin with "mock".
 */
const mockFetch = jest.fn();
const mockConfigure = jest.fn();
const mockAddEventListener = jest.fn();

jest.mock('@react-native-community/netinfo', () => ({
  fetch: () => mockFetch(),
  configure: (configuration: unknown) => mockConfigure(configuration),
  addEventListener: (listener: unknown) => mockAddEventListener(listener),
}));

beforeEach(() => {
  // configure also calls fetch and chains a catch onto the result, so a promise must come back
  // even in tests that never look at it. After a bare mockReset it would get undefined and throw.
  mockFetch.mockReset().mockResolvedValue({ isConnected: true, isInternetReachable: null });
  mockConfigure.mockReset();
  mockAddEventListener.mockReset();
});

describe('fetch', () => {
  it.each([
    [
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: true },
    ],
    [
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: null },
    ],
    // Before its first probe NetInfo leaves reachability undefined.
    [
      { isConnected: true, isInternetReachable: undefined },
      { isConnected: true, isInternetReachable: null },
    ],
    [
      { isConnected: null, isInternetReachable: null },
      { isConnected: null, isInternetReachable: null },
    ],
  ])('gives NetInfo %j as %j', async (state, expected) => {
    // type and details stand for the extra fields of a NetInfo state; toEqual fails if the port
    // lets them through.
    mockFetch.mockResolvedValue({ type: 'wifi', details: {}, ...state });
    await expect(connectivity.fetch()).resolves.toEqual(expected);
  });
});

// How many probes start, and when, is the real NetInfo's affair: connectivity.web.test.ts.
describe('configure', () => {
  // The reachability test reads nothing but status, so a bare object is enough.
  const response = (status: number) => ({ status }) as Response;
  /** The settings NetInfo is left with: the last configuration. */
  const probing = () => mockConfigure.mock.calls.at(-1)?.[0];

  it('probes the given address and counts only a 204 answer as reachable', async () => {
    connectivity.configure({ url: 'http://127.0.0.1:9199/generate_204' });
    // configure hands over two configurations, the first with a reachabilityShouldRun that answers
    // false. Looking at that one would fail the check below that the property is absent.
    const configuration = probing();
    expect(configuration).toMatchObject({
      reachabilityUrl: 'http://127.0.0.1:9199/generate_204',
      reachabilityMethod: 'HEAD',
      useNativeReachability: false,
    });
    // NetInfo's own "should run" (always) is left in place.
    expect(configuration).not.toHaveProperty('reachabilityShouldRun');
    await expect(configuration.reachabilityTest(response(204))).resolves.toBe(true);
    await expect(configuration.reachabilityTest(response(200))).resolves.toBe(false);
  });

  it('takes another status and method', async () => {
    connectivity.configure({ url: 'http://example.test/ping', expectedStatus: 200, method: 'GET' });
    const configuration = probing();
    expect(configuration.reachabilityMethod).toBe('GET');
    await expect(configuration.reachabilityTest(response(200))).resolves.toBe(true);
    // The given status replaces 204 and is not added to it.
    await expect(configuration.reachabilityTest(response(204))).resolves.toBe(false);
  });
});

describe('subscribe', () => {
  it("passes each NetInfo report on in the port's form and ends with the returned function", () => {
    const unsubscribe = jest.fn();
    mockAddEventListener.mockReturnValue(unsubscribe);
    const reports: unknown[] = [];

    const end = connectivity.subscribe((state) => reports.push(state));
    // Takes the first argument of the first call: the wrapper that subscribe registered, not the
    // listener the test passed in.
    const [[netInfoListener]] = mockAddEventListener.mock.calls;
    netInfoListener({ type: 'wifi', isConnected: true, isInternetReachable: undefined });
    netInfoListener({ type: 'none', isConnected: false, isInternetReachable: false });
    end();

    expect(reports).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: false, isInternetReachable: false },
    ]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
