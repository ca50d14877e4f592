import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { OVERLAY_COLOR } from '@/ui/colors';
import { defaultBorderRadius, DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { abbreviateNumber } from '@/utils/numbers';

import { ShowCalendarCurrentStreakView, type StreakCalendarLabels } from './StreakCalendar';

/** What one counter shows: its count, and the panel's title and text. */
export interface PopOverContent {
  count: number;
  title?: string;
  message?: string;
  /** The streak panel's calendar: the learner's streak records and its texts. */
  calendar?: { inputDates: readonly string[]; labels: StreakCalendarLabels };
}

export interface PopOverModalProps extends PopOverContent {
  /** The streak counter instead of the banana points. */
  isStreak?: boolean;
  /** Called when a press opens the panel. */
  onOpen?: () => void;
  /** Given to the pop-over; the count shown carries it with ".Count". */
  testID?: string;
}

// The top bar's height: the panel hangs just below it.
const PANEL_TOP = 116;

/**
 * The header counter of the banana points or of the streak; a press opens a panel about it.
 * Only the calendar's month arrows take taps of their own: any other tap closes the panel.
 */
export function PopOverModal({
  isStreak = false,
  count,
  title,
  message,
  calendar,
  onOpen,
  testID,
}: PopOverModalProps) {
  const [isVisible, setIsVisible] = useState(false);

  const open = () => {
    setIsVisible(true);
    onOpen?.();
  };
  const close = () => setIsVisible(false);

  const icon = isStreak
    ? count > 0
      ? ImageConstants.ICON_STREAK_FIRE
      : ImageConstants.ICON_STREAK_FIRE_GRAY
    : ImageConstants.ICON_BP_ORANGE;

  return (
    <>
      <Pressable accessibilityRole="button" style={styles.counter} onPress={open}>
        <UxImage image={icon} resizeMode="contain" style={styles.counterIcon} />
        <UxText customStyle={styles.count} testID={testID ? `${testID}.Count` : undefined}>
          {isStreak ? String(count) : abbreviateNumber(count)}
        </UxText>
      </Pressable>
      <Modal transparent animationType="fade" visible={isVisible} onRequestClose={close}>
        <Pressable testID={testID} style={styles.layer} onPress={close}>
          {/* Named on the panel: a name on the modal's own element has no role to carry it. */}
          <View role="dialog" aria-label={title} style={styles.panel}>
            {isStreak && calendar ? (
              <ShowCalendarCurrentStreakView
                inputDates={calendar.inputDates}
                streakDays={count}
                labels={calendar.labels}
                testID={testID ? `${testID}.Calendar` : undefined}
              />
            ) : (
              <>
                <UxImage
                  image={
                    isStreak ? ImageConstants.ICON_STREAK_FIRE : ImageConstants.ICON_BP_SQUARED
                  }
                  resizeMode="contain"
                  style={styles.panelIcon}
                />
                <UxText customStyle={styles.title}>{title}</UxText>
                <UxText>{message}</UxText>
              </>
            )}
          </View>
          <View style={styles.dim} />
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 8 },
  counterIcon: { width: 24, height: 24 },
  count: { fontSize: 17, fontWeight: '600', marginLeft: 6 },
  layer: { flex: 1 },
  panel: {
    marginTop: PANEL_TOP,
    width: '100%',
    padding: 12,
    alignItems: 'center',
    borderRadius: defaultBorderRadius,
    backgroundColor: DesignStyle.Button.Secondary.$value,
  },
  panelIcon: { width: 45, height: 45, marginBottom: 6 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  dim: { flex: 1, backgroundColor: OVERLAY_COLOR },
});
