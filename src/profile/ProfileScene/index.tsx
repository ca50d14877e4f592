/*
 * Puts the profile screen together and owns the one piece of state its parts share: which
 * statistics sheet is open. StatisticsSection and StatisticsModal both receive the setter, the
 * modal also takes the value as its type, and the leaderboard hook gets the same value, so opening
 * or closing a sheet also triggers a sync. The top section and the badges take nothing but test
 * ids or no props and read the store themselves.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import type { ProfileScreenParams } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { AchievementSection } from '../achievements/AchievementSection';
import { StatisticsModal } from '../statistics/StatisticsModal';
import { StatisticsSection } from '../statistics/StatisticsSection';
import { SHEET, type SheetKind } from '../statistics/statisticsRules';
import { ProfileNavigationBar } from './ProfileNavigationBar';
import { ProfileTopSection } from './ProfileTopSection';
import { useProfileLeaderBoardSync } from './useProfileLeaderBoardSync';

export interface ProfileSceneProps {
  /** The stack's route: only the debugging entry names a sheet to open at once. */
  route?: { params?: ProfileScreenParams };
}

/** The learner's profile: who they are, their statistics with their sheets, and their badges. */
export function ProfileScene({ route }: ProfileSceneProps) {
  const navigation = useAppNavigation();
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  // The route's parameter is used for the first render only; a parameter that changes while the
  // screen stays mounted does not switch the sheet. Without one the screen opens with SHEET.NONE.
  const [sheet, setSheet] = useState<SheetKind>(route?.params?.sheet ?? SHEET.NONE);
  useProfileLeaderBoardSync(sheet);

  // An effect event can be called from the effect below without being one of its dependencies, so
  // the open is logged on mounting and not again when a sheet or label changes.
  const logOpened = useEffectEvent(
    () => void analytics.logEvent(AnalyticsEventName.HOME, { click_source: 'profile' }),
  );
  useEffect(() => logOpened(), []);

  return (
    <UxSafeContainerView
      ignoreBottomPadding
      statusBarBackgroundColor={DesignStyle.Button.Secondary.$value}
      backgroundColor={DesignStyle.Button.Secondary.$value}
      testID="ProfileScene"
    >
      <ProfileNavigationBar
        title={labels.profile_txt_headerProfile ?? 'Profile'}
        goPreviousScene={() => navigation.goBack()}
        isCustomizedRightIcon
        testID="ProfileScene.NavigationBar"
      />
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.scroll}>
        <ProfileTopSection testID="ProfileScene.TopSection" />
        <StatisticsSection setShowModal={setSheet} />
        <StatisticsModal type={sheet} setShowModal={setSheet} />
        <AchievementSection />
      </ScrollView>
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
});
