/*
 * Checks that the constants barrel hands on the values of its source modules, unchanged and with
 * nothing added. One table of modules serves both directions, and the remaining tests look up a
 * few values by name.
 */
import * as analyticsNames from './analyticsNames';
import * as appConstants from './appConstants';
import * as callableFunctions from './callableFunctions';
import * as barrel from './constants';
import * as downloadProgress from './downloadProgress';
import * as iconNames from './iconNames';
import * as signInErrorCodes from './signInErrorCodes';

/**
 * A module added to the barrel needs a row here too, or its values are reported as the barrel's
 * own.
 */
const homes: [string, object][] = [
  ['analyticsNames', analyticsNames],
  ['appConstants', appConstants],
  ['callableFunctions', callableFunctions],
  ['downloadProgress', downloadProgress],
  ['iconNames', iconNames],
  ['signInErrorCodes', signInErrorCodes],
];

describe('the constants barrel', () => {
  it.each(homes)('gives every value of %s as the same object, by its own name', (_home, home) => {
    const entries = Object.entries(home);
    expect(entries.length).toBeGreaterThan(0);
    // Identity is required, so an equal copy of a table would be listed as differing.
    const differing = entries.filter(([name, value]) => Reflect.get(barrel, name) !== value);
    expect(differing.map(([name]) => name)).toEqual([]);
  });

  it('adds no value of its own', () => {
    const gathered = new Set(homes.flatMap(([, home]) => Object.keys(home)));
    expect(Object.keys(barrel).filter((name) => !gathered.has(name))).toEqual([]);
  });

  it.each([
    ['SEND_CONFIRMATION_EMAIL_ON_CALL', 'sendConfirmationEmail'],
    ['PROGRESS_TWO_THIRDS', 66],
    ['ARROW_UP_ICON', 'keyboard-arrow-up'],
    ['WRONG_EMAIL_PASSWORD', 'auth/wrong-password'],
  ])('holds %s', (name, value) => {
    expect(Reflect.get(barrel, name)).toBe(value);
  });

  it('holds the analytics tables and AppConstants', () => {
    expect(barrel.AnalyticsEventName.SIGN_UP).toBe('sign_up');
    // The inner lookup gives a number and the outer one turns it back into its key, so both
    // directions survive the re-export.
    expect(barrel.ABVariants[barrel.ABVariants.TWO_DOT_ONE]).toBe('TWO_DOT_ONE');
    expect(barrel.AppConstants.UNIVERSAL).toBe('universal');
  });
});
