// The interstitial of unit 01's vocabulary lessons, after the second quiz: two bubbles of
// encouragement over a picture. The bottom bar's Continue, enabled at once, moves on.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { SOFT_YELLOW } from '@/ui/colors';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

/**
 * Draws a text box with a pointer image beneath it. When mirrored, the whole bubble takes the
 * second position and the pointer is flipped and pushed to the right: the mirrored style comes
 * later in the array, so its marginLeft 'auto' replaces the pointer's 24 and its marginRight of 24
 * sets the gap on the other side.
 */
function Bubble({
  text,
  testID,
  isMirrored,
}: {
  text: string;
  testID: string;
  isMirrored?: boolean;
}) {
  return (
    <View style={isMirrored ? styles.secondBubble : undefined}>
      <View style={styles.bubble}>
        <UxText testID={testID} customStyle={styles.bubbleText}>
          {text}
        </UxText>
      </View>
      <UxImage
        image={ImageConstants.ICON_LONG_TRIANGLE}
        resizeMode="contain"
        style={[styles.pointer, isMirrored ? styles.mirrored : null]}
      />
    </View>
  );
}

/**
 * Takes no props, so memo keeps a parent's re-render from redrawing it, while a change in the
 * selected labels still does through the store hook. It has no callback, so whatever shows it must
 * handle moving on.
 */
export const MidGameSuccessScene = memo(function MidGameSuccessScene() {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <View testID="MidGameSuccessScene" style={styles.scene}>
      <View style={styles.bubbles}>
        <Bubble testID="MidGameSuccessScene.WellDone" text={labels.txt_mid_game_well_done} />
        <Bubble
          testID="MidGameSuccessScene.KeepItUp"
          text={labels.txt_mid_game_keep_it_up}
          isMirrored
        />
      </View>
      <UxImage
        image={ImageConstants.IMAGE_MID_GAME_SUCCESS}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
});

/**
 * Both components read these styles only when they render, after the module has loaded, so
 * defining them last is fine.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  bubbles: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  // Lower and further left than the first, so that the two overlap a little.
  secondBubble: { marginTop: 50, marginLeft: -50 },
  bubble: {
    backgroundColor: SOFT_YELLOW,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bubbleText: { fontSize: 18 },
  pointer: { width: 24, height: 18, marginLeft: 24 },
  mirrored: { transform: [{ scaleX: -1 }], marginLeft: 'auto', marginRight: 24 },
  picture: { width: 240, height: 240 },
});
