/*
 * Reads single fields of the ui slice. These are plain functions without a cache, because each
 * returns a stored value and builds no new object.
 */
import type { RootState } from '../types';

export const getErrorMessage = (state: RootState) => state.ui.currentError;
/**
 * An unset flag, undefined or null, becomes false, which keeps the declared boolean result true to
 * its type.
 */
export const getSpinnerVisible = (state: RootState): boolean => state.ui.isSpinnerVisible || false;
export const getIsSpinningModal = (state: RootState): boolean => state.ui.spinningModal || false;
export const getCurrentSelectedUnit = (state: RootState) => state.ui.currentUnit;
export const getIsChangingLanguageCourse = (state: RootState) => state.ui.isChangingLanguageCourse;
export const getIsFetchingUserData = (state: RootState) => state.ui.isFetchingUserData;
export const getIsNavigateFirstUnit = (state: RootState) => state.ui.isNavigateFirstUnit;
export const getIsNavigateReview = (state: RootState) => state.ui.isNavigateReview;
export const getIsNavigateToProfile = (state: RootState) => state.ui.isNavigateToProfile;
export const getErrorReportPhrases = (state: RootState) => state.ui.errorReportPhrases;
