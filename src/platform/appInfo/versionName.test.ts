import * as Application from 'expo-application';

import { appInfo } from './appInfo.native';
import { createMemoryAppInfo } from './memory';

jest.mock('expo-application', () => ({
  applicationId: 'com.tamsa.universal',
  nativeApplicationVersion: '2.1.0',
}));

describe('the installed version', () => {
  it('is read from the installed application', () => {
    expect(appInfo.versionName()).toBe('2.1.0');
  });

  it.each<[string | null]>([[null], ['']])('none is read when the platform gives %p', (given) => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', given);

    expect(appInfo.versionName()).toBeNull();
  });

  it('a memory side installs the version a test gives', () => {
    const memory = createMemoryAppInfo('com.tamsa.thai', '1.0.0');

    memory.setVersionName('1.1.0');

    expect(memory.versionName()).toBe('1.1.0');
    expect(memory.applicationId()).toBe('com.tamsa.thai');
  });
});
