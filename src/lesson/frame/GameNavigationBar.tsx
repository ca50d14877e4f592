import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { AntDesign } from '@/ui/icons';
import { DesignStyle } from '@/ui/theme';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { scale } from '@/ui/Ux/scaling';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSeparator } from '@/ui/Ux/UxSeparator';

import { LivesMiniView } from './LivesMiniView';
import { useBackKey } from './useBackKey';

/** The crowns blink six steps of 150 ms: out, in, out, in, out, in. */
export const BLINK_STEP_MS = 150;
const BLINK_STEPS = [0, 1, 0, 1, 0, 1] as const;

export interface GameNavigationBarProps {
  /** The close button and the back key. */
  onBackButtonPress: () => void;
  /** Called with true by the settings button. */
  setIsSettingModalVisible: (isVisible: boolean) => void;
  isExam?: boolean;
  /** The progress bar's greatest width. */
  progressBarWidth: number;
  /** 0 to 100; anything not a number shows an empty bar. */
  completedPercentage: number;
  /** Crowns to light, 0 to 3: lives left in an exam, crowns earned in other lessons. */
  currentLives: number;
  /** Show the crowns outside exams. */
  isShowCrowns?: boolean;
  /** What a screen reader says for the bar's icons, which show no text. */
  accessibilityLabels?: { close?: string; settings?: string; crowns?: string; progress?: string };
}

/** The top bar of a running lesson: close, crowns, settings, and the lesson's progress below. */
export function GameNavigationBar({
  onBackButtonPress,
  setIsSettingModalVisible,
  isExam = false,
  progressBarWidth,
  completedPercentage,
  currentLives,
  isShowCrowns = false,
  accessibilityLabels = {},
}: GameNavigationBarProps) {
  const [crownsOpacity] = useState(() => new Animated.Value(1));

  useBackKey(onBackButtonPress);

  // On arrival and at every change of the count; a change mid-blink starts over from where it is.
  useEffect(() => {
    const steps = Animated.sequence(
      BLINK_STEPS.map((toValue) =>
        Animated.timing(crownsOpacity, {
          toValue,
          duration: BLINK_STEP_MS,
          useNativeDriver: false,
        }),
      ),
    );
    steps.start();
    return () => steps.stop();
  }, [crownsOpacity, currentLives]);

  const isCrownsShown = isExam || isShowCrowns;
  return (
    <View testID="GameNavigationBar" style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          testID="GameCloseBtn"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.close}
          onPress={onBackButtonPress}
          style={styles.side}
        >
          <AntDesign name="close" size={23} color={DesignStyle.Icon.Primary.$value} />
        </Pressable>
        {isCrownsShown ? (
          <Animated.View testID="GameNavigationBar.Crowns" style={{ opacity: crownsOpacity }}>
            <LivesMiniView
              numberOfLives={currentLives}
              isExam={isExam}
              accessibilityLabel={accessibilityLabels.crowns}
            />
          </Animated.View>
        ) : null}
        <Pressable
          testID="GameSettingsBtn"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.settings}
          onPress={() => setIsSettingModalVisible(true)}
          style={[styles.side, styles.settings]}
        >
          <UxImage image={ImageConstants.ICON_SETTINGS2} style={styles.settingsIcon} />
        </Pressable>
      </View>
      <ProgressBar
        testID="GameNavigationBar.Progress"
        accessibilityLabel={accessibilityLabels.progress}
        width={progressBarWidth}
        completedPercentage={Number.isFinite(completedPercentage) ? completedPercentage : 0}
        colorBar={DesignStyle.Surface.Section.Secondary.$value}
        height={scale(8)}
      />
      <UxSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  side: { minWidth: 32, minHeight: 32, justifyContent: 'center' },
  settings: { alignItems: 'flex-end' },
  settingsIcon: { width: 26, height: 26 },
});
