// The three sections of the result screen; each draws what it is given and reports presses. The
// screen owns the offsets and animates them.

import { memo } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARKER_GREY, DARKEST_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

/**
 * An offset is either an animated value, which moves the view frame by frame without a React
 * render, or a plain number for a section that stands still.
 */
type Offset = Animated.Value | number;
/**
 * A negative translateY lifts the view and 0 leaves it where the layout put it, so an offset of
 * -844 on a screen 844 high starts above the top edge. A transform does not change the layout, so
 * the neighbouring sections keep their place while this one slides, and it is a property the
 * native animation driver can run.
 */
const moved = (offset: Offset) => ({ transform: [{ translateY: offset }] });

/**
 * memo skips the redraw while the title and the offset object are the same, so the offset must
 * keep its identity between renders. Without a title the section still takes its share of the
 * height, and the sections below do not move up.
 */
export const ResultSceneTopSection = memo(function ResultSceneTopSection({
  title,
  titleYPosition,
}: {
  title: string | null;
  titleYPosition: Offset;
}) {
  return (
    <Animated.View style={[styles.section, moved(titleYPosition)]}>
      {title ? (
        <UxText customStyle={styles.title} testID="ResultScene.Title">
          {title}
        </UxText>
      ) : null}
    </Animated.View>
  );
});

/** The rounded frame inside the panel: bordered only where points are shown. */
export function getBorderStyleBasedOnMode(mode: string): ViewStyle {
  // Only these three exact strings get the 3-wide border; 'exam-fail', for one, gets width 0,
  // which hides the border colour set below. This list is separate from the isShowPoint flag that
  // picks the points row, so a new mode that shows points has to be added here too to be framed.
  const bordered = mode === 'lesson-completed' || mode === 'chatbot' || mode === 'exam-success';
  return {
    ...styles.frame,
    borderWidth: bordered ? 3 : 0,
    borderColor: DesignStyle.Border.Secondary.$value,
  };
}

export interface ResultSceneMiddleSectionProps {
  mode: string;
  secondaryTitle: string | null;
  bananaPoints: number;
  subtitle: string | null;
  /**
   * A bundled image number. Null leaves the picture box empty but at its full height, so the panel
   * below stays where it is.
   */
  image: number | null;
  animationYPosition: Offset;
  yellowContainerYPosition: Offset;
  /**
   * This flag is tested first: when it is true the points row is drawn, whatever
   * isNonRewardContentCompleted says.
   */
  isShowPoint: boolean;
  isNonRewardContentCompleted?: boolean;
}

/**
 * The panel has three forms: the points row, an empty white panel for completed content without a
 * reward, and otherwise a message with its optional second line. The subtitle appears small above
 * the points in the first form and large as the message in the last.
 */
export const ResultSceneMiddleSection = memo(function ResultSceneMiddleSection({
  mode,
  secondaryTitle,
  bananaPoints,
  subtitle,
  image,
  animationYPosition,
  yellowContainerYPosition,
  isShowPoint,
  isNonRewardContentCompleted = false,
}: ResultSceneMiddleSectionProps) {
  // Points and completed content without a reward stand on the secondary colour; the message form,
  // such as a failed exam, gets the brand colour.
  const white = isShowPoint || isNonRewardContentCompleted;
  // Read on each render, not once when the module loads, so a later render picks up a changed
  // screen size. On a screen 844 high the picture box is 844 * 0.3 = 253.2 high.
  const screenHeight = Dimensions.get('screen').height;
  return (
    <View style={[styles.section, styles.middle]}>
      <Animated.View
        style={[styles.pictureBox, { height: screenHeight * 0.3 }, moved(animationYPosition)]}
      >
        {image !== null ? (
          <UxImage image={image} resizeMode="contain" style={styles.picture} />
        ) : null}
      </Animated.View>
      <Animated.View
        testID="ResultScene.Panel"
        style={[
          styles.panel,
          {
            backgroundColor: white
              ? DesignStyle.Button.Secondary.$value
              : DesignStyle.Button.Brand.$value,
          },
          moved(yellowContainerYPosition),
        ]}
      >
        {isShowPoint ? (
          <View style={[getBorderStyleBasedOnMode(mode), styles.pointsRow]}>
            <UxImage image={ImageConstants.ICON_BANANA_ORANGE} style={styles.banana} />
            <View>
              {subtitle ? <UxText customStyle={styles.small}>{subtitle}</UxText> : null}
              <UxText
                customStyle={styles.points}
                adjustsFontSizeToFit
                numberOfLines={1}
                testID="ResultScene.Points"
              >{`+${bananaPoints}`}</UxText>
            </View>
          </View>
        ) : isNonRewardContentCompleted ? null : (
          <View style={getBorderStyleBasedOnMode(mode)}>
            {subtitle ? (
              <UxText customStyle={styles.message} testID="ResultScene.Subtitle">
                {subtitle}
              </UxText>
            ) : null}
            {secondaryTitle ? (
              <UxText customStyle={styles.small} adjustsFontSizeToFit numberOfLines={1}>
                {secondaryTitle}
              </UxText>
            ) : null}
          </View>
        )}
      </Animated.View>
    </View>
  );
});

