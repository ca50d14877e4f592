/*
 * Checks that the configs slice starts from the built-in defaults and that each load swaps in the
 * loaded record as a whole. Nothing is merged with the defaults or converted, so after a load a
 * key may be missing or hold a value of another type than its default.
 */
import { RemoteConfigDefaults, type RemoteConfigs } from '@/config/remoteConfigDefaults';

import { GlobalActionTypes, UserActionTypes } from '../actionTypes';
import { updateRemoteConfig } from '../actions/globalContentActions';
import { configsReducer, preloadedConfigsState } from './configs';

const NOW = new Date('2024-03-05T10:00:00Z');

describe('configs slice', () => {
  it('starts from the built-in defaults, also as its own default', () => {
    // toBe: the state holds the defaults record itself, not a copy, so nothing may write into it.
    expect(preloadedConfigsState(NOW).remoteConfigs).toBe(RemoteConfigDefaults);
    expect(configsReducer(undefined, { type: '@@init' }).remoteConfigs).toBe(RemoteConfigDefaults);
  });

  it('replaces the whole record on a load, so keys the load lacks are gone', () => {
    // This load leaves out onBoardingVariant. A merge with the defaults would keep that key, which
    // the last check rules out.
    const loaded: RemoteConfigs = { variation: 2, displayStreakChallengeOffer: 'B' };
    const before = preloadedConfigsState(NOW);

    const after = configsReducer(before, updateRemoteConfig(loaded));

    expect(after).not.toBe(before);
    expect(after.remoteConfigs).toBe(loaded);
    expect(after.remoteConfigs).not.toHaveProperty('onBoardingVariant');
  });

  it('keeps a value whose type differs from its default', () => {
    // The text '3' and the number 1 come out exactly as they went in, so code that reads a config
    // cannot rely on the type of its default.
    const loaded: RemoteConfigs = { onBoardingVariant: '3', displayLevel: 1 };
    const after = configsReducer(preloadedConfigsState(NOW), updateRemoteConfig(loaded));
    expect(after.remoteConfigs).toEqual({ onBoardingVariant: '3', displayLevel: 1 });
  });

  it('goes back to the built-in record when the defaults are loaded', () => {
    // Moves away from the defaults first; otherwise the starting state alone would already satisfy
    // the check.
    const fetched = configsReducer(
      preloadedConfigsState(NOW),
      updateRemoteConfig({ variation: 2 }),
    );
    const reset = configsReducer(fetched, updateRemoteConfig(RemoteConfigDefaults));
    expect(reset.remoteConfigs).toBe(RemoteConfigDefaults);
  });

  it.each([
    GlobalActionTypes.SET_IS_FETCHING_REMOTE_CONFIG,
    GlobalActionTypes.OPEN_APP_FIRST_TIME,
    UserActionTypes.UPDATE_USER_DATA,
  ])('returns the identical record for %s, which it does not handle', (type) => {
    // The payload below has the form of a config record, so a reducer that ignored the action type
    // would store variation 9.
    const state = preloadedConfigsState(NOW);
    expect(configsReducer(state, { type, payload: { variation: 9 } })).toBe(state);
  });
});
