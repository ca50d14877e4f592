import type { Middleware as ReduxMiddleware } from '@reduxjs/toolkit';

import { GlobalActions, type ActionOfType } from './actionCreators';
import {
  ChatbotActionTypes,
  GlobalActionTypes,
  LocalUnitsActionTypes,
  UnitActionTypes,
} from './actionTypes';
import type { AppDispatch, RootState, StoreThunk } from './types';

export const DELAY_MS = 150;

export type Middleware = ReduxMiddleware<object, RootState, AppDispatch>;

const unitContentTypes = [
  UnitActionTypes.FETCH_WRITTEN_NUMBERS,
  UnitActionTypes.FETCH_LOCALE_WRITTEN_NUMBERS,
  UnitActionTypes.FETCH_UNIT_TARGET_WORDS,
  UnitActionTypes.FETCH_UNIT_LOCALE_WORDS,
  UnitActionTypes.FETCH_UNIT_TARGET_SENTENCES,
  UnitActionTypes.FETCH_UNIT_LOCALE_SENTENCES,
  UnitActionTypes.FETCH_UNIT_TARGET_DIALOGUES,
  UnitActionTypes.FETCH_UNIT_LOCALE_DIALOGUES,
  UnitActionTypes.FETCH_UNIT_CHARACTERS,
  UnitActionTypes.FETCH_UNIT_IMAGES,
  UnitActionTypes.FETCH_UNIT_SOUNDS,
  UnitActionTypes.FETCH_CHARACTER_SOUNDS,
] as const;

const heldBackTypes = [
  ...unitContentTypes,
  GlobalActionTypes.FETCH_GLOBAL_LABELS,
  GlobalActionTypes.FETCH_COURSES_GLOBAL_IMAGES,
  GlobalActionTypes.FETCH_LANGUAGE_COURSES,
  ChatbotActionTypes.FETCH_CHATBOT_LABELS,
] as const;

/** The content types that reach the reducers 150 ms after their dispatch. */
export const HELD_BACK_TYPES: ReadonlySet<string> = new Set(heldBackTypes);

export type HeldBackAction = ActionOfType<(typeof heldBackTypes)[number]>;

/** Stops a held-back record that has not reached the reducers yet; later it does nothing. */
export type CancelHeldBack = () => void;

/** Dispatches held-back content and gives back the function that stops it while it waits. */
export function dispatchHeldBack(dispatch: AppDispatch, action: HeldBackAction): CancelHeldBack {
  // The delay step answers these records with its cancel function instead of the record.
  return dispatch(action) as unknown as CancelHeldBack;
}

// Content still held back when its slice is reset would bring stale entries back 150 ms later.
const DROPPED_ON_RESET: Record<string, readonly string[]> = {
  [GlobalActionTypes.RESET_UNIT_DATA]: unitContentTypes,
  [LocalUnitsActionTypes.REPLACE_LOCAL_UNITS]: unitContentTypes,
  [GlobalActionTypes.RESET_GLOBAL_DATA]: [GlobalActionTypes.FETCH_GLOBAL_LABELS],
  [GlobalActionTypes.RESET_DATA]: [ChatbotActionTypes.FETCH_CHATBOT_LABELS],
};

function typeOf(action: unknown): string | undefined {
  if (action === null || typeof action !== 'object') return undefined;
  const { type } = action as { type?: unknown };
  return typeof type === 'string' ? type : undefined;
}

export const delayMiddleware: Middleware = () => (next) => {
  const pending = new Map<ReturnType<typeof setTimeout>, string>();
  return (action) => {
    const type = typeOf(action);
    if (type !== undefined && HELD_BACK_TYPES.has(type)) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        next(action);
      }, DELAY_MS);
      pending.set(timer, type);
      const cancel: CancelHeldBack = () => {
        clearTimeout(timer);
        pending.delete(timer);
      };
      return cancel;
    }
    const dropped = type === undefined ? undefined : DROPPED_ON_RESET[type];
    if (dropped) {
      for (const [timer, pendingType] of pending) {
        if (dropped.includes(pendingType)) {
          clearTimeout(timer);
          pending.delete(timer);
        }
      }
    }
    return next(action);
  };
};

/** The course names and pictures derived again from the current labels and image scale. */
export function updateLanguageCourses(): ReturnType<typeof GlobalActions.UPDATE_LANGUAGE_COURSES> {
  return GlobalActions.UPDATE_LANGUAGE_COURSES();
}

/** What the follow-up step dispatches that lives above the store. */
export interface FollowUps {
  /** The first-open analytics event, after "open_app_first_time" has reached the reducers. */
  firstOpen(): StoreThunk<Promise<void>>;
}

export function createFetchMiddleware(followUps: FollowUps): Middleware {
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      switch (typeOf(action)) {
        case GlobalActionTypes.UPDATE_APP_VERSION:
        case GlobalActionTypes.FETCH_GLOBAL_LABELS:
          next(action);
          return dispatch(updateLanguageCourses());
        case GlobalActionTypes.OPEN_APP_FIRST_TIME:
          next(action);
          return dispatch(followUps.firstOpen());
        default:
          return next(action);
      }
    };
}
