/*
 * Samples the names the barrel re-exports and checks that each resolves to a value of the expected
 * kind.
 */
import * as utils from './index';

describe('the utilities entry point', () => {
  it.each([
    ['formatUnitNumber', 'function'],
    ['abbreviateNumber', 'function'],
    ['shuffleArray', 'function'],
    ['getCurrentWeekNumber', 'function'],
    ['playFile', 'function'],
    ['isInternetConnected', 'function'],
    ['showSimpleAlert', 'function'],
    ['isAppUniversal', 'function'],
    ['selectRemoteConfig', 'function'],
    ['notify', 'function'],
    ['unzipFile', 'function'],
    ['RemoteConfigKeys', 'object'],
  ])('reaches %s', (name, kind) => {
    // A name the barrel lost would read as 'undefined' and match neither kind.
    expect(typeof (utils as Record<string, unknown>)[name]).toBe(kind);
  });
});
