import { Platform } from 'react-native';

import { appInfo } from '@/platform/appInfo';
import type { FunctionsPort } from '@/platform/backend/functions';
import { isDebuggingStage, readReleaseStage } from '@/platform/settings/releaseStage';

import { AppConstants } from './appConstants';

const { SCREENSHOTS, TAMSA, THAI_LANGUAGE, THAI_LANGUAGE_CODE, UNIVERSAL } = AppConstants;

const STAGING_STAGE = 'staging';

/** The platform whose rules a build follows. */
export type PlatformFamily = 'ios' | 'android';

/** The web build follows the Android build's rules: it is no iOS build. */
export function platformFamilyOf(os: string): PlatformFamily {
  return os === 'ios' ? 'ios' : 'android';
}

export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
export const platformFamily: PlatformFamily = platformFamilyOf(Platform.OS);

/** `name` is the key under which the start-up code registers the root component. */
export const appConfig = Object.freeze({ name: 'tamsa', displayName: 'tamsa' });

/** The edition code of an identifier segment; nothing for nothing. */
export function getCorrectedAppLanguage(segment: string | null | undefined): string | undefined {
  if (segment === null || segment === undefined) return undefined;
  if (segment === TAMSA || segment === THAI_LANGUAGE) return THAI_LANGUAGE_CODE;
  if (segment === SCREENSHOTS) return UNIVERSAL;
  return segment;
}

function lastSegment(applicationId: string | null): string | undefined {
  if (!applicationId) return undefined;
  return applicationId.slice(applicationId.lastIndexOf('.') + 1);
}

/** Where the stage and edition answers come from; each is read again on every question. */
export interface BuildInputs {
  platformFamily: PlatformFamily;
  releaseStage(): string | undefined;
  applicationId(): string | null;
}

export interface BuildStage {
  getCurrentReleaseStage(): string;
  isAppInTestingStage(): boolean;
  isAppInDebuggingStage(): boolean;
  isAppInStagingStage(): boolean;
  getAppLanguage(): string | undefined;
  isAppLanguageThai(): boolean;
  isAppUniversal(): boolean;
  isScreenshotsApp(): boolean;
}

export function createBuildStage(inputs: BuildInputs): BuildStage {
  const getCurrentReleaseStage = () => inputs.releaseStage() || '';
  const getAppLanguage = () => getCorrectedAppLanguage(lastSegment(inputs.applicationId()));
  return {
    getCurrentReleaseStage,
    isAppInTestingStage: () => {
      const stage = getCurrentReleaseStage();
      return isDebuggingStage(stage) || stage === STAGING_STAGE;
    },
    isAppInDebuggingStage: () => isDebuggingStage(getCurrentReleaseStage()),
    isAppInStagingStage: () => getCurrentReleaseStage() === STAGING_STAGE,
    getAppLanguage,
    isAppLanguageThai: () => getAppLanguage() === THAI_LANGUAGE_CODE,
    isAppUniversal: () => getAppLanguage() === UNIVERSAL,
    isScreenshotsApp: () =>
      inputs.platformFamily === 'ios'
        ? getCurrentReleaseStage() === SCREENSHOTS
        : (inputs.applicationId() ?? '').includes(SCREENSHOTS),
  };
}

const buildStage = createBuildStage({
  platformFamily,
  releaseStage: readReleaseStage,
  applicationId: () => appInfo.applicationId(),
});

export const {
  getCurrentReleaseStage,
  isAppInTestingStage,
  isAppInDebuggingStage,
  isAppInStagingStage,
  getAppLanguage,
  isAppLanguageThai,
  isAppUniversal,
  isScreenshotsApp,
} = buildStage;

/** A callable cloud function: called with one data record, or none; its answer is in `data`. */
export type HttpsCallable = (data?: unknown) => Promise<{ data: unknown }>;

/** The callable cloud function of that name, in the backend's region, over the services' functions. */
export function getHttpsCallableFunctionName(name: string, port: FunctionsPort): HttpsCallable {
  return async (data) => ({ data: await port.call(name, data) });
}
