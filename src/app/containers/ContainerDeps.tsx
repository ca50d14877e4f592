import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsParams } from '@/app/analytics';
import type { AppRouteName, AppRouteParams } from '@/app/navigation/routes';
import type { SurveyOptions } from '@/onboarding/surveyOptions';
import type { LabelMap } from '@/store/slices/global';
import type { StoreThunk } from '@/store/types';

/** What the containers use outside the store and the screens; tests give their own. */
export interface ContainerDeps {
  /** Milliseconds since 1970. */
  now(): number;
  currentWeekNumber(): number;
  /** The edition code. */
  appLanguage(): string | undefined;
  isScreenshotsApp(): boolean;
  updateUserProperties(properties: AnalyticsParams): void;
  getConstructedSurveyOptions(labels: LabelMap): SurveyOptions;
  fetchAllGlobalAssets(native: string): StoreThunk<Promise<void>>;
  updateCurrentStreak(uid: string, language: string, value: number): StoreThunk<Promise<void>>;
  fetchSiteCultureNote(native: string, target: string): StoreThunk<Promise<void>>;
  fetchSiteGrammar(target: string): StoreThunk<Promise<void>>;
  updateUnitProgress(): StoreThunk<Promise<void>>;
  updateRemoteUserInfo(uid: string, native: string): Promise<void>;
  updateWeekNumber(uid: string, weekNumber: number, language: string): StoreThunk<Promise<void>>;
  updateUnitGlobalImagesIfNeeded(storedHash: string): StoreThunk<Promise<void>>;
  setRestrictedContents(uid: string): StoreThunk<Promise<void>>;
  /** Sets the native language from the device and gives the device's language code. */
  getExistingDeviceLocale(): StoreThunk<string | undefined>;
  /** Opens a route wherever it stands; nothing when the current stack does not hold it. */
  navigate<Name extends AppRouteName>(name: Name, params?: AppRouteParams[Name]): void;
  /** Whether the navigation container has a navigator mounted and takes actions. */
  isNavigationReady(): boolean;
  /** The bug tracker. */
  report(error: unknown): void;
}

const ContainerDepsContext = createContext<ContainerDeps | null>(null);

export function ContainerDepsProvider({
  deps,
  children,
}: {
  deps: ContainerDeps;
  children?: ReactNode;
}) {
  return <ContainerDepsContext.Provider value={deps}>{children}</ContainerDepsContext.Provider>;
}

export function useContainerDeps(): ContainerDeps {
  const deps = useContext(ContainerDepsContext);
  if (deps === null) throw new Error('A container was mounted outside its chooser.');
  return deps;
}
