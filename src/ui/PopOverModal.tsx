import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getCurrentStreak, getUserBananas } from '@/store/selectors/profile';
import { OVERLAY_COLOR } from '@/ui/colors';
import { defaultBorderRadius, DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { abbreviateNumber } from '@/utils/numbers';

export interface PopOverModalProps {
  /** The streak counter instead of the banana points. */
  isStreak?: boolean;
  /** Given to the pop-over; the count shown carries it with ".Count". */
  testID?: string;
}

const HOME_EVENT = 'home';
// The top bar's height: the panel hangs just below it.
const PANEL_TOP = 116;

/**
 * The header counter of the banana points or of the streak; a press opens a panel about it.
 * The streak panel shows the count only: its month calendar belongs to the progress screens.
 */
export function PopOverModal({ isStreak = false, testID }: PopOverModalProps) {
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const bananas = useAppSelector(getUserBananas);
  const streak = useAppSelector(getCurrentStreak);
  const [isVisible, setIsVisible] = useState(false);

  const open = () => {
    setIsVisible(true);
    void analytics.logEvent(HOME_EVENT, { click_source: isStreak ? 'streak' : 'bp' });
  };
  const close = () => setIsVisible(false);

  const icon = isStreak
    ? streak > 0
      ? ImageConstants.ICON_STREAK_FIRE
      : ImageConstants.ICON_STREAK_FIRE_GRAY
    : ImageConstants.ICON_BP_ORANGE;

  return (
    <>
      <Pressable accessibilityRole="button" style={styles.counter} onPress={open}>
        <UxImage image={icon} resizeMode="contain" style={styles.counterIcon} />
        <UxText customStyle={styles.count} testID={testID ? `${testID}.Count` : undefined}>
          {isStreak ? String(streak) : abbreviateNumber(bananas)}
        </UxText>
      </Pressable>
      <Modal transparent animationType="fade" visible={isVisible} onRequestClose={close}>
        <Pressable testID={testID} style={styles.layer} onPress={close}>
          <View style={styles.panel}>
            {isStreak ? (
              <>
                <UxImage
                  image={ImageConstants.ICON_STREAK_FIRE}
                  resizeMode="contain"
                  style={styles.panelIcon}
                />
                <UxText customStyle={styles.title}>{labels.profile_txt_currentStreak}</UxText>
                <UxText>{`${streak} ${labels.profile_txt_dayStreak ?? ''}`.trim()}</UxText>
              </>
            ) : (
              <>
                <UxImage
                  image={ImageConstants.ICON_BP_SQUARED}
                  resizeMode="contain"
                  style={styles.panelIcon}
                />
                <UxText customStyle={styles.title}>{labels.home_txt_banana_point}</UxText>
                <UxText>{labels.modal_txt_onboard_banana}</UxText>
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
