// The seven-day challenge's end rule on the result screen: a broken streak ends the challenge, a
// streak of seven pays its reward, once per challenge and nothing but the reward's points.

import { claimCourseReward, payBonusPoints } from '@/progress';
import {
  updateIsChallengeRewardPaid,
  updateIsShowChallengeSection,
} from '@/store/actions/localSettingsActions';
import {
  getIsAppInChina,
  getIsChallengeRewardPaid,
  getIsShowChallengeSection,
} from '@/store/selectors/localSettings';
import { getCurrentStreak, getLongestStreak } from '@/store/selectors/profile';
import { getCurrentUserID, getTargetLanguageCode } from '@/store/selectors/userAndLanguage';
import type { StoreThunk } from '@/store/types';
import { localDateText } from '@/utils/dates';

import { isResultStored } from './lessonResult';

export const CHALLENGE_STREAK = 7;
const CHALLENGE_REWARD_POINTS = 2000;

/** What the check did: nothing, ended the challenge, or paid its reward. */
export type ChallengeCheck = 'none' | 'ended' | 'paid';

/**
 * Runs while the challenge's card shows. The reward adds its points to the total, the day's
 * graph and the boards; the lesson itself was saved by the result's own save. A learner whose
 * results are stored is paid only once the course record takes the mark of this streak's seventh
 * day, so a second device of the same learner pays nothing. A learner whose results are not
 * stored gets the points in the store only.
 */
export function checkSevenDayChallenge(): StoreThunk<Promise<ChallengeCheck>> {
  return async (dispatch, getState, services) => {
    const state = getState();
    if (getIsShowChallengeSection(state) !== true) return 'none';
    const current = getCurrentStreak(state);
    const longest = getLongestStreak(state);
    if (current !== longest) {
      void dispatch(updateIsShowChallengeSection(false));
      return 'ended';
    }
    if (longest !== CHALLENGE_STREAK || getIsChallengeRewardPaid(state) === true) return 'none';
    // Marked on the device at once, so that a result screen meanwhile does not claim again.
    void dispatch(updateIsChallengeRewardPaid(true));

    const china = getIsAppInChina(state) === true;
    const writes = isResultStored(state) && !china;
    const uid = getCurrentUserID(state);
    const language = getTargetLanguageCode(state);
    if (writes) {
      const seventhDay = localDateText(services.clock.now());
      let claimed: boolean;
      try {
        claimed = await claimCourseReward(
          uid,
          language,
          'challengeRewardPaid',
          seventhDay,
          services,
        );
      } catch (error) {
        // Not claimed: a later result screen may try again.
        services.report(error);
        void dispatch(updateIsChallengeRewardPaid(false));
        return 'none';
      }
      if (!claimed) return 'none';
    }
    dispatch(payBonusPoints(CHALLENGE_REWARD_POINTS, uid, language, writes));
    return 'paid';
  };
}
