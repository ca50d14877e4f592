/** The build variables of the outside services' keys and the iOS store identifier. */
export interface ServiceKeyEnv {
  iosAppUniversalId?: string;
  mixpanelKey?: string;
  amplitudeKeyProd?: string;
  amplitudeKeyTest?: string;
  smartLookKeyProd?: string;
  oneSignalAppIdProd?: string;
  oneSignalAppIdTest?: string;
}

/** Every key is a text; one the build does not give is the empty text. */
export interface ServiceKeys {
  IOS_APP_UNIVERSAL_ID: string;
  MIXPANEL_KEY: string;
  AMPLITUDE_KEY_PROD: string;
  AMPLITUDE_KEY_TEST: string;
  SMART_LOOK_KEY_PROD: string;
  ONE_SIGNAL_APP_ID_PROD: string;
  ONE_SIGNAL_APP_ID_TEST: string;
}

function given(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** The keys as the services are started with them. */
export function selectServiceKeys(env: ServiceKeyEnv): ServiceKeys {
  return {
    IOS_APP_UNIVERSAL_ID: given(env.iosAppUniversalId),
    MIXPANEL_KEY: given(env.mixpanelKey),
    AMPLITUDE_KEY_PROD: given(env.amplitudeKeyProd),
    AMPLITUDE_KEY_TEST: given(env.amplitudeKeyTest),
    SMART_LOOK_KEY_PROD: given(env.smartLookKeyProd),
    ONE_SIGNAL_APP_ID_PROD: given(env.oneSignalAppIdProd),
    ONE_SIGNAL_APP_ID_TEST: given(env.oneSignalAppIdTest),
  };
}

// Each variable is read as a literal so that Expo inlines it into the bundle. Code that runs
// outside the bundler (Node tests) takes selectServiceKeys instead of this module.
export const serviceKeyEnv: ServiceKeyEnv = {
  iosAppUniversalId: process.env.EXPO_PUBLIC_IOS_APP_UNIVERSAL_ID,
  mixpanelKey: process.env.EXPO_PUBLIC_MIXPANEL_KEY,
  amplitudeKeyProd: process.env.EXPO_PUBLIC_AMPLITUDE_KEY_PROD,
  amplitudeKeyTest: process.env.EXPO_PUBLIC_AMPLITUDE_KEY_TEST,
  smartLookKeyProd: process.env.EXPO_PUBLIC_SMART_LOOK_KEY_PROD,
  oneSignalAppIdProd: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID_PROD,
  oneSignalAppIdTest: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID_TEST,
};

export const serviceKeys: ServiceKeys = selectServiceKeys(serviceKeyEnv);
