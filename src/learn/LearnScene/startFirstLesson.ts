import type { AppNavigation } from '@/navigation/useAppNavigation';
import * as R from '@/navigation/routes';
import { getDownloadedUnits } from '@/content/unitSelectors';
import { updateIsStartFirstLesson } from '@/store/actions/localSettingsActions';
import { updateCurrentSelectedUnit } from '@/store/actions/uiActions';
import type { StoreThunk } from '@/store/types';

const FIRST_UNIT_INDEX = '00';
const FIRST_UNIT_NUMBER = '01';

/**
 * Starts lesson 1 of unit 01: the unit screen sees the start flag and opens the lesson. It also
 * selects unit 01, so that the unit screen does not show (and send to the download screen) a unit
 * left selected from an earlier visit while it starts the lesson: one navigation, not two.
 */
export function startFirstLesson(navigation: AppNavigation): StoreThunk {
  return (dispatch, getState) => {
    dispatch(updateIsStartFirstLesson(true));
    dispatch(updateCurrentSelectedUnit(FIRST_UNIT_INDEX));
    if (getDownloadedUnits(getState()).includes(FIRST_UNIT_NUMBER)) {
      navigation.navigate(R.UNIT_SCREEN);
    } else {
      navigation.navigate(R.DOWNLOAD_SCREEN, { unit: FIRST_UNIT_NUMBER });
    }
  };
}
