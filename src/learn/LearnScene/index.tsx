/*
 * Draws the Learn tab and joins its list to the bar above it. One animated value is shared: the
 * list's scroll handlers write it and the navigation bar receives it. A press on a unit first
 * records the unit in the store, then picks the next screen from the course, the native language
 * and the units on the device. The modals, the challenge and the debug footer appear only when
 * their own conditions hold.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import * as R from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  getAllNativeLanguageCodes,
  getAllTargetLanguageCodes,
  getDownloadedUnits,
} from '@/content/unitSelectors';
import { useServices } from '@/store';
import { updateCurrentSelectedUnit } from '@/store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import {
  getIsShowChallengeSection,
  getIsShowLearnSceneModal,
} from '@/store/selectors/localSettings';
import { selectUnitData } from '@/store/selectors/shared';
import { DesignStyle } from '@/ui/theme';
import { formatUnitNumber } from '@/utils/text';
import { StreakChallengeUI } from '@/engagement/StreakChallengeUI';

import { createCollapseHandler } from './barCollapse';
import { LearnSceneDebugFooter } from './LearnSceneDebugFooter';
import { LearnSceneModals } from './LearnSceneModals';
import { LearnSceneSectionList } from './LearnSceneSectionList';

/** The first tab of the home tab bar: the course's units by level. */
export function LearnScene() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { analytics, build } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const unitData = useAppSelector(selectUnitData);
  // Computed again only when the unit data changes, so the list keeps its identity between other
  // renders and does not renew onUnitPressed below.
  const downloaded = useMemo(() => getDownloadedUnits(unitData), [unitData]);
  const target = useAppSelector((state) => state.profile.targetLanguage);
  const native = useAppSelector((state) => state.auth.nativeLanguage);
  const targetCodes = useAppSelector(getAllTargetLanguageCodes);
  const nativeCodes = useAppSelector(getAllNativeLanguageCodes);
  const isShowModals = useAppSelector(getIsShowLearnSceneModal);
  const isChallengeRunning = useAppSelector(getIsShowChallengeSection) === true;

  // 0 open, 1 collapsed; kept for the screen's life, like the list's scroll position.
  const [collapse] = useState(() => new Animated.Value(0));
  // Built once per value because the handler from createCollapseHandler remembers its last target.
  // A new one on each render would forget it and start the same move again. The iOS handler has no
  // such memory: it writes the offset itself into the value on every event.
  const scrollHandlers = useMemo(() => {
    const follow = createCollapseHandler(collapse);
    return {
      handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        follow(event.nativeEvent.contentOffset.y),
      handleScrollIos: Animated.event([{ nativeEvent: { contentOffset: { y: collapse } } }], {
        useNativeDriver: false,
      }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
    };
  }, [collapse]);

  const onUnitPressed = useCallback(
    (unit: string) => {
      // The selection is stored before any check, so it stays even when the press leads to one of
      // the selector screens.
      dispatch(updateCurrentSelectedUnit(unit));
      // The unit is an index from 0, while the event carries the number from 1: "07" is logged as
      // 8.
      void analytics.logEvent(AnalyticsEventName.SELECT_UNIT, { unit_id: Number(unit) + 1 });
      const courseOK = targetCodes.includes(target);
      const nativeOK = nativeCodes.includes(native);
      if (courseOK && nativeOK) {
        // The two routes take different forms of the same unit. For index "07" the unit screen
        // gets "07", while the download screen and the downloaded list use the number "08".
        const unitNumber = formatUnitNumber(unit);
        if (downloaded.includes(unitNumber)) navigation.navigate(R.UNIT_SCREEN, { unit });
        else navigation.navigate(R.DOWNLOAD_SCREEN, { unit: unitNumber });
      } else if (courseOK) {
        // The course is known here and only the native language is missing from the list.
        navigation.navigate(R.LANGUAGE_SELECTOR_SCREEN);
      } else {
        // An unknown course is settled first, whatever the native language is.
        navigation.navigate(R.COURSE_SELECTOR_SCREEN);
      }
    },
    [dispatch, analytics, targetCodes, nativeCodes, target, native, downloaded, navigation],
  );

  return (
    <View style={styles.screen} testID="LearnScene">
      <AppNavigationBar
        testID="LearnScene.NavigationBar"
        title={labels.footer_txt_learn}
        isAnimated
        animatedValue={collapse}
        showLanguageSelector
        showSearch
        isLearnScene
        isHideBackButton
        isBottomSectionVisible
        backgroundColor={DesignStyle.Button.Secondary.$value}
      />
      {isChallengeRunning ? <StreakChallengeUI /> : null}
      <LearnSceneSectionList
        handleScroll={scrollHandlers.handleScroll}
        handleScrollIos={scrollHandlers.handleScrollIos}
        onUnitPressed={onUnitPressed}
        footer={build.isAppInDebuggingStage() ? <LearnSceneDebugFooter /> : null}
      />
      {isShowModals ? <LearnSceneModals /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignStyle.Surface.Section.Revert.$value },
});
