/*
 * Shows a full-screen modal with a heading, three pictures, a close icon and a Continue button,
 * and logs one screen view when it mounts. It keeps no state: both controls only call back to the
 * host. Since the modal is visible for as long as it is mounted, the host closes it by no longer
 * rendering it.
 */
import { useEffect, useEffectEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticABTestingEventName } from '@/config/analyticsNames';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { innerTestID, TEST_ID_SUFFIXES } from '@/ui/Ux/testIds';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

/**
 * The testID is also the base from which the ids of the close icon and the button are formed. A
 * system close request, such as Android's back button, goes to onClosePress like the icon.
 */
export interface SocialProofModalProps {
  onClosePress: () => void;
  onStartButtonPress: () => void;
  testID?: string;
}

// Fixed English, as the page reads the same in every interface language.
const HEADING = 'Join 5+ million happy learners';
const CONTINUE = 'Continue';
/**
 * Read out by screen readers only; the control itself draws just an icon.
 */
const CLOSE = 'Close';

/** The one-time page that tells a new learner how many others learn with the app. */
export function SocialProofModal({
  onClosePress,
  onStartButtonPress,
  testID = 'SocialProofModal',
}: SocialProofModalProps) {
  const { analytics } = useServices();
  const onMount = useEffectEvent(() => {
    // Not awaited, so drawing never waits for the analytics call.
    void analytics.logScreenViewEvent(AnalyticABTestingEventName.SOCIAL_PROOF_SCREEN);
  });
  // The empty list keeps this to the mount; new callbacks from the host do not log again.
  useEffect(() => onMount(), []);

  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={onClosePress}>
      <View testID={testID} style={styles.page}>
        <UxImage
          image={ImageConstants.SOCIAL_PROOF_BACKGROUND}
          resizeMode="cover"
          style={styles.background}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE}
          testID={innerTestID(testID, TEST_ID_SUFFIXES.cancel)}
          onPress={onClosePress}
          hitSlop={12}
          style={styles.close}
        >
          <UxImage image={ImageConstants.ICON_CLOSE} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.body}>
          <UxText accessibilityRole="header" customStyle={styles.heading}>
            {HEADING}
          </UxText>
          <UxImage
            image={ImageConstants.FEATURE_APPSTORE}
            resizeMode="contain"
            style={styles.appStore}
          />
          <UxImage image={ImageConstants.COMPANY_LOGOS} resizeMode="contain" style={styles.logos} />
          <UxImage image={ImageConstants.WORLD_FLAGS} resizeMode="contain" style={styles.flags} />
        </View>
        <UxButton
          testID={innerTestID(testID, TEST_ID_SUFFIXES.primaryButton)}
          style={styles.button}
          textStyle={styles.buttonText}
          disableUpperCase
          onPress={onStartButtonPress}
        >
          {CONTINUE}
        </UxButton>
      </View>
    </Modal>
  );
}

/**
 * The background is taken out of the layout, so the body and the button share the page as if it
 * were not there. The close icon needs its zIndex because the body comes later in the tree and
 * would otherwise cover it. On a page 375 wide the body's padding leaves 343, so the logos are 343
 * wide and about 343 * 64 / 375 = 58.5 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 60, left: 20, padding: 4, zIndex: 1 },
  closeIcon: { width: 24, height: 24 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingTop: 96,
    paddingHorizontal: 16,
  },
  heading: { fontSize: 34, fontWeight: 'bold', textAlign: 'center' },
  // The pictures' own proportions, so that each fits its width uncropped.
  appStore: { width: '60%', aspectRatio: 2 },
  logos: { width: '100%', aspectRatio: 375 / 64 },
  flags: { width: '90%', aspectRatio: 340 / 70 },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginBottom: 30,
    borderRadius: 30,
  },
  buttonText: { fontSize: 17, fontWeight: '600' },
});
