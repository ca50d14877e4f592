import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { DOWNLOAD_SCREEN, GAMES_SCREEN, HOME_SCREEN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { GAME_TYPES } from '@/config/gameConstants';
import { getAllUnitCovers, getGlobalLabels, getUnitCoverImage } from '@/content/globalSelectors';
import { updateShownUnitContentIfNeeded } from '@/content/unitContentRefresh';
import { getDownloadedUnits, getUnitGrammar } from '@/content/unitSelectors';
import { countLessonWords, selectUnitText } from '@/lesson/lessonContent';
import { useServices } from '@/store';
import { updateIsStartFirstLesson } from '@/store/actions/localSettingsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsStartFirstLesson } from '@/store/selectors/localSettings';
import { getCrownsForUnit, getUnitCrowns, getUnitProgress } from '@/store/selectors/profile';
import { getSpecificUnitCultureNote } from '@/store/selectors/units';
import { getCurrentSelectedUnit } from '@/store/selectors/ui';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import type { LabelMap } from '@/store/slices/global';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { formatUnitNumber } from '@/utils/text';

import { LessonOverviewHeaderView } from './LessonOverviewHeaderView';
import { UnitBody } from './UnitBody';

/** The first lesson that the start flag opens, whichever unit the screen shows. */
const FIRST_UNIT = '01';
const FIRST_LESSON = '01';

/** The title of the unit at a list index; the two extra units have labels of their own. */
function unitTitleOf(index: string, labels: LabelMap): string | undefined {
  if (index === '50') return labels.units_txt_unit51;
  if (index === '51') return labels.units_txt_unit52;
  return getAllUnitCovers(labels)[Number(index)]?.title;
}

/** One unit of the course with its lessons; it shows the selected unit, not a route parameter. */
export function UnitScene() {
  const services = useServices();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();

  const selected = useAppSelector(getCurrentSelectedUnit);
  // Fixed for the life of the screen: a later selection opens the screen afresh.
  const [index] = useState(() => selected ?? '00');
  const [formattedUnit] = useState(() => formatUnitNumber(index));

  const labels = useAppSelector(getGlobalLabels);
  const downloaded = useAppSelector(getDownloadedUnits);
  const isStartFirstLesson = useAppSelector(getIsStartFirstLesson);
  const firstLessonWords = useAppSelector(selectUnitText('localeWords', FIRST_UNIT));
  const unitCrowns = useAppSelector(getUnitCrowns);
  const course = useAppSelector(selectTargetLanguageData);
  const cultureNote = useAppSelector(getSpecificUnitCultureNote)(formattedUnit);
  const grammar = useAppSelector((state) => getUnitGrammar(state, formattedUnit));

  const isUnitComplete = downloaded.includes(formattedUnit);
  const isFirstUnitComplete = downloaded.includes(FIRST_UNIT);

  // One navigation per draw at most: the start flag wins over the download check, so that a stale
  // selection does not open the download screen under the first lesson.
  const followStore = useEffectEvent(() => {
    if (isStartFirstLesson) {
      if (!isFirstUnitComplete) {
        navigation.navigate(DOWNLOAD_SCREEN, { unit: FIRST_UNIT });
        return;
      }
      void services.analytics.logEvent(AnalyticsEventName.LESSON_START, {
        lesson_id: '1',
        unit_id: '1',
        lesson_type: GAME_TYPES.LESSON,
      });
      dispatch(updateIsStartFirstLesson(false));
      navigation.navigate(GAMES_SCREEN, {
        unit: FIRST_UNIT,
        lesson: FIRST_LESSON,
        vocabulary: countLessonWords(firstLessonWords, FIRST_LESSON) ?? 0,
      });
      return;
    }
    if (!isUnitComplete) navigation.navigate(DOWNLOAD_SCREEN, { unit: formattedUnit });
  });
  useEffect(() => {
    // A screen beneath another one (a lesson, the download screen) navigates nowhere.
    if (isFocused) followStore();
  }, [isFocused, isStartFirstLesson, isUnitComplete, isFirstUnitComplete]);

  const goHome = useEffectEvent(() => navigation.navigate(HOME_SCREEN));
  useEffect(() => {
    const subscription = services.backHandler.addListener(() => {
      goHome();
      return true;
    });
    return () => subscription.remove();
  }, [services.backHandler]);

  // Once a visit: the pointers are read once, so a version published meanwhile is met next time.
  const refreshContent = useEffectEvent(() => {
    void dispatch(updateShownUnitContentIfNeeded(formattedUnit));
  });
  useEffect(() => refreshContent(), []);

  const { progress } = getUnitProgress(
    'langCode' in course ? course : undefined,
    getCrownsForUnit(formattedUnit, unitCrowns),
    formattedUnit,
    cultureNote !== undefined,
    Object.keys(grammar?.titles ?? {}).length > 0,
    services.build.platformFamily,
  );

  return (
    <UxSafeContainerView
      testID="UnitScene"
      ignoreBottomPadding
      backgroundColor={SCREEN_BACKGROUND}
      style={styles.screen}
    >
      <AppNavigationBar
        testID="UnitScene.NavigationBar"
        leftIcon
        onBackButtonPress={() => navigation.navigate(HOME_SCREEN)}
        isTopBananaAndCoinVisible
        isProfileIconHidden
        showBottomBorder={false}
      />
      <UnitBody
        formattedUnit={formattedUnit}
        header={
          <LessonOverviewHeaderView
            title={unitTitleOf(index, labels)}
            progress={progress}
            unitImage={getUnitCoverImage(index)}
          />
        }
      />
    </UxSafeContainerView>
  );
}

// White, so that the progress bar's grey track and the timeline's line stand out.
const SCREEN_BACKGROUND = DesignStyle.Button.Secondary.$value;

const styles = StyleSheet.create({ screen: { flex: 1 } });
