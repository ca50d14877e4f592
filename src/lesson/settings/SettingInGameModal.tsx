// The in-lesson settings drawer: it slides in from the right over a running lesson and changes the
// settings that matter while playing, each handed at once to its learner-settings operation.

import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ScreenNames } from '@/config/analyticsNames';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { renderHeadingTxt } from '@/settings/settingsRenderers';
import { SoundSpeedScene } from '@/settings/SoundSpeedScene';
import { SoundSwitches, useTranscriptSwitch } from '@/settings/SoundSwitches';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { OVERLAY_COLOR } from '@/ui/colors';
import { DesignStyle, settingSceneBorderRadius } from '@/ui/theme';

/** The slide in from the right edge. */
export const DRAWER_SLIDE_IN_MS = 500;
/** The slide back out to the right. */
export const DRAWER_SLIDE_OUT_MS = 750;
/** The part of the screen's width the drawer covers, from the right edge. */
export const DRAWER_WIDTH_SHARE = 0.8;

const TEST_ID = 'SettingInGameModal';

export interface SettingInGameModalProps {
  /** The drawer is open. */
  isVisible: boolean;
  /** The owner's switch; the drawer calls it with false when the backdrop is tapped. */
  setIsSettingModalVisible: (isVisible: boolean) => void;
}

// Only the transform moves, which the native driver takes on a phone; the web has the JS driver.
const useNativeDriver = Platform.OS !== 'web';

/** The three switches, the voice-speed list, and a backdrop whose tap closes the drawer. */
export function SettingInGameModal({
  isVisible,
  setIsSettingModalVisible,
}: SettingInGameModalProps) {
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const { width: screenWidth } = useWindowDimensions();
  // Read once, when the drawer is made, and kept across its closing and opening.
  const transcript = useTranscriptSwitch();

  // The side the last slide reached, or null while the panel moves.
  const [settled, setSettled] = useState<boolean | null>(isVisible ? null : false);
  const [slidingTo, setSlidingTo] = useState(isVisible);
  if (slidingTo !== isVisible) {
    setSlidingTo(isVisible);
    setSettled(null);
  }
  const [progress] = useState(() => new Animated.Value(0));
  const hasOpened = useRef(false);

  const logOpening = useEffectEvent(() => {
    void analytics.logScreenViewEvent(ScreenNames.IN_LESSON_SETTING);
  });

  useEffect(() => {
    // Never opened yet: nothing to slide out.
    if (!isVisible && !hasOpened.current) return undefined;
    if (isVisible) {
      hasOpened.current = true;
      logOpening();
    }
    const slide = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? DRAWER_SLIDE_IN_MS : DRAWER_SLIDE_OUT_MS,
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished) setSettled(isVisible);
    });
    return () => slide.stop();
  }, [isVisible, progress]);

  const isDrawn = isVisible || settled !== false;
  const isContentShown = isVisible && settled === true;

  const close = () => setIsSettingModalVisible(false);

  // Closed, the panel waits one panel width right of its place.
  const panelWidth = DRAWER_WIDTH_SHARE * screenWidth;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });

  // Closed, nothing is drawn; the switch positions stay with the component.
  if (!isDrawn) return null;
  return (
    <Modal
      transparent
      animationType="none"
      visible
      accessibilityLabel={labels.setting_txt_settingHeader}
      // The system back action does what the backdrop does.
      onRequestClose={close}
    >
      <View testID={TEST_ID} style={styles.root}>
        <Pressable
          testID={`${TEST_ID}.Backdrop`}
          accessibilityRole="button"
          accessibilityLabel={labels.btn_close}
          onPress={close}
          style={styles.backdrop}
        />
        <Animated.View
          testID={`${TEST_ID}.Panel`}
          style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
        >
          <StatusBarSpace />
          {/* Hidden while the panel moves. */}
          {isContentShown ? (
            <ScrollView
              testID={`${TEST_ID}.Content`}
              bounces={false}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.content}
            >
              {renderHeadingTxt(
                labels.setting_txt_settingHeader ?? 'Settings',
                `${TEST_ID}.Heading`,
              )}
              <View style={styles.section}>
                <SoundSwitches
                  testID={TEST_ID}
                  transcript={transcript}
                  autoPlayFallback="Autoplay sounds"
                />
              </View>
              <SoundSpeedScene isShouldGoBack={false} testID={`${TEST_ID}.VoiceSpeed`} />
            </ScrollView>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The panel's top clears the status bar; asked only once the drawer is drawn. */
function StatusBarSpace() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top }} />;
}

/**
 * The drawer for a lesson frame or a chatbot conversation: always the element, whatever the
 * values, so that its switch positions live as long as the screen that holds it.
 */
export function renderSettingModalIfNeeded(
  isVisible: boolean,
  setIsSettingModalVisible: (isVisible: boolean) => void,
): ReactElement {
  return (
    <SettingInGameModal isVisible={isVisible} setIsSettingModalVisible={setIsSettingModalVisible} />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: OVERLAY_COLOR,
  },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    borderTopLeftRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: {
    backgroundColor: DesignStyle.Surface.Section.Revert.$value,
    borderRadius: settingSceneBorderRadius,
    paddingVertical: 4,
  },
});
