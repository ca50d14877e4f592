import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import type { Services } from './services';

export type { RootState };
export type { Services };

/** A record that tells the store what happened; most carry a `payload`, a few named fields. */
export interface StoreAction extends UnknownAction {
  type: string;
  payload?: unknown;
}

/** An asynchronous operation: the store calls it with its dispatch, its state getter and the services. */
export type StoreThunk<R = void> = ThunkAction<R, RootState, Services, StoreAction>;

export type AppDispatch = ThunkDispatch<RootState, Services, StoreAction>;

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
