// What the action types refuse. `npm run test:types` compiles this file as it stands, then a
// copy without the `@ts-expect-error` marks, in which each marked line must fail to compile.
// Keep each checked statement on the one line after its mark. Nothing here is ever run.
import { GlobalActions, UnitActions, UserActions } from '@/store/actionCreators';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';
import { dispatchHeldBack, type CancelHeldBack } from '@/store/middleware';
import type { ProfileState } from '@/store/slices/profile';
import { createSliceReducer, fieldSetter } from '@/store/sliceReducer';
import type { AppDispatch, StoreThunk } from '@/store/types';

declare const dispatch: AppDispatch;

// Records that fit: by their creators and as literals.
dispatch(UserActions.UPDATE_COINS(10));
dispatch({ type: UserActionTypes.UPDATE_COINS, payload: 10 });
dispatch(UserActions.UPDATE_NATIVE_LANGUAGE({ nativeLanguage: 'fr' }));
dispatch({ type: GlobalActionTypes.CLOSE_SPINNER });
const entry = { unit: '01', content: '', hash: '', size: 0 };
const cancel: CancelHeldBack = dispatchHeldBack(dispatch, UnitActions.FETCH_UNIT_CHARACTERS(entry));
cancel();

// A misspelt type.
// @ts-expect-error
dispatch({ type: 'updat_coins_typo', payload: 10 });

// A wrong payload: a text for a number, in a literal and through the creator.
// @ts-expect-error
dispatch({ type: UserActionTypes.UPDATE_COINS, payload: 'ten' });
// @ts-expect-error
dispatch(UserActions.UPDATE_COINS('ten'));

// A missing payload, in a literal and through the creator.
// @ts-expect-error
dispatch({ type: UserActionTypes.UPDATE_COINS });
// @ts-expect-error
dispatch(UserActions.UPDATE_COINS());

// A named-field record given a payload instead of its field.
// @ts-expect-error
dispatch({ type: UserActionTypes.UPDATE_NATIVE_LANGUAGE, payload: 'fr' });

// A payload for a type that has none.
// @ts-expect-error
dispatch(GlobalActions.CLOSE_SPINNER(true));

// Only held-back content gives a cancel.
// @ts-expect-error
dispatchHeldBack(dispatch, UserActions.UPDATE_COINS(10));

// A thunk's dispatch refuses the same records.
export const thunk: StoreThunk = (thunkDispatch) => {
  // @ts-expect-error
  thunkDispatch({ type: 'updat_coins_typo', payload: 10 });
};

// A reducer case whose field does not fit the creator's payload: a name is no coin count.
const set = fieldSetter<ProfileState>();
export const reducer = createSliceReducer({ coins: 0 } as ProfileState, (builder) =>
  // @ts-expect-error
  builder.addCase(UserActions.UPDATE_USER_NAME, set('coins')),
);
