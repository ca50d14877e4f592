import { GlobalActionTypes } from '@/store/actionTypes';

export type UpdateLanguageCoursesAction = {
  type: typeof GlobalActionTypes.UPDATE_LANGUAGE_COURSES;
};

/** Asks the `global` slice to name the course lists again from the labels in use. */
export function updateLanguageCourses(): UpdateLanguageCoursesAction {
  return { type: GlobalActionTypes.UPDATE_LANGUAGE_COURSES };
}
