/*
 * Checks the exact shape of two records, one that carries a payload and one that must not.
 */
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';

import { GlobalActionTypes } from '../actionTypes';
import { openAppFirstTime, updateRemoteConfig } from './globalContentActions';

describe('remote-configuration and first-start creators', () => {
  it('carries the whole remote-configuration record as the payload', () => {
    expect(updateRemoteConfig(RemoteConfigDefaults)).toEqual({
      type: GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE,
      payload: RemoteConfigDefaults,
    });
    // `toEqual` would accept a copy; this demands the very same object.
    expect(updateRemoteConfig(RemoteConfigDefaults).payload).toBe(RemoteConfigDefaults);
  });

  it('records the first start with nothing but its type', () => {
    // The strict form also rejects a `payload` key set to undefined.
    expect(openAppFirstTime()).toStrictEqual({ type: GlobalActionTypes.OPEN_APP_FIRST_TIME });
  });
});
