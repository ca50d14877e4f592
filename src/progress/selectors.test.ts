/*
 * Checks the profile selectors against real store states: the two counts and the photo address
 * come back as they were put in, and the photo selector computes again only after its part of the
 * state changes. Later states are made by running actions through the root reducer.
 */
import { UserActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { getPhotoURL, getUserBananas, getUserCoins } from './selectors';

describe('learner count selectors', () => {
  it.each([
    [0, 5],
    [1500, 0],
    [42, 999],
  ])('read %p banana points and %p coins of the course', (bananas, coins) => {
    const state = createRecordingStore({ profile: { bananas, coins } }).getState();
    expect(getUserBananas(state)).toBe(bananas);
    expect(getUserCoins(state)).toBe(coins);
  });

  it.each(['', 'https://cdn.example/avatar.png'])('reads the photo address %p', (photoURL) => {
    expect(getPhotoURL(createRecordingStore({ profile: { photoURL } }).getState())).toBe(photoURL);
  });

  it('reads the photo address again only when the profile changes', () => {
    const state = createRecordingStore({ profile: { photoURL: 'a.png' } }).getState();
    const unrelated = rootReducer(state, { type: 'unrelated/action' });
    // The selector and its counter are shared by the whole file, so runs from the cases above must
    // be cleared first.
    getPhotoURL.resetRecomputations();
    expect([getPhotoURL(state), getPhotoURL(unrelated)]).toEqual(['a.png', 'a.png']);
    // Two reads, one computation: the unrelated action leaves the selector's input as it was.
    expect(getPhotoURL.recomputations()).toBe(1);
    const changed = rootReducer(state, {
      type: UserActionTypes.UPDATE_PHOTO_URL,
      payload: 'b.png',
    } as never);
    expect(getPhotoURL(changed)).toBe('b.png');
    expect(getPhotoURL.recomputations()).toBe(2);
  });
});
