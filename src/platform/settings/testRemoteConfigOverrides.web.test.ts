/*
 * Runs the web reader against process.env and the test page's localStorage, which are set up
 * before each call, with the stored text cleared afterwards.
 */
import { TEST_REMOTE_CONFIG_KEY } from './selectTestRemoteConfigOverrides';
import { readTestRemoteConfigOverrides } from './testRemoteConfigOverrides.web';

describe('readTestRemoteConfigOverrides on the web', () => {
  const setting = process.env.EXPO_PUBLIC_TEST_REMOTE_CONFIG;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_REMOTE_CONFIG = setting;
    localStorage.clear();
  });

  it("a build without the test setting ignores the page's overrides", () => {
    // The function reads the variable in its body, so a change made after the import still counts;
    // the text stored next shows that undefined comes from the missing setting, not from an empty
    // page.
    delete process.env.EXPO_PUBLIC_TEST_REMOTE_CONFIG;
    localStorage.setItem(TEST_REMOTE_CONFIG_KEY, '{"variation": 2}');
    expect(readTestRemoteConfigOverrides()).toBeUndefined();
  });

  it("a test build takes the page's overrides", () => {
    process.env.EXPO_PUBLIC_TEST_REMOTE_CONFIG = '1';
    localStorage.setItem(TEST_REMOTE_CONFIG_KEY, '{"variation": 2}');
    expect(readTestRemoteConfigOverrides()).toBe('{"variation": 2}');
  });
});
