import { AfterSignInModals } from '@/onboarding/AfterSignInModals';
import { useAppSelector } from '@/store/hooks';
import { getIsShowAfterLoginModals } from '@/store/selectors/localSettings';

// The registration variation under which the sign-in screen hosts the after-login modals.
const AFTER_LOGIN_MODALS_VARIATION = 1;

/** The after-login modals over the sign-in screen, under variation 1 and the local setting. */
export function AfterLoginModals({ variation }: { variation: unknown }) {
  const isShowAfterLoginModals = useAppSelector(getIsShowAfterLoginModals);
  if (variation !== AFTER_LOGIN_MODALS_VARIATION || isShowAfterLoginModals !== true) return null;
  return <AfterSignInModals />;
}
