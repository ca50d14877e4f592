import { logAuthEvent } from '@/telemetry/analytics/eventLogging';
import type { AuthUser } from '@/platform/backend/auth';
import { updateCurrentTargetLanguage } from '@/progress/learnerRecord';
import type { Services } from '@/store/services';
import type { StoreThunk } from '@/store/types';

import { sendSignUpEmail } from './sendSignUpEmail';

/** The native languages whose learners are sent a sign-up e-mail, in the universal edition. */
const CONFIRMATION_EMAIL_LANGUAGES: readonly string[] = ['en', 'ja', 'de', 'zh', 'zh-TW'];

/** The sign-up e-mail gate. */
export function checkIsDeservedEmailConfirmation(
  nativeLanguage: string,
  isUniversal: boolean,
): boolean {
  return isUniversal && CONFIRMATION_EMAIL_LANGUAGES.includes(nativeLanguage);
}

/** The learner record's profile fields, as a registration writes them. */
export interface ProfileRecord {
  uid: string;
  email: string;
  name: string;
  photoURL: string;
  isWeeklyProgressOn: true;
  isEffectEnabled: true;
  isSoundAutoPlayOn: true;
  isTranscriptEnabled: true;
  referrer: string;
}

function profileRecordOf(user: AuthUser, referrer: string): ProfileRecord {
  return {
    uid: user.uid,
    email: user.email ?? '',
    name: user.displayName ?? '',
    photoURL: user.photoURL ?? '',
    isWeeklyProgressOn: true,
    isEffectEnabled: true,
    isSoundAutoPlayOn: true,
    isTranscriptEnabled: true,
    referrer,
  };
}

/**
 * Writes the profile fields into "users/<uid>", the record's other fields unchanged. The name
 * and photo are the user's at the call. Failures go to the bug tracker only.
 */
export async function updateUserProfile(
  user: AuthUser,
  referrer: string,
  { database, report }: Pick<Services, 'database' | 'report'>,
): Promise<void> {
  try {
    await database.update(`users/${user.uid}`, { ...profileRecordOf(user, referrer) });
  } catch (error) {
    report(error);
  }
}

/**
 * Finishes a registration once the credential is linked. The account exists by then, so what
 * fails here is reported and never shown: the learner is registered all the same.
 */
export function handleAfterSignUp(user: AuthUser): StoreThunk<Promise<void>> {
  return async (dispatch, getState, services) => {
    try {
      const { auth, profile } = getState();
      const nativeLanguage = auth.nativeLanguage;
      void dispatch(logAuthEvent(user));
      if (checkIsDeservedEmailConfirmation(nativeLanguage, services.build.isAppUniversal())) {
        dispatch(sendSignUpEmail(user.email ?? '', nativeLanguage)).catch(services.report);
      }
      await dispatch(updateCurrentTargetLanguage(user.uid, profile.targetLanguage));
      void updateUserProfile(user, profile.referrer, services);
    } catch (error) {
      services.report(error);
    }
  };
}
