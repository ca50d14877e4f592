/*
 * Shows a page with a hero picture, a heading, three benefit rows and buttons for going back and
 * going on. The texts come from the store's labels, with the bundled defaults behind them. On
 * mount the page logs its screen view and asks its parent to hide the progress bar; from then on
 * it keeps no state of its own and leaves all navigation to the two callbacks.
 */
import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnalyticABTestingEventName } from '@/config/analyticsNames';
import { ImageConstants } from '@/resources/images';
import { DefaultLabels } from '@/resources/labels';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { DesignStyle } from '@/ui/theme';
import { BackButton } from '@/ui/Ux/BackButton';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';
import { pageLayer } from './pageLayer';

export interface LearnWithTamsaScreenProps {
  onNextScreen: () => void;
  onPreviousScreen: () => void;
  /** Hides the lesson frame's top bar. */
  isHiddenProgressBar: () => void;
}

/**
 * `title` and `desc` are label keys, not texts: they go through `label` while a row renders, so a
 * change of labels in the store reaches the rows. A title shows just the part before its first
 * line break, so "Speak\nfrom day one" would read "Speak". Each `id` is the list key and must stay
 * unique.
 */
const ROWS = [
  {
    id: '1',
    image: ImageConstants.ONBOARDING_ICON_1,
    title: 'txt_onboard_1',
    desc: 'desc_onboard_1',
  },
  {
    id: '2',
    image: ImageConstants.ONBOARDING_ICON_2,
    title: 'txt_onboard_2',
    desc: 'desc_onboard_2',
  },
  {
    id: '3',
    image: ImageConstants.ONBOARDING_ICON_3,
    title: 'txt_onboard_3',
    desc: 'desc_onboard_3',
  },
];

/** What the learner will get: the page after the survey. */
export function LearnWithTamsaScreen({
  onNextScreen,
  onPreviousScreen,
  isHiddenProgressBar,
}: LearnWithTamsaScreenProps) {
  const services = useServices();
  const labels = useAppSelector(getGlobalLabels);
  // The store's label wins, then the bundled default, then an empty string, so the `split` on a
  // row's title has a string to work on even for an unknown key. An empty label in the store
  // counts as present and hides the default.
  const label = (key: string) => labels[key] ?? DefaultLabels[key] ?? '';

  // As an effect event this sees the current `services` and `isHiddenProgressBar` without being a
  // dependency, so a parent that passes a new callback on every render does not cause a second log
  // entry.
  const onMount = useEffectEvent(() => {
    // The result is not awaited, so the progress bar is hidden without waiting for the log call to
    // finish.
    void services.analytics.logScreenViewEvent(AnalyticABTestingEventName.LEARN_WITH_TAMSA);
    isHiddenProgressBar();
  });
  // The empty dependency list ties the call to mounting; listing the callbacks here would repeat
  // it whenever one of them changed.
  useEffect(() => onMount(), []);

  return (
    <UxSafeContainerView testID="LearnWithTamsaScreen" style={styles.layer}>
      <BackButton
        testID="LearnWithTamsaScreen.backButton"
        accessibilityLabel={label('random_test_modal_back_txt')}
        onPress={onPreviousScreen}
      />
      <UxImage image={ImageConstants.TAMSA_ONBOARDING} resizeMode="contain" style={styles.hero} />
      <UxText customStyle={styles.heading}>{label('title_onboard')}</UxText>
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row.id}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <UxImage image={item.image} resizeMode="contain" style={styles.icon} />
            <View style={styles.rowText}>
              <UxText customStyle={styles.rowTitle}>{label(item.title).split('\n')[0]}</UxText>
              <UxText customStyle={styles.rowDesc}>{label(item.desc)}</UxText>
            </View>
          </View>
        )}
      />
      <UxButton
        testID="LearnWithTamsaScreen.continueButton"
        disableUpperCase
        onPress={onNextScreen}
        rightImage={ImageConstants.ICON_RIGHT_ARROW_BLACK}
        style={styles.button}
      >
        {label('btn_continue')}
      </UxButton>
    </UxSafeContainerView>
  );
}

/**
 * `layer` spreads `pageLayer` first, so its own horizontal padding wins over one set there.
 * `rowText` takes the width left beside the icon, which lets a long description wrap instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  layer: {
    ...pageLayer,
    paddingHorizontal: 16,
  },
  hero: { alignSelf: 'center', width: 160, height: 160, marginTop: 48 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 48, height: 48, marginRight: 12 },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: '700' },
  rowDesc: { fontSize: 14 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DesignStyle.Border.Secondary.$value,
  },
  button: { marginVertical: 16 },
});
