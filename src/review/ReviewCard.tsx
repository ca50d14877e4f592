/*
 * Draws one pressable row for the review lists: an optional picture, the title and an optional
 * right arrow. ReviewCardProps carries the content and the overrides, and the view lays each
 * custom style after its base style, so the caller's value wins. The exported component wraps the
 * view in memo, so a parent's render redraws it only when a prop has changed.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageConstants } from '@/resources/images';
import type { BuiltInPicture } from '@/resources/images/pictureTable';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface ReviewCardProps {
  title: string;
  /**
   * Left out, no picture is drawn and the title starts the row.
   */
  image?: BuiltInPicture;
  onPress?: () => void;
  testID?: string;
  /**
   * Blocks the press twice, by the Pressable's disabled prop and by dropping onPress, and tells
   * screen readers that the button is disabled.
   */
  isDisabled?: boolean;
  /** The card's height; null fits it to the title. */
  buttonHeight?: number | null;
  hasRightArrow?: boolean;
  customLeftImageStyle?: StyleProp<ImageStyle>;
  customTitleTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied last on the card, so it can also override buttonHeight and viewContainerPadding.
   */
  customCardContainerStyle?: StyleProp<ViewStyle>;
  viewContainerPadding?: number;
}

/** A card of the review lists: a picture, a title and, if asked, a right arrow. */
function ReviewCardView({
  title,
  image,
  onPress,
  testID,
  isDisabled = false,
  buttonHeight = 110,
  hasRightArrow = false,
  customLeftImageStyle,
  customTitleTextStyle,
  customCardContainerStyle,
  viewContainerPadding = 0,
}: ReviewCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      testID={testID}
      onPress={isDisabled ? undefined : onPress}
      style={[
        styles.card,
        buttonHeight === null ? null : { height: buttonHeight },
        { padding: viewContainerPadding },
        customCardContainerStyle,
      ]}
    >
      {image !== undefined ? (
        <UxImage image={image} resizeMode="contain" style={[styles.image, customLeftImageStyle]} />
      ) : null}
      <UxText
        customStyle={[styles.title, customTitleTextStyle]}
        testID={testID ? `${testID}.Title` : undefined}
      >
        {title}
      </UxText>
      {hasRightArrow ? (
        <View style={styles.arrowBox}>
          <UxImage image={ImageConstants.ICON_ARROW_RIGHT} style={styles.arrow} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: an inline onPress or a fresh style object counts as a changed prop
 * and draws the card again.
 */
export const ReviewCard = memo(ReviewCardView);

/**
 * The title takes the free width through flex: 1, which keeps the arrow at the right edge however
 * short the title is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 7,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  image: { width: 65, height: 65, marginHorizontal: 16 },
  title: { flex: 1, paddingHorizontal: 12 },
  arrowBox: { paddingHorizontal: 16 },
  arrow: { width: 12, height: 12 },
});
