/*
 * Checks that survey answers are stored by key, each action changing one answer and leaving the
 * other and all earlier states as they were. The action carries `key` and `value` beside `type`,
 * with no payload.
 */
import { GlobalActionTypes, USER_CHOICES } from '../actionTypes';
import { preloadedStorageState, storageReducer } from './storage';

const NOW = new Date('2026-05-12T09:30:00Z');

describe('storage slice', () => {
  it('starts with both answers empty, as does the reducer', () => {
    expect(preloadedStorageState(NOW)).toEqual({
      choices: { languageLevel: '', learningReason: '' },
    });
    expect(storageReducer(undefined, { type: '@@init' })).toEqual(preloadedStorageState(NOW));
  });

  it('keeps answers to different keys side by side', () => {
    const initial = preloadedStorageState(NOW);

    const afterLevel = storageReducer(initial, {
      type: USER_CHOICES,
      key: 'languageLevel',
      value: 'Beginner',
    });
    // Starts from the state after the first answer, so a reducer that rebuilt `choices` from
    // scratch would lose 'Beginner'.
    const afterReason = storageReducer(afterLevel, {
      type: USER_CHOICES,
      key: 'learningReason',
      value: 'travel',
    });

    expect(afterReason.choices).toEqual({ languageLevel: 'Beginner', learningReason: 'travel' });
    // The nested object has to be copied too; copying just the outer state would let the second
    // answer show up here.
    expect(afterLevel.choices).toEqual({ languageLevel: 'Beginner', learningReason: '' });
    expect(initial.choices).toEqual({ languageLevel: '', learningReason: '' });
  });

  it('replaces an earlier answer to the same key', () => {
    const state = { choices: { languageLevel: 'Beginner', learningReason: 'travel' } };

    const next = storageReducer(state, {
      type: USER_CHOICES,
      key: 'languageLevel',
      value: 'Expert',
    });

    expect(next.choices).toEqual({ languageLevel: 'Expert', learningReason: 'travel' });
  });

  it.each([GlobalActionTypes.SET_LANGUAGE_LEVEL, 'user_choices'])(
    '%s returns the identical slice',
    (type) => {
      const state = preloadedStorageState(NOW);
      // Key and value are valid, so the type is the sole reason for the action to be ignored.
      expect(storageReducer(state, { type, key: 'languageLevel', value: 'Expert' })).toBe(state);
    },
  );
});
