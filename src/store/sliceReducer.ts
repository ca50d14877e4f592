import {
  createReducer,
  type Action,
  type ActionReducerMapBuilder,
  type Reducer,
} from '@reduxjs/toolkit';

export type SliceReducer<S> = Reducer<S> & { getInitialState: () => S };

/**
 * Redux Toolkit's `createReducer`, guarded against types named like Object.prototype's keys:
 * its case table is a plain object, so a "toString" record would run that method as a case.
 * No type text of the tables is such a name, so those records leave the state as it is.
 */
export function createSliceReducer<S>(
  initialState: S | (() => S),
  build: (builder: ActionReducerMapBuilder<S>) => void,
): SliceReducer<S> {
  const reducer = createReducer(initialState, build);
  const guarded = (state: S | undefined, action: Action) =>
    action.type in Object.prototype ? (state ?? reducer.getInitialState()) : reducer(state, action);
  return Object.assign(guarded, { getInitialState: reducer.getInitialState });
}

/**
 * A case that sets one field of the slice to the action's payload, as it stands. The payload's
 * type must fit the field, so a creator with another payload is refused.
 */
export function fieldSetter<S extends object>() {
  return <K extends keyof S>(field: K) =>
    (state: S, action: { payload: S[K] }): S => ({ ...state, [field]: action.payload });
}
