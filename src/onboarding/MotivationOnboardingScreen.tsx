/*
 * Draws a motivational text in one of two layouts, chosen by the onboarding variant in the store.
 * One shows an animation with the text in a speech bubble, the other a title over an optional
 * picture on an optional background colour. Both end in the same Continue button, whose press goes
 * straight to `closeModal`; the page does not hide itself.
 */
import { StyleSheet, View } from 'react-native';

import { ABVariants } from '@/config/analyticsNames';
import { AnimationView } from '@/platform/animation';
import { Animations } from '@/resources/animations';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getOnBoardingVariant } from '@/store/selectors/remoteConfig';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

export interface MotivationOnboardingScreenProps {
  text: string;
  /**
   * Used by the picture layout only, as is `color`; the speech bubble ignores both.
   */
  image?: number;
  color?: string;
  closeModal: () => void;
}

/** The motivational page laid over the survey in onboarding variants 3.2 and 3.3. */
export function MotivationOnboardingScreen({
  text,
  image,
  color,
  closeModal,
}: MotivationOnboardingScreenProps) {
  const labels = useAppSelector(getGlobalLabels);
  // Every variant other than `THREE_DOT_THREE` falls through to the picture layout.
  const isSpeechBubble = useAppSelector(getOnBoardingVariant) === ABVariants.THREE_DOT_THREE;
  // Built once ahead of the branch, so that both layouts share the label, the handler and the test
  // id. The literal "Continue" appears when the store has no label for the button.
  const continueButton = (
    <UxButton
      testID="MotivationOnboardingScreen.continueButton"
      disableUpperCase
      onPress={closeModal}
      rightImage={ImageConstants.ICON_RIGHT_ARROW_BLACK}
      style={styles.button}
    >
      {labels.btn_continue ?? 'Continue'}
    </UxButton>
  );

  // This return has to stay below the selectors above: hooks must run in the same order on every
  // render, even when the variant changes.
  if (isSpeechBubble) {
    return (
      <UxSafeContainerView testID="MotivationOnboardingScreen" style={styles.page}>
        <View style={styles.bubbleArea}>
          <AnimationView source={Animations.TAMSA_SURVEY} style={styles.animation} />
          <View style={styles.pointer} />
          <View style={styles.bubble}>
            <UxText testID="MotivationOnboardingScreen.text">{text}</UxText>
          </View>
        </View>
        {continueButton}
      </UxSafeContainerView>
    );
  }
  // Without a colour of its own the page keeps the container's default background.
  return (
    <UxSafeContainerView
      testID="MotivationOnboardingScreen"
      style={styles.page}
      backgroundColor={color}
      statusBarBackgroundColor={color}
    >
      <UxText testID="MotivationOnboardingScreen.text" customStyle={styles.title}>
        {text}
      </UxText>
      <View testID="MotivationOnboardingScreen.picture" style={styles.picture}>
        {image !== undefined ? (
          <UxImage image={image} resizeMode="contain" style={styles.fill} />
        ) : null}
      </View>
      {continueButton}
    </UxSafeContainerView>
  );
}

/**
 * `picture` takes the free height even with no image in it, which keeps the button at the bottom.
 * `pointer` is a box of no size whose borders make the shape: with the left and right ones
 * transparent, the bottom one shows as a triangle 20 wide and 14 high, its tip towards the
 * animation above.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginTop: 32 },
  picture: { flex: 1, marginVertical: 16 },
  fill: { width: '100%', height: '100%' },
  bubbleArea: { flex: 1, paddingTop: 32 },
  animation: { width: 140, height: 140 },
  pointer: {
    marginLeft: 40,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: DesignStyle.Border.Secondary.$value,
  },
  bubble: {
    borderWidth: 2,
    borderColor: DesignStyle.Border.Secondary.$value,
    borderRadius: 16,
    padding: 16,
  },
  button: { marginBottom: 16 },
});
