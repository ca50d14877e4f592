import { serviceKeys, type ServiceKeys } from '@/platform/settings/serviceKeys';

/** The keys the analytics fan-out starts its services with; the empty text where none is given. */
export interface TelemetryKeys {
  mixpanel: string;
  amplitudeTest: string;
  amplitudeProd: string;
  appsFlyer: string;
  iosAppUniversalId: string;
}

export interface TelemetryEnv {
  appsFlyerKey?: string;
}

/** The keys from the build settings; nothing is built in, so a service without a key stays off. */
export function selectTelemetryKeys(
  services: Pick<
    ServiceKeys,
    'MIXPANEL_KEY' | 'AMPLITUDE_KEY_TEST' | 'AMPLITUDE_KEY_PROD' | 'IOS_APP_UNIVERSAL_ID'
  >,
  env: TelemetryEnv,
): TelemetryKeys {
  return {
    mixpanel: services.MIXPANEL_KEY,
    amplitudeTest: services.AMPLITUDE_KEY_TEST,
    amplitudeProd: services.AMPLITUDE_KEY_PROD,
    appsFlyer: env.appsFlyerKey?.trim() ?? '',
    iosAppUniversalId: services.IOS_APP_UNIVERSAL_ID,
  };
}

// Read as a literal so that Expo inlines the build's value.
export const telemetryKeys: TelemetryKeys = selectTelemetryKeys(serviceKeys, {
  appsFlyerKey: process.env.EXPO_PUBLIC_APPS_FLYER_KEY,
});
