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

/** Whether the social-proof page stands over the home now: it comes before any other offer. */
export const getIsSocialProofDue = (state: RootState): boolean =>
  isTargetOnOffer(state) &&
  getIsSocialProofScreenShown(state) === true &&
  getIsEnableSocialProof(state) === SOCIAL_PROOF_ON;

/** Beside the home stack: the social-proof page, once, for a learner of a course on offer. */
export function AfterSignInModals() {
  const dispatch = useAppDispatch();
  const isDue = useAppSelector(getIsSocialProofDue);

  if (!isDue) return null;
  const close = () => dispatch(updateIsEnableSocialProof(false));
  return <SocialProofModal onClosePress={close} onStartButtonPress={close} />;
}
