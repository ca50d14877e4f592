/*
 * Checks the way from build variables to legal settings in two stages: first the pure function
 * with hand-made input, then the legalSettings module with values placed in process.env. One table
 * of names drives both groups, so a new setting needs a row there to be covered by each.
 */
import { selectLegalSettings, type LegalEnv, type LegalSettings } from './selectLegalSettings';

/**
 * Columns are the input key, the settings key and the environment variable. Test arguments are
 * filled by position, so the column order matters. The first two differ only in the four store
 * address rows.
 */
const mapping: [keyof LegalEnv, keyof LegalSettings, string][] = [
  ['makerName', 'makerName', 'EXPO_PUBLIC_LEGAL_MAKER_NAME'],
  ['supportEmail', 'supportEmail', 'EXPO_PUBLIC_LEGAL_SUPPORT_EMAIL'],
  ['lastUpdated', 'lastUpdated', 'EXPO_PUBLIC_LEGAL_LAST_UPDATED'],
  ['effectiveDate', 'effectiveDate', 'EXPO_PUBLIC_LEGAL_EFFECTIVE_DATE'],
  ['governingLaw', 'governingLaw', 'EXPO_PUBLIC_LEGAL_GOVERNING_LAW'],
  ['courts', 'courts', 'EXPO_PUBLIC_LEGAL_COURTS'],
  ['chinaOperatorName', 'chinaOperatorName', 'EXPO_PUBLIC_LEGAL_CHINA_OPERATOR_NAME'],
  [
    'chinaRegisteredAddress',
    'chinaRegisteredAddress',
    'EXPO_PUBLIC_LEGAL_CHINA_REGISTERED_ADDRESS',
  ],
  ['chinaOfficeAddress', 'chinaOfficeAddress', 'EXPO_PUBLIC_LEGAL_CHINA_OFFICE_ADDRESS'],
  [
    'chinaSecurityOfficerPhone',
    'chinaSecurityOfficerPhone',
    'EXPO_PUBLIC_LEGAL_CHINA_SECURITY_OFFICER_PHONE',
  ],
  [
    'chinaSecurityOfficerHours',
    'chinaSecurityOfficerHours',
    'EXPO_PUBLIC_LEGAL_CHINA_SECURITY_OFFICER_HOURS',
  ],
  ['chinaContactEmail', 'chinaContactEmail', 'EXPO_PUBLIC_LEGAL_CHINA_CONTACT_EMAIL'],
  [
    'iosAppUniversalStoreUrl',
    'IOS_APP_UNIVERSAL_STORE_URL',
    'EXPO_PUBLIC_IOS_APP_UNIVERSAL_STORE_URL',
  ],
  ['iosAppThaiStoreUrl', 'IOS_APP_THAI_STORE_URL', 'EXPO_PUBLIC_IOS_APP_THAI_STORE_URL'],
  ['iosBriskoUrl', 'IOS_BRISKO_URL', 'EXPO_PUBLIC_IOS_BRISKO_URL'],
  ['androidBriskoUrl', 'ANDROID_BRISKO_URL', 'EXPO_PUBLIC_ANDROID_BRISKO_URL'],
];

describe('selectLegalSettings', () => {
  it('gives the empty text for every setting the build does not give', () => {
    const settings = selectLegalSettings({});
    // Comparing the complete key sets makes this fail when a setting is added to the result
    // without a row in the table, or the reverse.
    expect(Object.keys(settings).sort()).toEqual(mapping.map(([, key]) => key).sort());
    for (const value of Object.values(settings)) expect(value).toBe('');
  });

  it.each(mapping)('takes %s, trimmed, as %s', (envKey, settingKey) => {
    // Only the outer spaces and the line break go; the spaces between the words must survive.
    const settings = selectLegalSettings({ [envKey]: '  value of the build \n' });
    expect(settings[settingKey]).toBe('value of the build');
  });

  it.each<[string | undefined, string]>([
    [undefined, 'help@tamsa.example'],
    ['   ', 'help@tamsa.example'],
    ['cn@tamsa.example', 'cn@tamsa.example'],
  ])('with a China contact of %p writes to %p', (chinaContactEmail, expected) => {
    // Undefined and a text of blanks both end up empty after trimming, so both take the support
    // address.
    const settings = selectLegalSettings({ supportEmail: 'help@tamsa.example', chinaContactEmail });
    expect(settings.chinaContactEmail).toBe(expected);
  });
});

describe('legalSettings', () => {
  // The app reads each variable literally; the test sets them by name.
  const env: Record<string, string | undefined> = process.env;

  it.each(mapping)('reads %s from %s', (_envKey, settingKey, variable) => {
    const saved = env[variable];
    // The value contains the variable's own name, so reading the wrong variable shows up as a
    // mismatch.
    env[variable] = `from ${variable}`;
    try {
      // A fresh module registry makes the require run the module again after the variable is set,
      // instead of returning a copy loaded for an earlier row.
      jest.isolateModules(() => {
        const { legalSettings } = require('./legalSettings') as typeof import('./legalSettings');
        expect(legalSettings[settingKey]).toBe(`from ${variable}`);
      });
    } finally {
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was absent before has to be deleted.
      if (saved === undefined) delete env[variable];
      else env[variable] = saved;
    }
  });
});
