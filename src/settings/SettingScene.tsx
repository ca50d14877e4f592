import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ErrorLabelContainer } from '@/common/components/ErrorLabelContainer';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

import { ConnectProfileSection } from './ConnectProfileSection';
import { SettingsNavigationBar } from './SettingsNavigationBar';
import { TamsaProfileSection } from './TamsaProfileSection';

/** "Version : 6.2.0 / 540_Release". */
function versionLine(label: string, versionName: string, buildNumber: string): string {
  return `${label} : ${versionName} / ${buildNumber}_Release`;
}

/**
 * The settings of the account: linked sign-in accounts and logout (outside China mode), contact
 * and account deletion, and the version line.
 */
export function SettingScene() {
  const navigation = useAppNavigation();
  const { appInfo } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const isAppInChina = useAppSelector(getIsAppInChina) === true;

  return (
    <UxSafeContainerView
      ignoreBottomPadding
      backgroundColor={DesignStyle.Surface.Screen.Secondary.$value}
      testID="SettingScene"
    >
      <SettingsNavigationBar
        title={labels.setting_txt_settingHeader}
        rightText={labels.btt_done ?? 'Done'}
        goPreviousScene={() => navigation.goBack()}
        testID="SettingScene.NavigationBar"
      />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.column}>
          {/* A refused link or deletion is shown here, by its label. */}
          <ErrorLabelContainer testID="SettingScene.ErrorLabel" />
          {isAppInChina ? null : <ConnectProfileSection testID="SettingScene.ConnectProfile" />}
          <TamsaProfileSection testID="SettingScene.TamsaProfile" />
          <UxText customStyle={styles.version} testID="SettingScene.Version">
            {versionLine(
              labels.setting_txt_version,
              appInfo.versionName() ?? '',
              appInfo.buildNumber() ?? '',
            )}
          </UxText>
        </View>
      </ScrollView>
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingBottom: 32 },
  column: { width: '90%' },
  version: { textAlign: 'center', marginTop: 24, fontSize: 13 },
});
