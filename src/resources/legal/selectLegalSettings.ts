/** The build variables of the legal texts and of the store pages kept beside them. */
export interface LegalEnv {
  /** The maker of the app, who provides the service. */
  makerName?: string;
  supportEmail?: string;
  /** Shown as written, e.g. "1 March 2025". */
  lastUpdated?: string;
  effectiveDate?: string;
  /** The law that governs the terms, e.g. "the laws of <country>". */
  governingLaw?: string;
  /** The courts that hear disputes over the terms. */
  courts?: string;
  /** The company that distributes and operates the app in mainland China. */
  chinaOperatorName?: string;
  chinaRegisteredAddress?: string;
  chinaOfficeAddress?: string;
  chinaSecurityOfficerPhone?: string;
  chinaSecurityOfficerHours?: string;
  /** The contact address of the Chinese documents; the support address when not given. */
  chinaContactEmail?: string;
  iosAppUniversalStoreUrl?: string;
  iosAppThaiStoreUrl?: string;
  iosBriskoUrl?: string;
  androidBriskoUrl?: string;
}

/** Every value is a text; one the build does not give is the empty text. */
export interface LegalSettings {
  makerName: string;
  supportEmail: string;
  lastUpdated: string;
  effectiveDate: string;
  governingLaw: string;
  courts: string;
  chinaOperatorName: string;
  chinaRegisteredAddress: string;
  chinaOfficeAddress: string;
  chinaSecurityOfficerPhone: string;
  chinaSecurityOfficerHours: string;
  chinaContactEmail: string;
  IOS_APP_UNIVERSAL_STORE_URL: string;
  IOS_APP_THAI_STORE_URL: string;
  IOS_BRISKO_URL: string;
  ANDROID_BRISKO_URL: string;
}

function given(value: string | undefined): string {
  return value?.trim() ?? '';
}

export function selectLegalSettings(env: LegalEnv): LegalSettings {
  const supportEmail = given(env.supportEmail);
  return {
    makerName: given(env.makerName),
    supportEmail,
    lastUpdated: given(env.lastUpdated),
    effectiveDate: given(env.effectiveDate),
    governingLaw: given(env.governingLaw),
    courts: given(env.courts),
    chinaOperatorName: given(env.chinaOperatorName),
    chinaRegisteredAddress: given(env.chinaRegisteredAddress),
    chinaOfficeAddress: given(env.chinaOfficeAddress),
    chinaSecurityOfficerPhone: given(env.chinaSecurityOfficerPhone),
    chinaSecurityOfficerHours: given(env.chinaSecurityOfficerHours),
    chinaContactEmail: given(env.chinaContactEmail) || supportEmail,
    IOS_APP_UNIVERSAL_STORE_URL: given(env.iosAppUniversalStoreUrl),
    IOS_APP_THAI_STORE_URL: given(env.iosAppThaiStoreUrl),
    IOS_BRISKO_URL: given(env.iosBriskoUrl),
    ANDROID_BRISKO_URL: given(env.androidBriskoUrl),
  };
}
