import { getIsNativeLangIsChinese } from '@/utils/deviceServices';

import type { LegalTextList } from './LegalTextSection';
import { legalSettings } from './legalSettings';
import { buildPrivacyPolicyList } from './privacyPolicy';
import { buildPrivacyPolicyChineseList } from './privacyPolicyChinese';
import { buildTermsOfUseList } from './termsOfUse';
import { buildTermsOfUseChineseList } from './termsOfUseChinese';

export type { LegalTextList, LegalTextSection } from './LegalTextSection';

function frozen(list: LegalTextList): LegalTextList {
  return Object.freeze(list.map((section) => Object.freeze({ ...section })));
}

export const PRIVACY_POLICY_LIST = frozen(buildPrivacyPolicyList(legalSettings));
export const TERM_OF_USE_LIST = frozen(buildTermsOfUseList(legalSettings));
export const PRIVACY_POLICY_LIST_CHINESE = frozen(buildPrivacyPolicyChineseList(legalSettings));
export const TERM_OF_USE_LIST_CHINESE = frozen(buildTermsOfUseChineseList(legalSettings));

/** The provider identifiers that Firebase Authentication gives these credentials. */
export const PROVIDER_FACEBOOK = 'facebook.com';
export const PROVIDER_GOOGLE = 'google.com';

export const {
  IOS_APP_UNIVERSAL_STORE_URL,
  IOS_APP_THAI_STORE_URL,
  IOS_BRISKO_URL,
  ANDROID_BRISKO_URL,
} = legalSettings;

export type LegalDocument = 'privacyPolicy' | 'termsOfUse';

/** The list a legal screen shows for the learner's native language; none known is English. */
export function getLegalTextList(
  document: LegalDocument,
  nativeLanguageCode: string | null | undefined,
): LegalTextList {
  const chinese = getIsNativeLangIsChinese(nativeLanguageCode ?? '');
  if (document === 'privacyPolicy')
    return chinese ? PRIVACY_POLICY_LIST_CHINESE : PRIVACY_POLICY_LIST;
  return chinese ? TERM_OF_USE_LIST_CHINESE : TERM_OF_USE_LIST;
}

/**
 * Brisko's store page for the platform family (the build's `platformFamily`): remote
 * configuration's address for the platform wins when not empty.
 */
export function getBriskoStoreUrl(
  inAppUrls: { iosBriskoURL?: string | null; androidBriskoURL?: string | null } | null | undefined,
  family: 'ios' | 'android',
  builtIn: { ios: string; android: string } = { ios: IOS_BRISKO_URL, android: ANDROID_BRISKO_URL },
): string {
  const remote = (family === 'ios' ? inAppUrls?.iosBriskoURL : inAppUrls?.androidBriskoURL)?.trim();
  return remote ? remote : builtIn[family];
}
