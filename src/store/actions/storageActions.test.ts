/*
 * Runs the thunk by hand with its own dispatch function, so no store or dispatch chain is
 * involved. One case checks the exact record and the empty result; the other replays what was
 * dispatched through the storage slice's reducer.
 */
import { createTestServices } from '../../../test/createTestServices';
import { USER_CHOICES } from '../actionTypes';
import type { RootState } from '../rootReducer';
import { preloadedStorageState, storageReducer } from '../slices/storage';
import type { AppDispatch } from '../types';
import { updateUserChoices } from './storageActions';

describe('updateUserChoices', () => {
  it('dispatches the answer once and returns nothing', () => {
    const dispatch = jest.fn();
    const getState = jest.fn(() => ({}) as RootState);

    const result = updateUserChoices('learningReason', 'career')(
      dispatch as unknown as AppDispatch,
      getState,
      createTestServices(),
    );

    expect(result).toBeUndefined();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: USER_CHOICES,
      key: 'learningReason',
      value: 'career',
    });
  });

  it('dispatches a record that the storage slice stores under its key', () => {
    const dispatched: Parameters<typeof storageReducer>[1][] = [];
    // Collects without reducing, so the records can be replayed below on a fresh preloaded state.
    const dispatch = ((action: Parameters<typeof storageReducer>[1]) => {
      dispatched.push(action);
    }) as AppDispatch;

    updateUserChoices('languageLevel', 'Intermediate')(
      dispatch,
      () => ({}) as RootState,
      createTestServices(),
    );

    const state = dispatched.reduce(storageReducer, preloadedStorageState(new Date()));
    // The exact match covers the unanswered key too: a reducer that replaced the whole of
    // `choices` with the one answer would fail here.
    expect(state.choices).toEqual({ languageLevel: 'Intermediate', learningReason: '' });
  });
});