export interface ResultSceneBottomSectionProps {
  onRetry: () => void;
  onMainButtonPress: () => void;
  shareMessageOnActivity: () => void;
  isShowReplayButton: boolean;
  /**
   * While this is true the spinner takes the place of all the buttons, so none of the three
   * callbacks can be called from here.
   */
  isSpinnerVisible: boolean;
  secondaryButtonsYPosition: Offset;
  bottomButtonYPosition: Offset;
}

export const ResultSceneBottomSection = memo(function ResultSceneBottomSection({
  onRetry,
  onMainButtonPress,
  shareMessageOnActivity,
  isShowReplayButton,
  isSpinnerVisible,
  secondaryButtonsYPosition,
  bottomButtonYPosition,
}: ResultSceneBottomSectionProps) {
  // Returning early leaves the buttons unmounted, so the learner cannot leave, replay or share
  // before the screen clears the flag. The offsets go on running meanwhile, and a button mounted
  // after they reach 0 appears directly in its place.
  if (isSpinnerVisible) {
    return (
      <View style={styles.section}>
        <ActivityIndicator
          size="large"
          color={DesignStyle.Button.Brand.$value}
          testID="ResultScene.Spinner"
        />
      </View>
    );
  }
  // The replay-and-share row and the main button have separate offsets so that they can arrive at
  // different times. Without replay its button is left out altogether, and the share button is
  // centred alone in the row.
  return (
    <View style={[styles.section, styles.bottom]}>
      <Animated.View style={[styles.row, moved(secondaryButtonsYPosition)]}>
        {isShowReplayButton ? (
          <Pressable style={styles.circle} onPress={onRetry} testID="ResultScene.Retry">
            <UxImage image={ImageConstants.ICON_REPLAY_ORANGE} style={styles.icon} />
          </Pressable>
        ) : null}
        <Pressable
          style={styles.circle}
          onPress={shareMessageOnActivity}
          testID="ResultScene.Share"
        >
          <UxImage image={ImageConstants.ICON_SHARE_CIRCLE} style={styles.icon} />
        </Pressable>
      </Animated.View>
      <Animated.View style={moved(bottomButtonYPosition)}>
        <Pressable style={styles.main} onPress={onMainButtonPress} testID="ResultScene.Continue">
          <UxImage image={ImageConstants.ICON_RIGHT_ARROW_BLACK} style={styles.icon} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

/**
 * With flex 1, 2 and 1 the sections split the height as a quarter, a half and a quarter. The
 * frame's radius of 34 is the panel's 40 less its padding of 6, which keeps the two curves
 * parallel; change them together. The round buttons likewise need a radius of half their side: 30
 * for 60, 40 for 80.
 */
const styles = StyleSheet.create({
  section: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  // The picture and the panel take the room they need; the title and the buttons share the rest.
  middle: { flex: 2 },
  bottom: { justifyContent: 'space-between', paddingTop: 24, paddingBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 24, color: DARKER_GREY, textAlign: 'center' },
  pictureBox: { width: '82%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  panel: { width: '55%', borderRadius: 40, padding: 6, marginTop: 12 },
  frame: { borderRadius: 34, alignItems: 'center', justifyContent: 'center', padding: 8 },
  pointsRow: { flexDirection: 'row', gap: 12 },
  banana: { width: 50, height: 50 },
  small: { fontSize: 14, color: DARKEST_GREY },
  points: { fontWeight: 'bold', fontSize: 22, color: DARKEST_GREY },
  message: { fontWeight: 'bold', fontSize: 22, color: DARKEST_GREY, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 24 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: DesignStyle.Border.Brand.$value,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: DesignStyle.Button.Brand.$value,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
});
