/*
 * Checks that each reducer in sliceReducers, and the root reducer, hands back the identical state
 * record for action types it has no case for, including names that a plain object inherits. It
 * then runs createSliceReducer on a small two-field slice, and fieldSetter both alone and through
 * the profile slice. The toBe checks matter as much as the values: an untouched record, slice or
 * field has to stay the same reference.
 */
import { GlobalActions, UserActions } from './actionCreators';
import { createPreloadedState } from './preloadedState';
import { rootReducer, sliceReducers, type RootState } from './rootReducer';
import { createSliceReducer, fieldSetter } from './sliceReducer';
import { PROFILE_INITIAL_STATE, profileReducer } from './slices/profile';

// Names that a plain object inherits: a case table kept in one must not answer them.
const INHERITED = ['toString', 'hasOwnProperty', 'constructor', 'valueOf', '__proto__'];
const UNKNOWN = [...INHERITED, 'no_such_type'];

/**
 * Runs the preloaded state through the root reducer once, so later toBe checks start from a record
 * that the reducer itself returned. The date is fixed to keep runs alike; months count from 0, so
 * 4 is May.
 */
function freshState(): RootState {
  return rootReducer(createPreloadedState(new Date(2026, 4, 12)) as RootState, { type: '@@init' });
}

describe('slice reducers', () => {
  // Object.entries gives a union of differently typed reducers; the cast gives them one loose
  // signature so that a single test body can call them all.
  const slices = Object.entries(sliceReducers) as [
    keyof RootState,
    (s: unknown, a: { type: string }) => unknown,
  ][];

  it.each(slices)('%s returns its identical record for types it does not know', (name, reducer) => {
    const state = freshState()[name];
    for (const type of UNKNOWN) expect(reducer(state, { type })).toBe(state);
  });

  it.each(slices)('%s starts from its initial record for those types too', (name, reducer) => {
    const initial = reducer(undefined, { type: '@@init' });
    // Uses toEqual, not toBe, because a slice may build its default anew at each call, as one
    // given a function for its initial state does.
    for (const type of UNKNOWN) expect(reducer(undefined, { type })).toEqual(initial);
  });

  it('keeps the whole state, and so every selector, for a type no slice knows', () => {
    const state = freshState();
    for (const type of UNKNOWN) expect(rootReducer(state, { type })).toBe(state);
  });

  it('gives a new root whose untouched slices and fields keep their identity', () => {
    const state = freshState();
    const next = rootReducer(state, UserActions.UPDATE_COINS(12));
    expect(next).not.toBe(state);
    expect(next.profile.coins).toBe(12);
    expect(next.profile.achievements).toBe(state.profile.achievements);
    expect(next.profile.weeklyGraph).toBe(state.profile.weeklyGraph);
    expect(next.units).toBe(state.units);
    expect(next.localSettings).toBe(state.localSettings);
    // The update must not write into the old state: its coins stay at 0 while the new root holds
    // 12.
    expect(state.profile.coins).toBe(0);
  });
});

describe('createSliceReducer', () => {
  const reducer = createSliceReducer({ n: 0, list: [1] }, (builder) =>
    builder
      .addCase(UserActions.UPDATE_COINS, (state, action) => ({ ...state, n: action.payload }))
      // Returns the record it was given: immer's draft of it must come back as the same record.
      .addCase(GlobalActions.OPEN_SPINNER, (state) => state),
  );

  it('runs the case of a known type into a new record and leaves the given one as it was', () => {
    const state = { n: 1, list: [2] };
    const next = reducer(state, UserActions.UPDATE_COINS(5));
    expect(next).toEqual({ n: 5, list: [2] });
    // The case spreads an immer draft, so it copies list as a draft too; immer puts the original
    // array back because nothing changed it.
    expect(next.list).toBe(state.list);
    expect(state).toEqual({ n: 1, list: [2] });
  });

  it('returns the identical record from a case that changes nothing', () => {
    const state = { n: 1, list: [2] };
    expect(reducer(state, GlobalActions.OPEN_SPINNER())).toBe(state);
  });
});

describe('fieldSetter', () => {
  it('sets one field to the payload as it stands and keeps the other fields', () => {
    const names = ['Ann'];
    // Two calls, because TypeScript cannot infer only some type arguments: the first names the
    // slice type, the second infers the field from its argument.
    const set = fieldSetter<{ names: string[]; count: number }>()('names');
    const state = { names: [], count: 4 };
    const next = set(state, { payload: names });
    expect(next).toEqual({ names: ['Ann'], count: 4 });
    // The payload is stored by reference, so the state and the sender of the action share one
    // array.
    expect(next.names).toBe(names);
    expect(state.names).toEqual([]);
  });

  it('is what a one-field case of a slice runs', () => {
    const next = profileReducer(PROFILE_INITIAL_STATE, UserActions.UPDATE_USER_NAME('Mina'));
    expect(next.userName).toBe('Mina');
    expect(next.achievements).toBe(PROFILE_INITIAL_STATE.achievements);
  });
});
