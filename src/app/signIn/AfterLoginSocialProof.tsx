/*
 * Draws the social-proof modal while the registration variation and the store's settings all
 * agree, and nothing otherwise; both of its buttons answer by the same store update.
 */
import { getAllTargetLanguageCodes } from '@/content/unitSelectors';
import { SocialProofModal } from '@/onboarding/SocialProofModal';
import { updateIsEnableSocialProof } from '@/store/actions/localSettingsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getIsShowAfterLoginModals,
  getIsSocialProofScreenShown,
} from '@/store/selectors/localSettings';
import { getIsEnableSocialProof } from '@/store/selectors/remoteConfig';
import { getTargetLanguageCode } from '@/store/selectors/userAndLanguage';

// The registration variation under which the sign-in screen hosts the after-login modals.
const AFTER_LOGIN_MODALS_VARIATION = 1;

/** The social-proof page over the sign-in screen, under its own conditions. */
export function AfterLoginSocialProof({ variation }: { variation: unknown }) {
  const dispatch = useAppDispatch();
  const isShowAfterLoginModals = useAppSelector(getIsShowAfterLoginModals);
  const isShown = useAppSelector(getIsSocialProofScreenShown);
  const isEnabled = useAppSelector(getIsEnableSocialProof);
  const target = useAppSelector(getTargetLanguageCode);
  const targets = useAppSelector(getAllTargetLanguageCodes);
  // The comparisons are strict because `variation` is unknown and the settings may be unset: the
  // string '1' or undefined hides the page, as does `true` where the number 1 is expected.
  const visible =
    variation === AFTER_LOGIN_MODALS_VARIATION &&
    isShowAfterLoginModals === true &&
    isShown === true &&
    isEnabled === 1 &&
    targets.includes(target);
  if (!visible) return null;
  // No local state is kept: closing writes to the store, and visibility is worked out again from
  // the selectors.
  const close = () => dispatch(updateIsEnableSocialProof(false));
  return <SocialProofModal onClosePress={close} onStartButtonPress={close} />;
}
