import { getAllTargetLanguageCodes } from '@/content/unitSelectors';
import { SocialProofModal } from '@/onboarding/SocialProofModal';
import { updateIsEnableSocialProof } from '@/store/actions/localSettingsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsSocialProofScreenShown } from '@/store/selectors/localSettings';
import { getIsEnableSocialProof } from '@/store/selectors/remoteConfig';
import type { RootState } from '@/store/types';

// The remote setting's value that turns the social-proof page on.
const SOCIAL_PROOF_ON = 1;

const isTargetOnOffer = (state: RootState) =>
  getAllTargetLanguageCodes(state).includes(state.profile.targetLanguage);

/** Beside the home stack: the social-proof page, once, for a learner of a course on offer. */
export function AfterSignInModals() {
  const dispatch = useAppDispatch();
  const isOnOffer = useAppSelector(isTargetOnOffer);
  const isShown = useAppSelector(getIsSocialProofScreenShown);
  const isEnabled = useAppSelector(getIsEnableSocialProof);

  if (!isOnOffer || isShown !== true || isEnabled !== SOCIAL_PROOF_ON) return null;
  const close = () => dispatch(updateIsEnableSocialProof(false));
  return <SocialProofModal onClosePress={close} onStartButtonPress={close} />;
}
