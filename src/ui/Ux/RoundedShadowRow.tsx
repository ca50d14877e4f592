/*
 * Lays out a pressable card with texts on the left and a picture on the right. By default the
 * picture is taken out of the flow and rises above the card; with isRounded it stays inside,
 * framed by a circle drawn over it. Caller styles come after the defaults and win key by key,
 * except the picture container's, which is swapped whole. The ring and padding constants tie
 * several styles together, so change them there and not in single styles.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SOFT_DARK } from '@/ui/colors';
import { defaultBorderRadius, DesignStyle } from '@/ui/theme';

import { innerTestID, TEST_ID_SUFFIXES } from './testIds';
import { UxImage, type UxImageSource } from './UxImage';
import { UxText } from './UxText';

/**
 * Null is accepted beside undefined, and both mean that no picture was given.
 */
type Picture = UxImageSource | null;

export interface RoundedShadowRowProps {
  /**
   * Without a handler the card has no button role, so screen readers do not announce an action.
   */
  onPress?: () => void;
  title?: string;
  subtitle?: string;
  image?: Picture;
  /** Shown in place of `image` when given. */
  imageSource?: Picture;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the plain or the ringed picture style. It does not resize the circle, so a new width
   * for a ringed picture breaks the fit.
   */
  imageStyle?: StyleProp<ImageStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  customSubtitleStyle?: StyleProp<TextStyle>;
  /** Replaces the image container's own style. */
  customImageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Selects the in-flow picture of 53 by 53 and draws the circle around it.
   */
  isRounded?: boolean;
  /**
   * Has an effect only together with isRounded, since it styles the circle.
   */
  isBlurred?: boolean;
  /**
   * Also the base from which the identifiers of title and subtitle are derived.
   */
  testID?: string;
}

// 70% opacity as the last pair of an eight-digit colour, so that the border stays opaque.
const BLURRED_FILL = `${DesignStyle.Surface.Section.Revert.$value}b3`;

/** A shadowed card row whose picture overhangs its top edge. */
export function RoundedShadowRow({
  onPress,
  title,
  subtitle,
  image,
  imageSource,
  viewStyle,
  imageStyle,
  titleTextStyle,
  customSubtitleStyle,
  customImageContainerStyle,
  isRounded,
  isBlurred = false,
  testID,
}: RoundedShadowRowProps) {
  // Tests for null and undefined, not for truth, so an imageSource of '' or 0 still takes
  // precedence over image.
  const picture = imageSource !== undefined && imageSource !== null ? imageSource : image;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={[styles.card, viewStyle]}
    >
      <View style={styles.texts}>
        <UxText
          testID={innerTestID(testID, TEST_ID_SUFFIXES.title)}
          style={[styles.title, titleTextStyle]}
        >
          {title}
        </UxText>
        {typeof subtitle === 'string' && subtitle !== '' ? (
          <UxText
            testID={innerTestID(testID, TEST_ID_SUFFIXES.subTitle)}
            style={[styles.subtitle, customSubtitleStyle]}
          >
            {subtitle}
          </UxText>
        ) : null}
      </View>
      <View style={customImageContainerStyle ?? styles.imageContainer}>
        <UxImage
          image={picture}
          resizeMode="contain"
          style={[isRounded ? styles.ringedImage : styles.image, imageStyle]}
        />
        {isRounded ? <View style={[styles.circle, isBlurred ? styles.blurred : null]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Used as the card's padding and, negated, as the picture container's margin, so the two cancel
 * out. The card's 85 less two borders of 1 and twice 16 leaves 51 for content; the negative
 * margins give 32 back, making 83, enough for the ring of 55.
 */
const CARD_PADDING_VERTICAL = 16;
/**
 * The outer side of the ring, border included; the picture inside gets 55 - 2 * 1 = 53.
 */
const RING_SIDE = 55;
/**
 * Also the distance the circle is shifted right, so that its border falls outside the picture's
 * right edge.
 */
const RING_BORDER = 1;

/**
 * Built once when the module loads, so the constants it reads must be declared above it. The
 * circle's zIndex of 2 keeps it over the picture's 1, which lets the blurred fill veil the
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    paddingHorizontal: 25,
    paddingVertical: CARD_PADDING_VERTICAL,
    marginVertical: 8,
    marginHorizontal: 12,
    borderRadius: defaultBorderRadius,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Primary.$value,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    shadowColor: DesignStyle.Shadow.Primary.$value,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    ...(Platform.OS === 'android' ? { elevation: 5 } : null),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 3 },
  title: { fontSize: 20, fontWeight: '600', lineHeight: 25, color: SOFT_DARK },
  subtitle: {
    color: DesignStyle.Text.Primary.$value,
    fontSize: 15,
    lineHeight: 23,
    marginTop: 4,
  },
  // As high as the card inside its border: with nothing in its flow it would shrink to a line
  // across the card's middle, and the picture would hang from there out of the card.
  imageContainer: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: -CARD_PADDING_VERTICAL,
    justifyContent: 'center',
  },
  image: { width: 100, height: 100, position: 'absolute', top: -25, right: 0, zIndex: 1 },
  // The ring frames the picture, inside the card.
  ringedImage: {
    width: RING_SIDE - 2 * RING_BORDER,
    height: RING_SIDE - 2 * RING_BORDER,
    alignSelf: 'flex-end',
    zIndex: 1,
  },
  circle: {
    position: 'absolute',
    right: -RING_BORDER,
    width: RING_SIDE,
    height: RING_SIDE,
    borderRadius: 30,
    borderWidth: RING_BORDER,
    borderColor: DesignStyle.Border.Primary.$value,
    zIndex: 2,
  },
  blurred: { backgroundColor: BLURRED_FILL, borderWidth: 0.5 },
});
