/*
 * Runs the shared remote configuration object through one fetch and compares the result with the
 * overrides file spread over two defaults.
 */
import overrides from '@/platform/settings/remoteConfig.local.json';

import { remoteConfig } from './remoteConfig';

describe('remote configuration on a phone', () => {
  it('answers the local overrides file over the defaults, without a service', async () => {
    const defaults = { variation: 0, displayStreakChallengeOffer: 'A' };
    remoteConfig.setDefaults(defaults);
    // True only for the first fetch on this module-wide instance.
    expect(
      await remoteConfig.fetchAndActivate({ minimumFetchIntervalMillis: 0, timeoutMillis: 1 }),
    ).toBe(true);
    expect(remoteConfig.getAll()).toEqual({ ...defaults, ...overrides });
  });
});
