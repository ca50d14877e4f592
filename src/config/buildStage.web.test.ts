/*
 * Tests the app's own build stage as the web build sees it, with the platform replaced by 'web'.
 * Jest hoists the mock above the imports, so buildStage already reads 'web' when it computes its
 * platform constants.
 */
import {
  getAppLanguage,
  isAndroid,
  isAppLanguageThai,
  isIOS,
  isScreenshotsApp,
  platformFamily,
} from './buildStage';

// Under jest's web preset the react-native-web Platform export comes through undefined.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

describe('the web build', () => {
  const original = process.env.EXPO_PUBLIC_APP_ID;
  afterEach(() => {
    if (original === undefined) delete process.env.EXPO_PUBLIC_APP_ID;
    else process.env.EXPO_PUBLIC_APP_ID = original;
  });

  it('is neither phone platform but follows the Android rules', () => {
    // Code for the web cannot rely on !isIOS meaning isAndroid: both are false here, and only
    // platformFamily settles on one.
    expect({ isIOS, isAndroid, platformFamily }).toEqual({
      isIOS: false,
      isAndroid: false,
      platformFamily: 'android',
    });
  });

  it('takes its edition from the identifier the build names', () => {
    process.env.EXPO_PUBLIC_APP_ID = 'com.tamsa.thai';
    // The identifier is read on each call, so setting the variable after the import is enough.
    expect(getAppLanguage()).toBe('th');
    expect(isAppLanguageThai()).toBe(true);
    process.env.EXPO_PUBLIC_APP_ID = 'com.tamsa.screenshots';
    expect(isScreenshotsApp()).toBe(true);
  });

  it('without an identifier is no edition and no screenshot build', () => {
    delete process.env.EXPO_PUBLIC_APP_ID;
    expect(getAppLanguage()).toBeUndefined();
    expect(isScreenshotsApp()).toBe(false);
  });
});
