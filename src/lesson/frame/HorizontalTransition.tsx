import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { ReportButton } from '@/ui/ReportButton';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';

import { DotView } from './DotView';
import { frameStyles } from './frameStyles';
import { SkipButton } from './SkipButton';

/** The slide-in of a step from the right. */
export const SLIDE_IN_MS = 300;

export interface HorizontalTransitionProps {
  /** The current step's element. */
  children?: ReactNode;
  /** Width of the game area, and the distance of the slide-in. */
  gameWidth: number;
  /** True while the step is to be shown; its change to true starts the slide-in. */
  isGameModalVisible: boolean;
  /**
   * When the step was due to show after a switch, by `Date.now()`, the clock the animation keeps:
   * the slide ends 300 ms after it however long the step's first render took. Null: from now.
   */
  revealedAt?: number | null;
  isReportButtonVisible?: boolean;
  setIsErrorReportModalVisible?: (isVisible: boolean) => void;
  /** Null or empty: no bottom bar at all. */
  mainButtonTitle?: string | null;
  isContinueEnabled: boolean;
  continueButtonAction: () => void;
  mainButtonBackgroundColor: string;
  /** A third of the bar inside its padding: the tutorial's button, a third of a lesson's. */
  mainButtonWidth: number;
  /** The title is Continue or Get started: an arrow instead of the check mark. */
  isMainButtonPressed: boolean;
  isTrialLesson: boolean;
  skipButtonAction: () => void;
  skipLabel: string;
  /** The report flag's name for screen readers. */
  reportLabel?: string;
  currentGameIndex: number;
  tutorialsLength?: number;
}

// Only the transform moves, which the native driver takes on a phone; the web has the JS driver.
const useNativeDriver = Platform.OS !== 'web';
// Animated.timing's own default curve.
const SLIDE_EASING = Easing.inOut(Easing.ease);

/**
 * The slide-in of a step shown `late` ms after it was due: from where the slide would be by now,
 * along the rest of the same curve, so that it ends when it would have.
 */
function slideFrom(late: number): Pick<Animated.TimingAnimationConfig, 'duration' | 'easing'> & {
  from: number;
} {
  const done = Math.min(Math.max(late, 0), SLIDE_IN_MS) / SLIDE_IN_MS;
  if (done === 0) return { from: 0, duration: SLIDE_IN_MS };
  const from = SLIDE_EASING(done);
  if (done === 1) return { from, duration: 0 };
  return {
    from,
    duration: SLIDE_IN_MS * (1 - done),
    easing: (t) => (SLIDE_EASING(done + t * (1 - done)) - from) / (1 - from),
  };
}

/** The moving part of the lesson frame: the step, its report flag and the bottom bar. */
export function HorizontalTransition({
  children,
  gameWidth,
  isGameModalVisible,
  revealedAt = null,
  isReportButtonVisible = false,
  setIsErrorReportModalVisible,
  mainButtonTitle,
  isContinueEnabled,
  continueButtonAction,
  mainButtonBackgroundColor,
  mainButtonWidth,
  isMainButtonPressed,
  isTrialLesson,
  skipButtonAction,
  skipLabel,
  reportLabel,
  currentGameIndex,
  tutorialsLength = 0,
}: HorizontalTransitionProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // In the commit that shows the step rather than after its first paint: a slide started a frame
  // late would end a frame past its 300 ms.
  useLayoutEffect(() => {
    if (!isGameModalVisible) {
      // The old step vanishes at once; the next one slides in when it is shown.
      progress.stopAnimation();
      progress.setValue(0);
      return undefined;
    }
    const { from, ...timing } = slideFrom(revealedAt === null ? 0 : Date.now() - revealedAt);
    if (from > 0) progress.setValue(from);
    const slide = Animated.timing(progress, { toValue: 1, ...timing, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [isGameModalVisible, progress, revealedAt]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [gameWidth, 0] });
  return (
    <Animated.View
      testID="HorizontalTransition"
      style={[styles.area, { transform: [{ translateX }] }]}
    >
      <View style={frameStyles.gameArea}>
        {children}
        {isReportButtonVisible ? (
          <ReportButton
            testID="GameReportBtn"
            accessibilityLabel={reportLabel}
            buttonAction={() => setIsErrorReportModalVisible?.(true)}
          />
        ) : null}
      </View>
      {mainButtonTitle ? (
        <View testID="GameBottomBar" style={frameStyles.bottomBar}>
          {isTrialLesson ? (
            <>
              <SkipButton buttonAction={skipButtonAction} label={skipLabel} isTrial />
              <DotView currentGameIndex={currentGameIndex} length={tutorialsLength} />
            </>
          ) : null}
          <UxButton
            testID="GameContinueBtn"
            disableUpperCase
            isEnabled={isContinueEnabled}
            onPress={continueButtonAction}
            textStyle={styles.mainTitle}
            style={[
              styles.mainButton,
              {
                backgroundColor: mainButtonBackgroundColor,
                width: isTrialLesson ? mainButtonWidth : mainButtonWidth * 3,
              },
            ]}
            rightImage={
              isTrialLesson
                ? null
                : isMainButtonPressed
                  ? ImageConstants.ICON_RIGHT_ARROW
                  : ImageConstants.ICON_CHECK_MARK_BLACK
            }
          >
            {mainButtonTitle}
          </UxButton>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // The trial's button sits at the right edge even beside the skip button and the dots.
  mainButton: { marginLeft: 'auto' },
  mainTitle: { fontSize: 15, fontWeight: '400', color: DesignStyle.Button.Primary.$value },
});
