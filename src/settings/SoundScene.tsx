/*
 * Frames the shared settings body as a screen of its own, with a navigation bar above a scrolling
 * column. The switches and speeds read and store their values inside that body, so this component
 * only supplies the titles and navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { SettingsNavigationBar } from './SettingsNavigationBar';
import { SettingsSectionBody } from './SettingsSectionBody';

/** The Sounds screen: sound effects, autoplay and the voice speed. */
export function SoundScene() {
  // Used for the back chevron; a speed pick goes back through the list's own navigation call.
  const navigation = useAppNavigation();
  const labels = useAppSelector(getGlobalLabels);
  // The body's testID becomes the prefix of the switches' ids, for example
  // "SoundScene.Body.AutoPlay".
  return (
    <UxSafeContainerView
      ignoreBottomPadding
      backgroundColor={DesignStyle.Surface.Screen.Secondary.$value}
      testID="SoundScene"
    >
      <SettingsNavigationBar
        title={labels.settings_sounds ?? 'Sounds'}
        rightText={labels.btt_done ?? 'Done'}
        goPreviousScene={() => navigation.goBack()}
        testID="SoundScene.NavigationBar"
      />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <SettingsSectionBody testID="SoundScene.Body" />
        </View>
      </ScrollView>
    </UxSafeContainerView>
  );
}

/**
 * Same centred 90% column as the main settings screen, which keeps the two aligned when moving
 * between them.
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingBottom: 32 },
  column: { width: '90%' },
});
