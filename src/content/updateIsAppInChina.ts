import { startLogout } from '@/auth/startLogout';
import { fetchScaleWayCountry } from '@/content/transport/chinaServer';
import { reasonOf } from '@/content/transport/errors';
import { GlobalActions } from '@/store/actionCreators';
import type { StoreThunk } from '@/store/types';

const CHINA_COUNTRY_CODE = 'CN';
const SERVER_ACCESS_ERROR = 'serverAccessError: ';

/**
 * Asks the China server where the device is and switches China mode to match, signing the
 * learner out first when the mode changes. Completes with true in China mode; never rejects.
 */
export function updateIsAppInChina(): StoreThunk<Promise<boolean>> {
  return async (dispatch, getState, services) => {
    if (!services.build.isAppUniversal()) {
      dispatch(GlobalActions.IS_APP_IN_CHINA(false));
      return false;
    }
    try {
      const country = await fetchScaleWayCountry(services);
      // Read only now: a check that answered in the meantime may have changed it.
      const stored = getState().localSettings.isAppInChina;
      services.log(`User is in ${country}`);
      const inChina = country === CHINA_COUNTRY_CODE;
      // null is the first check after installation: there is no other mode to leave.
      const leavesMode = inChina ? stored === false : stored === true;
      if (leavesMode) await dispatch(startLogout(''));
      // After the logout, which resets the flag to false.
      dispatch(GlobalActions.IS_APP_IN_CHINA(inChina));
      return inChina;
    } catch (error) {
      services.report(new Error(`${SERVER_ACCESS_ERROR}${reasonOf(error)}`));
      // A failed lookup says nothing about where the device is: the mode stays as it was, so
      // that the next answer does not log out a learner whose China-mode progress is only here.
      const stored = getState().localSettings.isAppInChina;
      if (stored === null) dispatch(GlobalActions.IS_APP_IN_CHINA(false));
      return stored === true;
    }
  };
}
