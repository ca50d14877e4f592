/*
 * Draws a full-page prompt with a close icon, a title, a subtitle, an image and up to three
 * controls at the bottom. Most texts, the image and the actions come in as props, while the close
 * label and the rate button's text are read from the labels in the store. The component keeps no
 * state and dispatches nothing: a press goes straight to the matching callback, and the host must
 * take the page away itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { WHITE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme/designTokens';
import { innerTestID, TEST_ID_SUFFIXES } from '@/ui/Ux/testIds';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage, type UxImageSource } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

/**
 * The upper, lower and lowest callbacks follow the order of the controls from top to bottom. The
 * lower two are always drawn, so their texts and callbacks are required.
 */
export interface RatingViewProps {
  title: string;
  subTitle: string;
  /**
   * Drawn in a 240 by 240 box with "contain", so a picture of other proportions is fitted whole
   * and not cropped.
   */
  image: UxImageSource;
  /** Shows the upper "rate now" button. */
  isRating?: boolean;
  lowerPrimaryButtonText: string;
  /**
   * Text of the lowest control, which is an underlined link and not a filled button.
   */
  lowerSecondaryButtonText: string;
  /**
   * Optional because the upper button exists only while isRating is true; a host that sets
   * isRating should pass this as well.
   */
  onUpperButtonPress?: () => void;
  onLowerButtonPress: () => void;
  onLowestButtonPress: () => void;
  /**
   * Called by the close icon at the top of the page.
   */
  onPressBack: () => void;
  /** The host's navigation: the host decides where each button leads, the page never does. */
  navigation?: unknown;
  /**
   * Prefix of the inner identifiers: the default gives "RatingView.RateBtn". A host that passes
   * its own value changes all of them together.
   */
  testID?: string;
}

/** Inner test identifiers below the page's own. */
const RATING_VIEW_IDS = Object.freeze({
  upperButton: '.RateBtn',
  lowerButton: TEST_ID_SUFFIXES.primaryButton,
  lowestButton: '.LaterBtn',
  close: TEST_ID_SUFFIXES.cancel,
});

/** The full-page rating prompt; each control only calls its action. */
export function RatingView({
  title,
  subTitle,
  image,
  isRating = false,
  lowerPrimaryButtonText,
  lowerSecondaryButtonText,
  onUpperButtonPress,
  onLowerButtonPress,
  onLowestButtonPress,
  onPressBack,
  testID = 'RatingView',
}: RatingViewProps) {
  const labels = useAppSelector(getGlobalLabels);
  // Two labels joined by a space, each with its own English fallback: with neither present the
  // button reads "Love It! Rate app now". The fallback applies to null and undefined only, so an
  // empty label stays empty.
  const rateText = `${labels.rateApp_txt_love ?? 'Love It!'} ${labels.afterBuy_txt_rateNow ?? 'Rate app now'}`;
  return (
    <View style={styles.layer}>
      <UxSafeContainerView testID={testID} backgroundColor={WHITE}>
        <Pressable
          accessibilityRole="button"
          testID={innerTestID(testID, RATING_VIEW_IDS.close)}
          accessibilityLabel={labels.btn_close}
          onPress={onPressBack}
          style={styles.close}
        >
          <UxImage image={ImageConstants.ICON_CLOSE} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.body}>
          <UxText testID={innerTestID(testID, TEST_ID_SUFFIXES.title)} customStyle={styles.title}>
            {title}
          </UxText>
          <UxText
            testID={innerTestID(testID, TEST_ID_SUFFIXES.subTitle)}
            customStyle={styles.subTitle}
          >
            {subTitle}
          </UxText>
          <UxImage image={image} style={styles.image} resizeMode="contain" />
        </View>
        <View style={styles.footer}>
          {isRating && (
            <UxButton
              testID={innerTestID(testID, RATING_VIEW_IDS.upperButton)}
              style={styles.button}
              onPress={onUpperButtonPress}
              disableUpperCase
            >
              {rateText}
            </UxButton>
          )}
          <UxButton
            testID={innerTestID(testID, RATING_VIEW_IDS.lowerButton)}
            style={styles.button}
            onPress={onLowerButtonPress}
            disableUpperCase
          >
            {lowerPrimaryButtonText}
          </UxButton>
          <Pressable
            accessibilityRole="link"
            testID={innerTestID(testID, RATING_VIEW_IDS.lowestButton)}
            onPress={onLowestButtonPress}
            style={styles.link}
          >
            <UxText customStyle={styles.linkText}>{lowerSecondaryButtonText}</UxText>
          </Pressable>
        </View>
      </UxSafeContainerView>
    </View>
  );
}

/**
 * The close badge is round because its radius of 20 is more than half its side: a 16 icon with 8
 * of padding on both sides makes 32, half of which is 16.
 */
const styles = StyleSheet.create({
  // Over the whole host.
  layer: { ...StyleSheet.absoluteFill, backgroundColor: WHITE },
  close: {
    alignSelf: 'flex-start',
    margin: 16,
    padding: 8,
    borderRadius: 20,
    backgroundColor: DesignStyle.Button.Brand.$value,
  },
  closeIcon: { width: 16, height: 16, tintColor: WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  subTitle: { marginTop: 8, textAlign: 'center' },
  image: { width: 240, height: 240, marginTop: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  button: { borderRadius: 28 },
  link: { alignSelf: 'center', padding: 8 },
  linkText: { color: DesignStyle.Text.Brand.$value, textDecorationLine: 'underline' },
});
