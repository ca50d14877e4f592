import type { RootState } from './rootReducer';

export type { RootState };

/** A record that tells the store what happened; most carry a `payload`, a few named fields. */
export interface StoreAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

/** An asynchronous operation: the store calls it with its dispatch and state getter. */
export type StoreThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface AppDispatch {
  <R>(thunk: StoreThunk<R>): R;
  (action: StoreAction): unknown;
}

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
