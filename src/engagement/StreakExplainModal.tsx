// The page "What's a streak?" that the streak goal offer and the seven-day challenge offer open.

import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { WHITE } from '@/ui/colors';
import { BackButton } from '@/ui/Ux/BackButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

/**
 * A controlled modal: the owner holds the flag and must set it to false when the setter asks, or
 * the page stays open.
 */
export interface StreakExplainModalProps {
  isExplainShown: boolean;
  setIsExplainShown: (shown: boolean) => void;
}

export function StreakExplainModal({ isExplainShown, setIsExplainShown }: StreakExplainModalProps) {
  // Shared by the back icon and `onRequestClose`, so Android's back button closes this page too,
  // unlike the offers beneath it, which ignore that button. Only the explanation's own flag
  // changes, so the offer under it remains unanswered.
  const close = () => setIsExplainShown(false);
  return (
    <Modal visible={isExplainShown} animationType="slide" onRequestClose={close}>
      <UxSafeContainerView backgroundColor={WHITE} testID="StreakExplainModal" style={styles.page}>
        <BackButton testID="StreakExplainModal.Back" accessibilityLabel="Back" onPress={close} />
        <UxText customStyle={styles.title}>{"What's a streak?"}</UxText>
        <UxImage
          image={ImageConstants.TAMSA_STREAK_EXPLAIN}
          resizeMode="contain"
          style={styles.picture}
        />
        <UxImage image={ImageConstants.STREAK_DAY} resizeMode="contain" style={styles.days} />
        <UxText customStyle={styles.text}>
          A streak counts how many days you’ve practiced in a row.
        </UxText>
      </UxSafeContainerView>
    </Modal>
  );
}

/** The offers' "What's a streak?" link, with the page it opens. */
export function WhatsStreakLink({ testID }: { testID: string }) {
  // The open state lives with the link, so an offer needs to pass no more than a test id. It
  // starts closed on each mount, and changing it does not re-render the offer around it.
  const [isExplainShown, setIsExplainShown] = useState(false);
  // The page is placed beside the link, not inside it, so that presses within the page do not
  // reach the link's own `onPress`.
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setIsExplainShown(true)}>
        <UxText customStyle={styles.link}>{'What’s a streak?'}</UxText>
      </Pressable>
      <StreakExplainModal isExplainShown={isExplainShown} setIsExplainShown={setIsExplainShown} />
    </>
  );
}

/**
 * `link` belongs to the link inside the offers; the other entries lay out the page.
 */
const styles = StyleSheet.create({
  link: { textAlign: 'center', marginTop: 16, padding: 8 },
  page: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 72 },
  picture: { width: 200, height: 200, marginTop: 24 },
  days: { width: 280, height: 80, marginVertical: 16 },
  text: { fontSize: 16, textAlign: 'center' },
});
