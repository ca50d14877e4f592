/*
 * Shows the courses a learner can take and, when one is pressed, applies the choice and leaves for
 * the next screen. The store supplies the courses, the learner and the labels; the search term is
 * local state, and the list is worked out again from all of these on each render. A press
 * dispatches the selection, which answers with a step, and `leave` turns that step into a route.
 * The same first-selection flag decides both the order of the rows and whether one is marked as
 * current, so the two cannot disagree.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenNames } from '@/config/analyticsNames';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import {
  DOWNLOAD_SCREEN,
  GAMES_SCREEN,
  HOME_SCREEN,
  ONBOARDING_SCREEN,
  type AppRouteName,
  type AppRouteParams,
} from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { selectCourse, type CourseChangeStep } from '@/content/courseChange';
import { getGlobalLabels } from '@/content/globalSelectors';
import { useServices } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllTargetLanguages } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getUserDidSelectLanguage, getUserUsedLanguagesIds } from '@/store/selectors/profile';
import {
  getCurrentUserData,
  getIsTargetLanguageUniversal,
  getTargetLanguageCode,
  selectNativeLanguageData,
  selectTargetLanguageData,
} from '@/store/selectors/userAndLanguage';
import type { LanguageCourse } from '@/store/slices/global';
import { DARK_YELLOW } from '@/ui/colors';
import { LoadingSpinner } from '@/common/components/LoadingSpinner';
import { RoundedShadowRow } from '@/ui/Ux/RoundedShadowRow';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { CourseSelectorHeader } from './CourseSelectorHeader';
import {
  getCourseList,
  isFirstCourseSelection,
  TALL_SCRIPT_LANGUAGES,
  TALL_SCRIPT_LINE_HEIGHT,
} from './courseList';

const COURSE_SELECTOR_TEST_ID = 'CourseSelector';

/** The lesson and game type that open the tutorial from the course selector. */
const TUTORIAL_ROUTE = { unit: false, lesson: '01', gameType: 'tutorial' } as const;
const FIRST_UNIT = { unit: '01' } as const;

/**
 * Used for the first render as well as for each later batch of rows.
 */
const ROWS_PER_BATCH = 5;

export interface CourseListRenderOptions {
  currentLanguage?: LanguageCourse;
  isFirstSelection: boolean;
  learnText?: string;
  onLanguageSelection: (course: LanguageCourse) => void;
  /**
   * Compared with the tall-script names, so it must be the record's `nativeLang`; the `lang` used
   * to filter the courses would not match them.
   */
  nativeLang?: string;
}

/** Draws one course row; the current course says "Learning" once the learner has a course. */
export function courseListRender({
  currentLanguage,
  isFirstSelection,
  learnText,
  onLanguageSelection,
  nativeLang,
}: CourseListRenderOptions) {
  // Worked out once for the whole list, because it depends on the learner and not on the row: for
  // a `nativeLang` of 'ខ្មែរ' each title gets a line height of 45.
  const isTallScript = nativeLang !== undefined && TALL_SCRIPT_LANGUAGES.includes(nativeLang);
  return function CourseRow({ item }: { item: LanguageCourse }) {
    if (!item.name) return null;
    // The row's `langCode` is matched against the current record's `key`. Without a current record
    // the right side is undefined, so no row is marked.
    const isCurrent = !isFirstSelection && item.langCode === currentLanguage?.key;
    return (
      <RoundedShadowRow
        testID={`${COURSE_SELECTOR_TEST_ID}.${item.langCode}`}
        title={item.name}
        subtitle={isCurrent ? learnText : undefined}
        customSubtitleStyle={styles.learning}
        titleTextStyle={isTallScript ? styles.tallTitle : undefined}
        image={item.targetImage ?? null}
        isRounded
        onPress={() => onLanguageSelection(item)}
      />
    );
  };
}

