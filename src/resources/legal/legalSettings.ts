import { selectLegalSettings, type LegalSettings } from './selectLegalSettings';

// Each variable is read as a literal so that Expo inlines it into the bundle; tests take
// selectLegalSettings instead of this module.
export const legalSettings: LegalSettings = selectLegalSettings({
  makerName: process.env.EXPO_PUBLIC_LEGAL_MAKER_NAME,
  supportEmail: process.env.EXPO_PUBLIC_LEGAL_SUPPORT_EMAIL,
  lastUpdated: process.env.EXPO_PUBLIC_LEGAL_LAST_UPDATED,
  effectiveDate: process.env.EXPO_PUBLIC_LEGAL_EFFECTIVE_DATE,
  governingLaw: process.env.EXPO_PUBLIC_LEGAL_GOVERNING_LAW,
  courts: process.env.EXPO_PUBLIC_LEGAL_COURTS,
  chinaOperatorName: process.env.EXPO_PUBLIC_LEGAL_CHINA_OPERATOR_NAME,
  chinaRegisteredAddress: process.env.EXPO_PUBLIC_LEGAL_CHINA_REGISTERED_ADDRESS,
  chinaOfficeAddress: process.env.EXPO_PUBLIC_LEGAL_CHINA_OFFICE_ADDRESS,
  chinaSecurityOfficerPhone: process.env.EXPO_PUBLIC_LEGAL_CHINA_SECURITY_OFFICER_PHONE,
  chinaSecurityOfficerHours: process.env.EXPO_PUBLIC_LEGAL_CHINA_SECURITY_OFFICER_HOURS,
  chinaContactEmail: process.env.EXPO_PUBLIC_LEGAL_CHINA_CONTACT_EMAIL,
  iosAppUniversalStoreUrl: process.env.EXPO_PUBLIC_IOS_APP_UNIVERSAL_STORE_URL,
  iosAppThaiStoreUrl: process.env.EXPO_PUBLIC_IOS_APP_THAI_STORE_URL,
  iosBriskoUrl: process.env.EXPO_PUBLIC_IOS_BRISKO_URL,
  androidBriskoUrl: process.env.EXPO_PUBLIC_ANDROID_BRISKO_URL,
});
