/*
 * Combines remote addresses, the build's own links and the China flag into rows, drops those
 * without an address and draws the rest as pressable cards. The choice between a remote and a
 * built-in address is made by the row builder, and a press passes the chosen one to the opener.
 * Labels come from the store, with English text as the fallback.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getInAppUrls } from '@/store/selectors/remoteConfig';
import { DesignStyle } from '@/ui/theme';
import { RoundedShadowRow } from '@/ui/Ux/RoundedShadowRow';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { SettingsNavigationBar } from './SettingsNavigationBar';
import { aboutUsRows, openWebPage } from './settingsLinks';

/**
 * Prefix of the test ids below. A card's id ends in its English fallback, as in "AboutUs.Website",
 * so it stays the same in every interface language.
 */
const TEST_ID = 'AboutUs';

/** The product's pages on the web, one card each; in China mode the China website alone. */
export function AboutUs() {
  const navigation = useAppNavigation();
  // The build supplies the built-in links, and the mail composer is the service through which a
  // pressed card opens its page.
  const { build, mailComposer } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const inAppUrls = useAppSelector(getInAppUrls);
  // Only a stored true turns China mode on; a value not yet set counts as outside China.
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  // A card without a usable address would open nothing.
  const rows = aboutUsRows(inAppUrls, build.settingsLinks, isAppInChina).filter(
    (row) => row.address !== null,
  );
  // The icon name is both the list key and the picture lookup, so two rows must not share an icon.
  // It also picks the wider style for the logo.
  return (
    <UxSafeContainerView
      backgroundColor={DesignStyle.Surface.Screen.Secondary.$value}
      testID={TEST_ID}
    >
      <SettingsNavigationBar
        title={labels.setting_txt_aboutUs ?? 'About us'}
        goPreviousScene={() => navigation.goBack()}
        testID={`${TEST_ID}.NavigationBar`}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.icon}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RoundedShadowRow
            testID={`${TEST_ID}.${item.fallback}`}
            title={labels[item.label] ?? item.fallback}
            image={ImageConstants[item.icon]}
            imageStyle={item.icon === 'ICON_TAMSA_LOGO_BLACK_AND_WHITE' ? styles.logo : styles.icon}
            onPress={() => openWebPage(mailComposer, item.address)}
          />
        )}
      />
    </UxSafeContainerView>
  );
}

/**
 * Both image styles are 40 high, so the wider logo does not make its row taller than the others.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  icon: { width: 40, height: 40 },
  // The product's logo is drawn wider than the other marks.
  logo: { width: 64, height: 40 },
});
