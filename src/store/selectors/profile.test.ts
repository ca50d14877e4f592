import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { UserActionTypes } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import { getCurrentStreak, getPhotoURL, getUserBananas, getUserCoins } from './profile';

describe('learner count selectors', () => {
  it.each([
    [0, 5, 3],
    [1500, 0, 0],
    [42, 999, 12],
  ])('read %p banana points, %p coins and a %p-day streak', (bananas, coins, currentStreak) => {
    const state = createRecordingStore({ profile: { bananas, coins, currentStreak } }).getState();
    expect(getUserBananas(state)).toBe(bananas);
    expect(getUserCoins(state)).toBe(coins);
    expect(getCurrentStreak(state)).toBe(currentStreak);
  });

  it.each(['', 'https://cdn.example/avatar.png'])('reads the photo address %p', (photoURL) => {
    expect(getPhotoURL(createRecordingStore({ profile: { photoURL } }).getState())).toBe(photoURL);
  });

  it('reads the photo address again only when the profile changes', () => {
    const state = createRecordingStore({ profile: { photoURL: 'a.png' } }).getState();
    const unrelated = rootReducer(state, { type: 'unrelated/action' });
    getPhotoURL.resetRecomputations();
    expect([getPhotoURL(state), getPhotoURL(unrelated)]).toEqual(['a.png', 'a.png']);
    expect(getPhotoURL.recomputations()).toBe(1);
    const changed = rootReducer(state, {
      type: UserActionTypes.UPDATE_PHOTO_URL,
      payload: 'b.png',
    } as never);
    expect(getPhotoURL(changed)).toBe('b.png');
    expect(getPhotoURL.recomputations()).toBe(2);
  });
});
