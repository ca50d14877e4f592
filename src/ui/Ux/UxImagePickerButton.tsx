import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';

import { UxImage, type UxImageSource } from './UxImage';

export interface UxImagePickerButtonProps {
  onPress?: () => void;
  image?: UxImageSource | null;
  isCurrentItemSelected?: boolean;
  /** What a screen reader says for the tile, which shows only a picture. */
  accessibilityLabel?: string;
  testID?: string;
}

// Four tiles and their margins fill a row. The window, not the screen: on the web the screen is
// the whole monitor. The app is locked to portrait, so the width is taken once.
const TILE_SIDE = (Dimensions.get('window').width - 40) / 4;

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    margin: 4,
    marginTop: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    margin: 5,
    width: 25,
    height: 25,
    zIndex: 1,
  },
});

/** A tile of the avatar grid, with a check badge when it is the chosen one. */
export function UxImagePickerButton({
  onPress,
  image,
  isCurrentItemSelected = false,
  accessibilityLabel,
  testID,
}: UxImagePickerButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isCurrentItemSelected }}
      // A button is pressed, not selected; the web build reads only the aria form.
      aria-pressed={isCurrentItemSelected}
      onPress={onPress}
      style={styles.tile}
    >
      <UxImage image={image} />
      {isCurrentItemSelected ? (
        <UxImage image={ImageConstants.ICON_CHECK_WHITE_CIRCLE_GREEN} style={styles.badge} />
      ) : null}
    </Pressable>
  );
}
