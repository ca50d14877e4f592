/*
 * Renders the home route over a seeded store, goes to the unit screen and follows the lesson rows
 * into the games route and back. The store's currentUnit counts from 0 while lessons carry the
 * unit's number: '01' becomes 1 + 1 = 2, padded to '02', the unit whose content is seeded. Each
 * test presses or reads rows by test id, then compares the list or the focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCourse } from '@/store/slices/global';

import { outside, renderInNavigation } from '../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { completeUnit } from '../../test/fixtures/unitContent';
import { HomeRoute } from './navigation/HomeRoute';
import { navigateToRoute, navigationRef } from './navigation/navigationRef';
import * as R from './navigation/routes';

// Only isLoaded is replaced, so fonts count as ready without being loaded; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const THAI: LanguageCourse = { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false };

/**
 * The given fields are laid over the Thai base, so an empty object means a course without writing,
 * speaking or grammar.
 */
function renderUnit(course: Partial<LanguageCourse>) {
  const store = createRecordingStore({
    auth: { isUserLoggedIn: true, nativeLanguage: 'en' },
    profile: { targetLanguage: 'th' },
    global: { languageCourses: { th: { ...THAI, ...course } } },
    // The second unit of the list: unit number "02".
    ui: { currentUnit: '01' },
    units: completeUnit('02'),
  });
  renderInNavigation(<HomeRoute />, store);
  outside(() => navigateToRoute(R.UNIT_SCREEN, { unit: '01' }));
  return store;
}

/**
 * The dot in the pattern keeps out the list's own test id, which has no suffix. Rows come in tree
 * order, so comparing the arrays checks the sequence too.
 */
const rows = () =>
  screen
    .getAllByTestId(/^PlaceholderUnitLessons\./)
    .map((row) => String(row.props.testID).replace('PlaceholderUnitLessons.', ''));

const VOCABULARY = ['lesson-01', 'lesson-02', 'lesson-03', 'lesson-04', 'exam'];

describe('the lessons of the unit placeholder', () => {
  // Speaking hangs on the Android code here, so the second case needs a Platform.OS other than
  // 'ios'. An empty code drops that row alone and leaves grammar in place.
  it.each<[string, Partial<LanguageCourse>, string[]]>([
    ['a course with vocabulary lessons only', {}, VOCABULARY],
    [
      'a course with writing, speaking and grammar',
      { hasWriting: true, hasGrammar: true, langCodeSpeakingAndroid: 'th-TH' },
      [...VOCABULARY, 'writing', 'speaking', 'grammar'],
    ],
    [
      'a course whose speech code is empty',
      { hasGrammar: true, langCodeSpeakingAndroid: '' },
      [...VOCABULARY, 'grammar'],
    ],
  ])('lists for %s the lessons it has', (_case, course, expected) => {
    renderUnit(course);
    expect(screen.getByTestId(`Placeholder.${R.LEARN_TAB}.Description`)).toHaveTextContent(
      /^UnitScene: /,
    );
    expect(rows()).toEqual(expected);
  });

  it.each<[string, R.GamesScreenParams]>([
    ['lesson-01', { unit: '02', lesson: '01', gameType: 'lesson', vocabulary: 2 }],
    // No words of that lesson on the device: the lesson's own default.
    ['lesson-03', { unit: '02', lesson: '03', gameType: 'lesson' }],
    ['exam', { unit: '02', gameType: 'exam' }],
    ['grammar', { unit: '02', lesson: '01', gameType: 'grammar' }],
  ])('opens %s in the games route, whose lesson runs in the frame', (name, params) => {
    // Installed before the render, so that timers started by the mount or the press are the ones
    // advanced below.
    jest.useFakeTimers();
    try {
      renderUnit({ hasGrammar: true });
      fireEvent.press(screen.getByTestId(`PlaceholderUnitLessons.${name}`));
      act(() => jest.advanceTimersByTime(500));
      expect(navigationRef.getCurrentRoute()?.name).toBe(R.GAMES_SCREEN);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      expect(screen.getByTestId('GameSubContainerView')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws; otherwise the next test would inherit a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  // No timer is advanced here, so closing, confirming and going back must all take effect within
  // the presses.
  it('the quit of the lesson goes back to the unit', () => {
    renderUnit({});
    fireEvent.press(screen.getByTestId('PlaceholderUnitLessons.lesson-01'));
    fireEvent.press(screen.getByTestId('GameCloseBtn'));
    fireEvent.press(screen.getByText(/^quit$/i));
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.LEARN_TAB);
  });
});
