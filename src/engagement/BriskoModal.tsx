/*
 * Shows an offer that slides up on mounting and passes the learner's choice to its host. One
 * animated offset, from 1 (a full height down) to 0 (in place), moves the view; the opening effect
 * and the two closing controls drive it. A shared ref lets just the first press through: closing
 * and "don't show again" slide out before the host is called, while redeeming calls it at once.
 * The component does not remove itself, so the host has to stop rendering it after a callback.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { WHITE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme/designTokens';
import { innerTestID, TEST_ID_SUFFIXES } from '@/ui/Ux/testIds';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

/** What the host adds to each of the promotion's events. */
export interface BriskoEventProps {
  /** The result's unit as its two-digit text; null after a chatbot conversation. */
  unit_id: string | null;
  /** The result's lesson code as text; null after a chatbot conversation. */
  lesson_id: string | null;
  lesson_type: string;
}

/**
 * At most one of the three callbacks runs per mount, and once. Those for closing and "don't show
 * again" come after the slide, and not at all if the view is unmounted before it ends.
 */
export interface BriskoModalProps {
  onPressRedeem: () => void;
  onPressClose: () => void;
  onPressDontShowAgain: () => void;
  eventProps: BriskoEventProps;
  testID?: string;
}

const BRISKO_SCREEN_NAME = 'brisko_modal';
const BRISKO_CLICK_EVENT = 'click_brisko_modal';
/** How long the view slides in and out. */
const BRISKO_SLIDE_MS = 500;

const BRISKO_MODAL_IDS = Object.freeze({
  close: TEST_ID_SUFFIXES.cancel,
  dontShowAgain: '.DontShowAgainBtn',
  redeem: TEST_ID_SUFFIXES.primaryButton,
});

/**
 * The order counts: a step's position plus one is the number printed beside it.
 */
const STEP_KEYS = [
  'txt_brisko_redeem_step_1',
  'txt_brisko_redeem_step_2',
  'txt_brisko_redeem_step_3',
] as const;

