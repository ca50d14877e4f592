import { notBuiltYet } from '@/config/notBuiltYet';
import { UserActions } from '@/store/actionCreators';
import type { StoreThunk } from '@/store/types';
import { weekYearOf } from '@/utils/dates';

const EMPTY_WEEKLY_GRAPH: readonly number[] = Object.freeze([0, 0, 0, 0, 0, 0, 0]);

/** Sets the playback rate in the store and then, unless it is 0, in the record. */
export function updateVoiceSpeed(uid: string, speed: number): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report }) => {
    try {
      dispatch(UserActions.UPDATE_VOICE_SPEED(speed));
      if (speed === 0 || getState().localSettings.isAppInChina === true) return;
      await database.update(`users/${uid}`, { voiceSpeed: speed });
    } catch (error) {
      report(error);
    }
  };
}

/** Shows or hides transcriptions: the store at once, then the record. */
export function toggleTranscript(value: boolean, uid: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report, log }) => {
    try {
      dispatch(UserActions.TOGGLE_TRANSCRIPT(value));
      if (getState().localSettings.isAppInChina === true) return;
      await database.update(`users/${uid}`, { isTranscriptEnabled: value });
    } catch (error) {
      log('There is an error while updating the toggleTranscript ', error);
      report(error);
    }
  };
}

/**
 * Sets the course's current streak, in the store only once the record has it (at once in China
 * mode, where nothing is written), so that a rejected write leaves the store as it was.
 */
export function updateCurrentStreak(
  uid: string,
  language: string,
  value: number,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report }) => {
    try {
      if (getState().localSettings.isAppInChina !== true) {
        await database.set(`users/${uid}/${language}/currentStreak`, value);
      }
      dispatch(UserActions.UPDATE_CURRENT_STREAK(value));
    } catch (error) {
      report(error);
    }
  };
}

/**
 * Moves the learner to the week: a new week empties the weekly graph, in the store at once and in
 * the record when the record held another week. In China mode only the store changes.
 */
export function updateWeekNumber(
  uid: string,
  weekNumber: number,
  language: string,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { database, report, clock }) => {
    dispatch(UserActions.UPDATE_WEEK_NUMBER(weekNumber));
    const goal = `users/${uid}/${language}/goal`;
    try {
      const stored = await database.get(`${goal}/weekNumber`);
      if (getState().localSettings.isAppInChina === true) return;
      if (typeof stored === 'number' && stored !== weekNumber) {
        await database.set(`${goal}/weeklyGraphData`, [...EMPTY_WEEKLY_GRAPH]);
      }
      // With the week's year, so that the record load does not take it for last year's week.
      await database.update(goal, { weekNumber, weekYear: weekYearOf(clock.now()) });
    } catch (error) {
      report(error);
    }
  };
}

/**
 * The percentages of the Learn tab's five level sections. Their computation over the course's
 * lessons is still to be written; until then the store keeps the five it has.
 */
export function updateUnitProgress(): StoreThunk<Promise<void>> {
  return async () => {
    notBuiltYet('level-section progress');
  };
}
