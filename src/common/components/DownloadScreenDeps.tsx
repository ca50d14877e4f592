import { createContext, useContext, type ReactNode } from 'react';

import type { BackSubscription } from '@/platform/backHandler';
import type { AppDispatch, StoreAction, StoreThunk } from '@/store/types';

import { appDownloadScreenDeps } from './appDownloadScreenDeps';

type OnProgress = (percent: number) => void;

/** What a unit download is told about the course. */
export interface UnitDownloadOptions {
  isCharacterSoundsNotDownloaded: boolean;
  hasGrammar: boolean;
  hasWriting: boolean;
}

/** The downloads the download screen starts and the services it calls; tests give their own. */
export interface DownloadScreenDeps {
  fetchUnitContent(
    unit: string,
    options: UnitDownloadOptions,
    onProgress: OnProgress,
  ): StoreThunk<Promise<void>>;
  fetchChinaUnitContent(
    unit: string,
    options: UnitDownloadOptions,
    onProgress: OnProgress,
  ): StoreThunk<Promise<void>>;
  fetchChatbotModule(
    dispatch: AppDispatch,
    dialogueNumber: string,
    target: string,
    native: string,
    onProgress: OnProgress,
  ): Promise<void>;
  fetchChinaChatbotModule(
    dispatch: AppDispatch,
    dialogueNumber: string,
    target: string,
    native: string,
    onProgress: OnProgress,
  ): Promise<void>;
  fetchReviewVocabularyContent(
    target: string,
    native: string,
    units: string[],
    onProgress: OnProgress,
  ): StoreThunk<Promise<void>>;
  fetchGrammarContent(
    dispatch: AppDispatch,
    target: string,
    native: string,
    units: string[],
    onProgress: OnProgress,
  ): Promise<void>;
  /** Rejects when the labels could not be fetched. */
  fetchGlobalLabels(
    native: string,
    onSuccess: (action: StoreAction) => void,
    onProgress: OnProgress,
  ): Promise<unknown>;
  /** Rejects when the labels could not be fetched. */
  fetchChinaGlobalLabels(
    native: string,
    onSuccess: (action: StoreAction) => void,
    onProgress: OnProgress,
  ): Promise<unknown>;
  logScreenViewEvent(screenName: string): unknown;
  /** Takes over the system back button until the subscription is removed. */
  disableAndroidHardwareBackPress(action?: () => void): BackSubscription;
  /** The bug tracker. */
  report(error: unknown): void;
}

const DownloadScreenDepsContext = createContext<DownloadScreenDeps>(appDownloadScreenDeps);

export function DownloadScreenDepsProvider({
  deps,
  children,
}: {
  deps: DownloadScreenDeps;
  children?: ReactNode;
}) {
  return (
    <DownloadScreenDepsContext.Provider value={deps}>{children}</DownloadScreenDepsContext.Provider>
  );
}

export function useDownloadScreenDeps(): DownloadScreenDeps {
  return useContext(DownloadScreenDepsContext);
}
