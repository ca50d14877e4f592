import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { CreatedAction } from './actionCreators';
import type { RehydrateAction } from './persistence';
import type { RootState } from './rootReducer';
import type { Services } from './services';

export type { RootState };
export type { Services };

/**
 * Every record the app sends the store: one per type text of the tables, each with its own
 * payload or named fields, and the restored copy. Redux's own start-up records never pass
 * through a dispatch of ours; the reducers take any record and leave those alone.
 */
export type AppAction = CreatedAction | RehydrateAction;

/** The older name of `AppAction`. */
export type StoreAction = AppAction;

/** An asynchronous operation: the store calls it with its dispatch, its state getter and the services. */
export type StoreThunk<R = void> = ThunkAction<R, RootState, Services, AppAction>;

export type AppDispatch = ThunkDispatch<RootState, Services, AppAction>;

/** Downloaded content kept without a unit key (labels, images, grammar headers, ...). */
export interface ContentRecord<T = unknown> {
  content: T;
  hash: string;
  size: number;
}

/** One unpacked file of a downloaded archive. */
export interface UnzippedFile {
  name: string;
  path: string;
}

/** One downloaded part of one unit, replaced by its `unit` key. */
export interface UnitContentEntry<T = string | UnzippedFile[]> extends ContentRecord<T> {
  unit: string;
  html?: null;
}

/** One downloaded part of one conversation, replaced by its `dialogueNumber` key. */
export interface ChatbotContentEntry<T = string | UnzippedFile[]> extends ContentRecord<T> {
  dialogueNumber: string;
}

/** A unit's list index as a two-digit text, counted from "00". */
export type UnitIndex = string;
