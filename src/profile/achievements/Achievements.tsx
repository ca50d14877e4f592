/*
 * Wraps the badge list in a full screen with a navigation bar whose back action leaves through the
 * navigator. The list is rendered without props and so takes its default, the scrolling form with
 * all the badges, which also logs the screen view. No ScrollView may be put around it, because the
 * list scrolls by itself.
 */
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SettingsNavigationBar } from '@/settings/SettingsNavigationBar';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { AchievementList } from './AchievementList';

/** The achievements screen: every badge of the course. */
export function Achievements() {
  const navigation = useAppNavigation();
  const labels = useAppSelector(getGlobalLabels);
  return (
    <UxSafeContainerView
      ignoreBottomPadding
      backgroundColor={DesignStyle.Surface.Screen.Secondary.$value}
      testID="Achievements"
    >
      <SettingsNavigationBar
        title={labels.achievement_txt_title ?? 'Achievements'}
        rightText={labels.btt_done ?? 'Done'}
        goPreviousScene={() => navigation.goBack()}
        testID="Achievements.NavigationBar"
      />
      <AchievementList />
    </UxSafeContainerView>
  );
}
