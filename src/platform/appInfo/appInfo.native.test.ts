/*
 * Checks that the phone's identifier is read at each call and that an empty one becomes null.
 */
import * as Application from 'expo-application';

import { appInfo } from './appInfo.native';

jest.mock('expo-application', () => ({ applicationId: 'com.tamsa.thai' }));

it('reads the identifier the app is installed under', () => {
  expect(appInfo.applicationId()).toBe('com.tamsa.thai');
});

it('reads none when the platform gives an empty identifier', () => {
  jest.replaceProperty(Application, 'applicationId', '');
  expect(appInfo.applicationId()).toBeNull();
});
