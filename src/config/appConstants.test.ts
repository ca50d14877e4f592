/*
 * Checks the app's fixed settings: the offered locales, the China server addresses, the screenshot
 * path, the service keys and a few names. Most tests read the modules as imported at the top. The
 * two about build settings load appConstants afresh instead, because its values are computed once,
 * when the module is first evaluated. Both change process.env, so each restores it in a finally
 * block, even when an expectation fails.
 */
import { AppConstants, AVAILABLE_LOCALES, getErrorReportScreenshotPath } from './appConstants';
import { REMOVE_USER_ON_CALL, SEND_CONFIRMATION_EMAIL_ON_CALL } from './callableFunctions';
import { chinaServerConfig } from './chinaServerConfig';
import { ARROW_DOWN_ICON, ARROW_UP_ICON } from './iconNames';

describe('AVAILABLE_LOCALES', () => {
  it('offers 61 distinct codes from Thai to "sb", none with a region part', () => {
    expect(AVAILABLE_LOCALES).toHaveLength(61);
    // Together with the length check this rules out duplicates, as a repeated code would make the
    // set smaller than 61.
    expect(new Set(AVAILABLE_LOCALES).size).toBe(61);
    expect([AVAILABLE_LOCALES[0], AVAILABLE_LOCALES[60]]).toEqual(['th', 'sb']);
    // Two or three small letters pass, such as 'th' and 'fil'; 'zh-TW' would fail on its hyphen
    // and capitals.
    expect(AVAILABLE_LOCALES.every((code) => /^[a-z]{2,3}$/.test(code))).toBe(true);
  });

  it('holds the folded device codes and not their sources', () => {
    // Only presence matters here, not order. Norwegian is offered as 'no', so a device reporting
    // 'nb' or 'nn' must be mapped before its code is looked up in this list.
    expect(AVAILABLE_LOCALES).toEqual(expect.arrayContaining(['no', 'in', 'yue', 'fil', 'en']));
    for (const code of ['nb', 'nn', 'id', 'zh-TW', 'eo']) {
      expect(AVAILABLE_LOCALES).not.toContain(code);
    }
  });
});

describe('China content server', () => {
  it('has a base address ending in "/" with every endpoint a path under it', () => {
    const base = AppConstants.CHINA_SERVER_URL;
    expect(base).toBe(`${chinaServerConfig.url}/`);
    // The expected addresses are built from the same base, so the test holds for whichever server
    // is configured, while a doubled or missing slash at the join fails.
    expect([
      AppConstants.CHINA_SERVER_IP_INFO_URL,
      AppConstants.CHINA_SERVER_FETCH_CONTENT_BY_PATH_URL,
      AppConstants.CHINA_SERVER_FETCH_CONTENT_URL,
      AppConstants.CHINA_SERVER_ZIP_DOWNLOAD_URL,
    ]).toEqual([
      `${base}ipInfo`,
      `${base}fetchContentByPath`,
      `${base}fetchContent`,
      `${base}downloadZipFile`,
    ]);
  });
});

describe('error report screenshot', () => {
  // Both rows give one path, because trailing slashes are stripped before a single one is added.
  it.each([
    ['/storage/emulated/0/Pictures', '/storage/emulated/0/Pictures/ErrorReport.jpg'],
    ['/storage/emulated/0/Pictures/', '/storage/emulated/0/Pictures/ErrorReport.jpg'],
  ])('in %p is copied to %p', (directory, path) => {
    expect(getErrorReportScreenshotPath(directory)).toBe(path);
  });
});

it('ships no service key or address when the build gives none', () => {
  const names = [
    'EXPO_PUBLIC_MIXPANEL_KEY',
    'EXPO_PUBLIC_ONE_SIGNAL_APP_ID_PROD',
    'EXPO_PUBLIC_TAMSA_WEBSITE_URL',
  ] as const;
  const saved = names.map((name) => process.env[name]);
  names.forEach((name) => delete process.env[name]);
  try {
    // The isolated registry makes require evaluate the module again, now without the variables;
    // the copy imported above would still hold its earlier values.
    jest.isolateModules(() => {
      const fresh: typeof import('./appConstants') = require('./appConstants');
      expect(fresh.AppConstants.MIXPANEL_KEY).toBe('');
      expect(fresh.AppConstants.ONE_SIGNAL_APP_ID_PROD).toBe('');
      expect(fresh.AppConstants.TAMSA_TERM_OF_USE_URL).toBe('');
    });
  } finally {
    names.forEach((name, i) => {
      // Assigning undefined to a process.env entry would store the text 'undefined', so a variable
      // that was unset stays deleted.
      if (saved[i] !== undefined) process.env[name] = saved[i];
    });
  }
});

it('reads the service keys from the build', () => {
  const saved = process.env.EXPO_PUBLIC_MIXPANEL_KEY;
  process.env.EXPO_PUBLIC_MIXPANEL_KEY = '0123456789abcdef0123456789abcdef';
  try {
    jest.isolateModules(() => {
      const fresh: typeof import('./appConstants') = require('./appConstants');
      expect(fresh.AppConstants.MIXPANEL_KEY).toBe('0123456789abcdef0123456789abcdef');
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_MIXPANEL_KEY;
    else process.env.EXPO_PUBLIC_MIXPANEL_KEY = saved;
  }
});

it('cannot be changed by a caller', () => {
  expect(Object.isFrozen(AppConstants)).toBe(true);
  expect(Object.isFrozen(AVAILABLE_LOCALES)).toBe(true);
});

it('names the callable functions and the section icons', () => {
  expect([SEND_CONFIRMATION_EMAIL_ON_CALL, REMOVE_USER_ON_CALL]).toEqual([
    'sendConfirmationEmail',
    'removeUser',
  ]);
  expect([ARROW_UP_ICON, ARROW_DOWN_ICON]).toEqual(['keyboard-arrow-up', 'keyboard-arrow-down']);
});