/** The free live-lesson offer, shown in place of the result screen after a lesson. */
export function BriskoModal({
  onPressRedeem,
  onPressClose,
  onPressDontShowAgain,
  eventProps,
  testID = 'BriskoModal',
}: BriskoModalProps) {
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  // Made once and kept across renders. Starting at 1 keeps the view out of sight until the opening
  // slide runs.
  const [offset] = useState(() => new Animated.Value(1));
  // 800 is a starting value until the first layout reports the real height.
  const [height, setHeight] = useState(800);
  // A ref and not state, so that a second press sees the change at once, without waiting for a
  // render. It is not reset: after one choice the controls stay dead until a new mount.
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // As an effect event it reads the current analytics without being a dependency of the effect
  // below; otherwise a new services object could log the view again and restart the slide.
  const logOpen = useEffectEvent(() => {
    void analytics.logScreenViewEvent(BRISKO_SCREEN_NAME);
  });
  useEffect(() => {
    logOpen();
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: BRISKO_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => {
      slide.stop();
      // A host that is gone hears nothing from a slide that was still running.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [offset]);

  // Uses the `eventProps` of the render in which the control was pressed, even when the event goes
  // out half a second later.
  const logClick = (button: string) =>
    void analytics.logEvent(BRISKO_CLICK_EVENT, { button, ...eventProps });

  // Sends the view back down and calls `then` 500 ms after the press. The timeout, not the end of
  // the animation, sets that moment. A press during the opening takes over from wherever the view
  // is: with the offset at 0.4 it travels from 0.4 to 1.
  const slideOut = (then: () => void) => {
    closing.current = true;
    Animated.timing(offset, {
      toValue: 1,
      duration: BRISKO_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    timer.current = setTimeout(then, BRISKO_SLIDE_MS);
  };

  // Host first, event second, both after the slide: if the view is unmounted before then, neither
  // happens.
  const close = () => {
    if (closing.current) return;
    slideOut(() => {
      onPressClose();
      logClick('close');
    });
  };
  // The event goes out before the slide, so the choice is logged even if the view is gone before
  // the host would be called.
  const dontShowAgain = () => {
    if (closing.current) return;
    logClick('dont_show_again');
    slideOut(onPressDontShowAgain);
  };
  // No slide here: the view stays in place until the host replaces it. The flag is set before the
  // host is called, so a further press is ignored.
  const redeem = () => {
    if (closing.current) return;
    closing.current = true;
    onPressRedeem();
    logClick('redeem');
  };

  // Turns the offset into pixels: at a height of 640, an offset of 1 moves the view down by 640,
  // 0.25 by 160 and 0 not at all.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const label = (key: string) => labels[key] ?? '';
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <UxSafeContainerView testID={testID} backgroundColor={WHITE}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Pressable
            accessibilityRole="button"
            testID={innerTestID(testID, BRISKO_MODAL_IDS.close)}
            accessibilityLabel={labels.btn_close}
            onPress={close}
            style={styles.close}
          >
            <UxImage image={ImageConstants.ICON_CLOSE} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.upper}>
            <UxImage
              image={ImageConstants.BRISKO_BACKGROUND}
              style={styles.background}
              resizeMode="cover"
            />
            <View style={styles.pictures}>
              <UxImage image={ImageConstants.BRISKO_LEFT_WOMAN_VIDEO_CALL} style={styles.woman} />
              <UxImage
                image={ImageConstants.BRISKO_LOGO}
                style={styles.logo}
                resizeMode="contain"
              />
              <UxImage image={ImageConstants.BRISKO_RIGHT_WOMAN_VIDEO_CALL} style={styles.woman} />
            </View>
            <UxText customStyle={styles.title}>{label('dialog_game_txt_great_job')}</UxText>
            <View style={styles.earnedRow}>
              <UxText customStyle={styles.earned}>{label('txt_you_earned')}</UxText>
              <View style={styles.pill}>
                <UxText customStyle={styles.pillText}>{label('txt_free_lesson')}</UxText>
              </View>
            </View>
            <UxText customStyle={styles.earned}>{label('txt_with_brisko')}</UxText>
          </View>
          <View style={styles.panel}>
            <UxImage
              image={ImageConstants.IMAGE_10X_BRISKO}
              style={styles.tenX}
              resizeMode="contain"
            />
            <UxText customStyle={styles.description}>{label('txt_brisko_modal_desc')}</UxText>
            {STEP_KEYS.map((key, index) => (
              <View key={key} style={styles.step}>
                <View style={styles.stepNumber}>
                  <UxText customStyle={styles.stepNumberText}>{String(index + 1)}</UxText>
                </View>
                <UxText customStyle={styles.stepText}>{label(key)}</UxText>
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              testID={innerTestID(testID, BRISKO_MODAL_IDS.dontShowAgain)}
              onPress={dontShowAgain}
              style={styles.dontShow}
            >
              <UxText customStyle={styles.dontShowText}>{label('btn_dont_show_again')}</UxText>
            </Pressable>
          </View>
        </ScrollView>
        <UxButton
          testID={innerTestID(testID, BRISKO_MODAL_IDS.redeem)}
          style={styles.redeem}
          onPress={redeem}
          disableUpperCase
        >
          {label('btn_redeem_now')}
        </UxButton>
      </UxSafeContainerView>
    </Animated.View>
  );
}

const BRAND = DesignStyle.Button.Brand.$value;

/**
 * Some numbers depend on each other. The close button ends at 48 (12 from the top, 8 padding, a 20
 * icon, 8 padding), just where `upper` starts its content, and its zIndex keeps it above that
 * later sibling. The panel's margin of -20 lifts its rounded corners over the picture, and
 * `stepNumber` is a circle because its radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: WHITE },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  close: { position: 'absolute', top: 12, left: 12, zIndex: 1, padding: 8 },
  closeIcon: { width: 20, height: 20 },
  // A browser sizes a bundled picture by its own pixels unless told: the 375-wide background
  // would leave a blank strip on a wider screen.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  upper: { alignItems: 'center', paddingTop: 48, paddingBottom: 40, overflow: 'hidden' },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  woman: { width: 72, height: 72 },
  logo: { width: 96, height: 40 },
  title: { marginTop: 16, fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  earnedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  earned: { fontSize: 18, textAlign: 'center' },
  pill: { backgroundColor: BRAND, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { color: WHITE, fontWeight: 'bold' },
  panel: {
    flex: 1,
    marginTop: -20,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: WHITE,
    alignItems: 'center',
  },
  tenX: { width: 160, height: 60 },
  description: { marginTop: 12, textAlign: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  stepNumberText: { fontWeight: 'bold', color: BRAND },
  stepText: { flex: 1 },
  dontShow: { marginTop: 20, padding: 8 },
  dontShowText: { color: DesignStyle.Text.Brand.$value, textDecorationLine: 'underline' },
  redeem: { marginHorizontal: 24, marginVertical: 16, borderRadius: 28 },
});
