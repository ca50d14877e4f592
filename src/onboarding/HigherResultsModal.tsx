/*
 * Shows a full-page comparison of two bars and reports to its parent when the learner moves on.
 * Mounting logs an analytics event and calls the parent's progress bar callback. Both buttons just
 * set the local visible state to false; an effect watching that state then calls onNextScreen, so
 * the page has already rendered as nothing when the parent is told to lead on.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';
import { pageLayer } from './pageLayer';

export interface HigherResultsModalProps {
  /**
   * A callback, not a flag: the mount effect calls it and ignores any result.
   */
  isHiddenProgressBar: () => void;
  onNextScreen: () => void;
}

/**
 * Height of the taller bar, from which the shorter one is derived: 220 * 0.3 gives 66. Changing
 * this number scales both bars and keeps their ratio.
 */
const BAR_HEIGHT = 220;

/** The optional last tutorial page: three times better chances with the app. */
export function HigherResultsModal({ isHiddenProgressBar, onNextScreen }: HigherResultsModalProps) {
  const services = useServices();
  const [visible, setVisible] = useState(true);

  // As an effect event this reads the current services and props, so the mount effect can keep an
  // empty dependency list and new callback identities from the parent do not log the event again.
  const onMount = useEffectEvent(() => {
    void services.analytics.logEvent(AnalyticsEventName.HIGHER_RESULTS);
    isHiddenProgressBar();
  });
  useEffect(() => onMount(), []);

  // Close and Continue only hide the page; leading on happens once, when it is hidden.
  const leave = useEffectEvent(() => onNextScreen());
  // The first run finds visible still true and does nothing. Pressing a button twice sets the same
  // false, which changes no dependency, so onNextScreen is not called a second time.
  useEffect(() => {
    if (!visible) leave();
  }, [visible]);

  // This return has to stay below all the hooks, since React needs the same hooks to run on the
  // render that hides the page.
  if (!visible) return null;
  return (
    <UxSafeContainerView testID="HigherResultsModal" style={styles.layer}>
      <Pressable
        testID="HigherResultsModal.closeButton"
        accessibilityRole="button"
        onPress={() => setVisible(false)}
        style={styles.close}
      >
        <UxImage image={ImageConstants.ICON_CLOSE} style={styles.closeIcon} />
      </Pressable>
      <UxImage image={ImageConstants.LOGO_TAMSA} resizeMode="contain" style={styles.logo} />
      <UxText customStyle={styles.title}>
        Commit to Tamsa for a better chance to reach your learning goals
      </UxText>
      <View style={styles.graph}>
        <View style={styles.column}>
          <View style={[styles.bar, styles.small]} />
          <UxText customStyle={styles.barLabel}>By yourself</UxText>
        </View>
        <View style={styles.column}>
          <View style={[styles.bar, styles.big]}>
            <UxText customStyle={styles.times}>3x</UxText>
            <UxText customStyle={styles.chances}>chances</UxText>
            <View style={styles.grow} />
            <UxText customStyle={styles.chances}>Tamsa</UxText>
          </View>
        </View>
      </View>
      <UxButton
        testID="HigherResultsModal.continueButton"
        disableUpperCase
        onPress={() => setVisible(false)}
        style={styles.button}
      >
        Continue
      </UxButton>
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...pageLayer,
    paddingHorizontal: 16,
  },
  close: { marginTop: 12, width: 32, height: 32, justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  logo: { alignSelf: 'center', width: 120, height: 40, marginTop: 8 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginVertical: 16 },
  graph: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 32,
    paddingBottom: 16,
  },
  column: { alignItems: 'center' },
  bar: { width: 96, borderRadius: 12, alignItems: 'center', padding: 8 },
  small: { height: BAR_HEIGHT * 0.3, backgroundColor: DesignStyle.Border.Secondary.$value },
  big: { height: BAR_HEIGHT, backgroundColor: DesignStyle.Button.Brand.$value },
  barLabel: { marginTop: 8, fontSize: 14 },
  times: { fontSize: 28, fontWeight: '700' },
  chances: { fontSize: 14 },
  grow: { flex: 1 },
  button: { marginBottom: 16 },
});
