/*
 * Checks the web side's version against a mocked expo-constants, and that build number and device
 * id are null.
 */
import { appInfo } from './appInfo.web';

const mockConfig: { version?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter defers reading the constant above until a version is asked for, since jest lifts
    // this mock over it.
    get expoConfig() {
      return mockConfig;
    },
  },
}));

describe('the version of a web build', () => {
  it.each<[string | undefined, string | null]>([
    ['3.0.0', '3.0.0'],
    ['', null],
    [undefined, null],
  ])('the build version %p reads %p', (version, read) => {
    mockConfig.version = version;

    expect(appInfo.versionName()).toBe(read);
  });
});

it('a web build has no build number and no device id', async () => {
  expect(appInfo.buildNumber()).toBeNull();
  await expect(appInfo.deviceId()).resolves.toBeNull();
});
