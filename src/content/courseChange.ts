import { fetchTargetLanguageStats, saveUserLastTargetLanguage } from '@/progress/learnerRecord';
import { GlobalActions } from '@/store/actionCreators';
import { resetUnitData } from '@/store/actions/contentActions';
import type { StoreThunk } from '@/store/types';

/** Empties the course's content: the chatbot data, then the units. */
export function resetCourseData(): StoreThunk<void> {
  return (dispatch) => {
    dispatch(GlobalActions.RESET_DATA());
    dispatch(resetUnitData());
  };
}

/**
 * Switches the course: the target language in the store (and in a registered learner's record),
 * the new course's statistics, and no content of the old course. The store steps run at once, so
 * an operation dispatched right after reads the new course.
 */
export function updateTargetLanguage(code: string): StoreThunk<void> {
  return (dispatch, getState, { report }) => {
    const { uid } = getState().auth.currentUser;
    dispatch(saveUserLastTargetLanguage(code)).catch(report);
    dispatch(fetchTargetLanguageStats(uid, code)).catch(report);
    dispatch(resetCourseData());
  };
}