/** The course selector of both stacks: the learner's choice of the course to learn. */
export function CourseSelector() {
  const dispatch = useAppDispatch();
  const services = useServices();
  const navigation = useAppNavigation();
  // The raw navigation object is needed beside the one by route name, which can neither replace a
  // screen nor tell whether there is one to go back to.
  const stack = useNavigation();
  const labels = useAppSelector(getGlobalLabels);
  const user = useAppSelector(getCurrentUserData);
  const didSelectLanguage = useAppSelector(getUserDidSelectLanguage);
  const usedLanguagesIds = useAppSelector(getUserUsedLanguagesIds);
  // A setting that is not yet known counts as outside China.
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  const courses = useAppSelector(getAllTargetLanguages);
  const targetLanguage = useAppSelector(getTargetLanguageCode);
  const isUniversal = useAppSelector(getIsTargetLanguageUniversal);
  const currentRecord = useAppSelector(selectTargetLanguageData);
  const nativeRecord = useAppSelector(selectNativeLanguageData);
  const [searchTerm, setSearchTerm] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // The selector can yield a record without a `langCode`. That is treated as having no current
  // course, so the list stays in name order and no row is marked.
  const current = 'langCode' in currentRecord ? currentRecord : undefined;
  const isFirstSelection = isFirstCourseSelection({
    isAnonymous: user.isAnonymous,
    didSelectLanguage,
    usedLanguagesIds,
    targetLanguage,
  });
  const list = getCourseList({
    courses,
    nativeLang: nativeRecord?.lang ?? '',
    current,
    searchTerm,
    isFirstSelection,
  });

  // The callback must keep its identity between renders: the effect runs again whenever it changes
  // while the screen is focused, so an inline function would log a view for each letter typed into
  // the search.
  useFocusEffect(
    useCallback(() => {
      void services.analytics.logScreenViewEvent(ScreenNames.LANGUAGE_PICKER_SCREEN);
    }, [services]),
  );

  // Takes the selector out of the stack: [home, selector] becomes [home, games], and going back
  // from the new screen does not return to the list.
  const replaceWith = <Name extends AppRouteName>(name: Name, params: AppRouteParams[Name]) => {
    stack.dispatch(StackActions.replace(name, params as object | undefined));
  };

  // The step is looked at first, so the tutorial and the first download open whether or not the
  // learner is signed in. With any other step, a learner who is not signed in stays on the
  // selector. A signed-in one goes back one screen in China mode if there is one, and home
  // otherwise.
  const leave = (step: CourseChangeStep) => {
    if (step === 'tutorial') return replaceWith(GAMES_SCREEN, TUTORIAL_ROUTE);
    if (step === 'firstDownload') return replaceWith(DOWNLOAD_SCREEN, FIRST_UNIT);
    if (!user.isUserLoggedIn) return undefined;
    if (isAppInChina && stack.canGoBack()) return stack.goBack();
    // Back to the home already beneath, not a second copy of it.
    return navigation.navigate(HOME_SCREEN);
  };

  const onLanguageSelection = (course: LanguageCourse) => {
    setIsLoading(true);
    // The selection is applied at once, so the next screen already sees the new course.
    const step = dispatch(selectCourse({ langCode: course.langCode, lang: course.lang }));
    setIsLoading(false);
    // `leave` reads the user and the China setting from the render in which the row was pressed,
    // not from the state after the dispatch; only the step carries the result of the selection.
    leave(step);
  };

  // A signed-in learner without a course cannot leave without choosing one.
  const isHideBackButton = user.isUserLoggedIn && (targetLanguage === '' || isUniversal);
  // Names its target instead of going back one screen, so the chevron leads to the same route
  // whatever lies beneath the selector.
  const onBack = () => navigation.navigate(user.isUserLoggedIn ? HOME_SCREEN : ONBOARDING_SCREEN);

  // The header is passed as an element, not as a function made during render. A new function would
  // be a new component type each time, and the search field would be remounted and lose focus
  // while typing. Handled taps persist, so a row can be pressed with the keyboard open.
  return (
    <UxSafeContainerView testID={COURSE_SELECTOR_TEST_ID} ignoreBottomPadding>
      <AppNavigationBar
        testID={`${COURSE_SELECTOR_TEST_ID}.NavigationBar`}
        title={labels.chooseCourse_txt_title}
        leftIcon
        isHidePoints
        isProfileIconHidden
        isHideBackButton={isHideBackButton}
        onBackButtonPress={onBack}
      />
      <FlatList
        testID={`${COURSE_SELECTOR_TEST_ID}.FlatList`}
        data={list}
        keyExtractor={(item) => item.name ?? item.langCode}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <CourseSelectorHeader
            flag={nativeRecord?.flag}
            navigation={navigation}
            nativeLang={nativeRecord?.nativeLang}
            searchTerm={searchTerm}
            setSearchTerm={setSearchTerm}
          />
        }
        renderItem={courseListRender({
          currentLanguage: current,
          isFirstSelection,
          learnText: labels.chooseCourse_txt_learning,
          onLanguageSelection,
          nativeLang: nativeRecord?.nativeLang,
        })}
        contentContainerStyle={styles.list}
      />
      <LoadingSpinner isLoading={isLoading} />
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  learning: { color: DARK_YELLOW },
  tallTitle: { lineHeight: TALL_SCRIPT_LINE_HEIGHT },
});
