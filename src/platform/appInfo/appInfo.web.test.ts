/*
 * Runs the web identifier with the build setting given, empty and absent, and expects null for the
 * last two.
 */
import { appInfo } from './appInfo.web';

describe('application identifier in a browser', () => {
  const original = process.env.EXPO_PUBLIC_APP_ID;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", so a setting that was absent is
    // deleted instead.
    if (original === undefined) delete process.env.EXPO_PUBLIC_APP_ID;
    else process.env.EXPO_PUBLIC_APP_ID = original;
  });

  it.each<[string | undefined, string | null]>([
    ['com.tamsa.tamsa', 'com.tamsa.tamsa'],
    ['', null],
    [undefined, null],
  ])('the build setting %p reads %p', (setting, id) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_APP_ID;
    else process.env.EXPO_PUBLIC_APP_ID = setting;
    expect(appInfo.applicationId()).toBe(id);
  });
});
