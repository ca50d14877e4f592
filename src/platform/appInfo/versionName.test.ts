/*
 * Covers the version, build number and device id on the phone's side, plus the version setter of
 * the memory side. A mocked expo-application gives fixed values, and single tests replace one
 * property or one platform call.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { appInfo } from './appInfo.native';
import { createMemoryAppInfo } from './memory';

jest.mock('expo-application', () => ({
  applicationId: 'com.tamsa.universal',
  nativeApplicationVersion: '2.1.0',
  nativeBuildVersion: '210',
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id-1'),
}));

describe('the installed version', () => {
  it('is read from the installed application', () => {
    expect(appInfo.versionName()).toBe('2.1.0');
  });

  it.each<[string | null]>([[null], ['']])('none is read when the platform gives %p', (given) => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', given);

    // Null and the empty string must read alike, since the getter maps both to null.
    expect(appInfo.versionName()).toBeNull();
  });

  it('a memory side installs the version a test gives', () => {
    const memory = createMemoryAppInfo('com.tamsa.thai', '1.0.0');

    memory.setVersionName('1.1.0');

    expect(memory.versionName()).toBe('1.1.0');
    // Each value has its own variable in the memory side, so a new version leaves the identifier
    // alone.
    expect(memory.applicationId()).toBe('com.tamsa.thai');
  });
});

describe('the build number and the device id', () => {
  it('are read from the installed application', () => {
    expect(appInfo.buildNumber()).toBe('210');
  });

  it.each<[string | null]>([[null], ['']])(
    'no build number is read when the platform gives %p',
    (given) => {
      jest.replaceProperty(Application, 'nativeBuildVersion', given);

      expect(appInfo.buildNumber()).toBeNull();
    },
  );

  it.each([
    ['android', 'android-id-1'],
    ['ios', 'ios-vendor-id-1'],
  ] as const)("on %s the device id is the platform's own", async (os, id) => {
    // The port picks its read by Platform.OS at call time: 'android' takes getAndroidId, anything
    // else awaits the iOS read.
    jest.replaceProperty(Platform, 'OS', os);

    await expect(appInfo.deviceId()).resolves.toBe(id);
  });

  it.each([
    ['is empty', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('unavailable'))],
  ])('no device id when the platform read %s', async (_what, read) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Replaces a single call only. The rejected read must still resolve to null, because the port
    // catches it.
    jest.mocked(Application.getIosIdForVendorAsync).mockImplementationOnce(read);

    await expect(appInfo.deviceId()).resolves.toBeNull();
  });
});
