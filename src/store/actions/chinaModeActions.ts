import { startLogout } from '@/auth/startLogout';
import { isAppUniversal } from '@/config/buildStage';
import { fetchScaleWayCountry } from '@/content/transport/chinaServer';
import { database, type DatabasePort } from '@/platform/backend/database';

import { GlobalActionTypes } from '../actionTypes';
import type { StoreThunk } from '../types';
import type { PayloadAction } from './localSettingsActions';

export const CHINA_COUNTRY_CODE = 'CN';
export const SERVER_ACCESS_ERROR = 'serverAccessError: ';

export interface ChinaModeDeps {
  database: Pick<DatabasePort, 'update'>;
  isAppUniversal: () => boolean;
  startLogout: (marker: string) => StoreThunk<Promise<void>>;
}

const appDeps: ChinaModeDeps = {
  database,
  isAppUniversal,
  startLogout: (marker) => startLogout(marker),
};

function setIsAppInChina(
  flag: boolean,
): PayloadAction<typeof GlobalActionTypes.IS_APP_IN_CHINA, boolean> {
  return { type: GlobalActionTypes.IS_APP_IN_CHINA, payload: flag };
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks the China server where the device is and switches China mode to match, signing the
 * learner out first when the mode changes. Completes with true in China mode; never rejects.
 */
export function updateIsAppInChina(deps: ChinaModeDeps = appDeps): StoreThunk<Promise<boolean>> {
  // The China server's transport, the bug tracker and the console come from the services.
  return async (dispatch, getState, services) => {
    if (!deps.isAppUniversal()) {
      dispatch(setIsAppInChina(false));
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
      if (leavesMode) await dispatch(deps.startLogout(''));
      // After the logout, which resets the flag to false.
      dispatch(setIsAppInChina(inChina));
      return inChina;
    } catch (error) {
      services.report(new Error(`${SERVER_ACCESS_ERROR}${reasonOf(error)}`));
      // A failed lookup says nothing about where the device is: the mode stays as it was, so
      // that the next answer does not log out a learner whose China-mode progress is only here.
      const stored = getState().localSettings.isAppInChina;
      if (stored === null) dispatch(setIsAppInChina(false));
      return stored === true;
    }
  };
}

/**
 * Stores the install's click id, and for a signed-in learner also in the learner's record,
 * except in China mode, where nothing of the learner goes to the cloud.
 */
export function updateClickID(
  clickID: string,
  uid?: string,
  deps: Pick<ChinaModeDeps, 'database'> = appDeps,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: GlobalActionTypes.UPDATE_CLICK_ID, payload: clickID });
    if (!uid || getState().localSettings.isAppInChina === true) return;
    // A merge: the record's other fields stay, a missing record is made with this one field.
    await deps.database.update(`users/${uid}`, { clickID });
  };
}
