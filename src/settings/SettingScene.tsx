/*
 * Composes the settings screen from separate section components, passing them little beyond titles
 * and test ids, so the writes made inside a section stay out of this component. It handles the
 * navigation bar, the way to the language selector and the version text, which it builds from the
 * app info service. One flag from the store decides the two regional differences: whether the
 * account-linking section is rendered, and whether a registration link may close the column.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import * as R from '@/navigation/routes';
import { ErrorLabelContainer } from '@/common/components/ErrorLabelContainer';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

import { AppSettingsSection } from './AppSettingsSection';
import { ChangeLanguageSection } from './ChangeLanguageSection';
import { ConnectProfileSection } from './ConnectProfileSection';
import { openWebPage } from './settingsLinks';
import { SettingsNavigationBar } from './SettingsNavigationBar';
import { TamsaProfileSection } from './TamsaProfileSection';

/** "Version : 6.2.0 / 540_Release". */
function versionLine(label: string, versionName: string, buildNumber: string): string {
  // The slash and the "_Release" ending are literal text, added whatever the build is. The caller
  // turns a missing version or build into an empty string, so the line then keeps its frame: with
  // the label "Version" and neither value it reads "Version :  / _Release".
  return `${label} : ${versionName} / ${buildNumber}_Release`;
}

/**
 * Every setting in one column: the native language, the app settings, the linked sign-in
 * accounts and logout (outside China mode), the product section and the version line, with
 * China mode's registration line under it.
 */
export function SettingScene() {
  // Serves both the bar's back action, which goes back one screen, and the change-language button,
  // which opens the selector route.
  const navigation = useAppNavigation();
  const { appInfo, build, mailComposer } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  // Comparing with true makes a flag that is not set count as outside China mode, so the
  // account-linking section shows and the registration link does not.
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  // The text decides whether the link is rendered: in China mode an empty or absent text leaves
  // nothing under the version line. The address is used only when the link is pressed.
  const { chinaRegistrationText, chinaRegistrationUrl } = build.settingsLinks;

  // The bar gets no isDoneClosed, so "Done" keeps its default of going home while the chevron goes
  // back one screen. The error label comes first in the column, above the sections whose failures
  // it reports.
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
          <ChangeLanguageSection
            title={labels.setting_txt_changeLanguage ?? 'Change language'}
            onMainButtonPress={() => navigation.navigate(R.LANGUAGE_SELECTOR_SCREEN)}
            testID="SettingScene.ChangeLanguage"
          />
          <AppSettingsSection testID="SettingScene.AppSettings" />
          {isAppInChina ? null : <ConnectProfileSection testID="SettingScene.ConnectProfile" />}
          <TamsaProfileSection testID="SettingScene.TamsaProfile" />
          <UxText customStyle={styles.version} testID="SettingScene.Version">
            {versionLine(
              labels.setting_txt_version,
              appInfo.versionName() ?? '',
              appInfo.buildNumber() ?? '',
            )}
          </UxText>
          {isAppInChina && chinaRegistrationText ? (
            <Pressable
              testID="SettingScene.Registration"
              accessibilityRole="link"
              onPress={() => openWebPage(mailComposer, chinaRegistrationUrl)}
            >
              <UxText customStyle={styles.registration}>{chinaRegistrationText}</UxText>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </UxSafeContainerView>
  );
}

/**
 * The column takes 90% of the width and the scroll content centres it. The bottom padding belongs
 * to the scroll content, so it appears after the last line rather than shortening the viewport.
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingBottom: 32 },
  column: { width: '90%' },
  version: { textAlign: 'center', marginTop: 24, fontSize: 13 },
  registration: {
    textAlign: 'center',
    marginTop: 8,
    fontSize: 12,
    textDecorationLine: 'underline',
  },
});
