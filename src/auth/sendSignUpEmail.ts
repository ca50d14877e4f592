import { getHttpsCallableFunctionName } from '@/config/buildStage';
import { SEND_CONFIRMATION_EMAIL_ON_CALL } from '@/config/constants';
import { serviceSettings } from '@/config/serviceSettings';
import type { StoreThunk } from '@/store/types';

/** The one native language whose learners the backend mails after a sign-up. */
const SIGN_UP_EMAIL_LANGUAGE = 'en';

/**
 * Has the backend send the sign-up confirmation e-mail, for an English-speaking learner only.
 * Rejects on a failed read or call; the sign-up does not wait for it.
 */
export function sendSignUpEmail(email: string, nativeLanguage: string): StoreThunk<Promise<void>> {
  return async (_dispatch, _getState, { build, functions, telemetry }) => {
    if (nativeLanguage !== SIGN_UP_EMAIL_LANGUAGE) return;
    const playerID = await telemetry.oneSignal.getPushSubscriptionId();
    const appId = build.isAppInTestingStage()
      ? serviceSettings.ONE_SIGNAL_APP_ID_TEST
      : serviceSettings.ONE_SIGNAL_APP_ID_PROD;
    const send = getHttpsCallableFunctionName(SEND_CONFIRMATION_EMAIL_ON_CALL, functions);
    await send({ email, app_id: appId, playerID });
  };
}
