import { Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { innerTestID, TEST_ID_SUFFIXES } from '@/ui/Ux/testIds';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

export interface SocialProofModalProps {
  onClosePress: () => void;
  onStartButtonPress: () => void;
  testID?: string;
}

/**
 * The page that tells a new learner how many others learn with the app. Its pictures and texts
 * are still to be written; until then it offers only its two ways out.
 */
export function SocialProofModal({
  onClosePress,
  onStartButtonPress,
  testID = 'SocialProofModal',
}: SocialProofModalProps) {
  return (
    <View style={styles.layer}>
      <UxSafeContainerView testID={testID} backgroundColor="#ffffff">
        <Pressable
          accessibilityRole="button"
          testID={innerTestID(testID, TEST_ID_SUFFIXES.cancel)}
          onPress={onClosePress}
          style={styles.close}
        >
          <UxImage image={ImageConstants.ICON_CLOSE} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.body} />
        <UxButton
          testID={innerTestID(testID, TEST_ID_SUFFIXES.primaryButton)}
          style={styles.button}
          onPress={onStartButtonPress}
        >
          Continue
        </UxButton>
      </UxSafeContainerView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the home stack, the whole screen.
  layer: { ...StyleSheet.absoluteFill },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeIcon: { width: 24, height: 24 },
  body: { flex: 1 },
  button: { alignSelf: 'center', marginBottom: 24 },
});
