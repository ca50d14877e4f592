/*
 * Checks that each ui selector reads its own field, and that the two spinner flags turn an unset
 * field into false. Each row names the selector, the field and a value; the state comes from a
 * recording store whose ui slice is copied with that one field replaced.
 */
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import type { UiState } from '../slices/ui';
import type { RootState } from '../types';
import {
  getCurrentSelectedUnit,
  getErrorMessage,
  getErrorReportPhrases,
  getIsChangingLanguageCourse,
  getIsFetchingUserData,
  getIsNavigateFirstUnit,
  getIsNavigateReview,
  getIsNavigateToProfile,
  getIsSpinningModal,
  getSpinnerVisible,
} from './ui';

/**
 * The values are typed unknown so that a test can store null or undefined in a boolean field; the
 * cast at the end is needed for that.
 */
function stateWithUi(fields: Partial<Record<keyof UiState, unknown>>): RootState {
  const state = createRecordingStore().getState();
  return { ...state, ui: { ...state.ui, ...fields } } as RootState;
}

describe('ui selectors', () => {
  it.each<[string, (state: RootState) => unknown, keyof UiState, unknown]>([
    ['getErrorMessage', getErrorMessage, 'currentError', { code: 'FileError', message: 'gone' }],
    ['getSpinnerVisible', getSpinnerVisible, 'isSpinnerVisible', true],
    ['getIsSpinningModal', getIsSpinningModal, 'spinningModal', true],
    ['getCurrentSelectedUnit', getCurrentSelectedUnit, 'currentUnit', '04'],
    ['getIsChangingLanguageCourse', getIsChangingLanguageCourse, 'isChangingLanguageCourse', true],
    ['getIsFetchingUserData', getIsFetchingUserData, 'isFetchingUserData', true],
    ['getIsNavigateFirstUnit', getIsNavigateFirstUnit, 'isNavigateFirstUnit', true],
    ['getIsNavigateReview', getIsNavigateReview, 'isNavigateReview', true],
    ['getIsNavigateToProfile', getIsNavigateToProfile, 'isNavigateToProfile', true],
    [
      'getErrorReportPhrases',
      getErrorReportPhrases,
      'errorReportPhrases',
      [{ name: 'w', id: ['1'] }],
    ],
  ])('%s reads %s', (_name, selector, field, value) => {
    // toBe asks for the stored object itself, which matters for the error record and the phrase
    // list: a copy made by the selector would fail.
    expect(selector(stateWithUi({ [field]: value }))).toBe(value);
  });

  it.each<[string, (state: RootState) => unknown, keyof UiState]>([
    ['getSpinnerVisible', getSpinnerVisible, 'isSpinnerVisible'],
    ['getIsSpinningModal', getIsSpinningModal, 'spinningModal'],
  ])('%s is false when %s is unset', (_name, selector, field) => {
    // Undefined and null are tried apart, because a default parameter or a destructuring default
    // would cover undefined only.
    expect(selector(stateWithUi({ [field]: undefined }))).toBe(false);
    expect(selector(stateWithUi({ [field]: null }))).toBe(false);
  });
});
