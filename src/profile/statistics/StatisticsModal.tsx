/*
 * Shows one sheet at a time in a native modal, chosen by the kind its parent holds. The kind picks
 * the content, while a local flag decides whether the window is up; a new kind raises the flag
 * during render, and closing lowers it and hands the empty kind back to the parent. The parent has
 * to store that empty kind, or the next press on the same box brings no change and opens nothing.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LEADER_BOARD_SCREEN } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { OVERLAY_COLOR } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { LeaderBoardView } from '../leaderBoard/LeaderBoardView';
import { DailyChart } from './DailyChart';
import { FluencyModal } from './FluencyModal';
import { StreakSectionView } from './StreakSectionView';
import { SHEET, type SheetKind } from './statisticsRules';

export interface StatisticsModalProps {
  type: SheetKind;
  setShowModal: (kind: SheetKind) => void;
}

/**
 * The bottom sheet of the statistics boxes. It opens whenever the kind becomes one; a tap
 * anywhere outside its own controls, or the back action, closes it and empties the kind.
 */
export function StatisticsModal({ type, setShowModal }: StatisticsModalProps) {
  const navigation = useAppNavigation();
  const labels = useAppSelector(getGlobalLabels);
  // Starts from the kind, so a modal mounted with one already set is open on its first render.
  const [isVisible, setIsVisible] = useState(type !== SHEET.NONE);
  const [seenType, setSeenType] = useState(type);
  // Compares with the kind of the last render and adjusts the state while rendering, with no
  // effect needed. Recording the new kind first is what ends the repeat: the next pass finds both
  // equal. A change to the empty kind leaves the flag alone, as hiding belongs to close.
  if (seenType !== type) {
    setSeenType(type);
    if (type !== SHEET.NONE) setIsVisible(true);
  }

  const close = () => {
    setIsVisible(false);
    setShowModal(SHEET.NONE);
  };
  const onSeeMore = () => {
    // Closes before navigating, because a native modal lies above the screens and would otherwise
    // cover the leaderboard.
    close();
    navigation.navigate(LEADER_BOARD_SCREEN);
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={close}
      // The window is the page's dialog once it has slid in, and is named as one.
      accessibilityLabel={labels.txt_statistics ?? 'Statistics'}
    >
      <Pressable style={styles.backdrop} onPress={close} testID="StatisticsModal.Backdrop">
        <View style={styles.sheet} testID="StatisticsModal">
          {type === SHEET.BANANA ? (
            <DailyChart testID="DailyChart" />
          ) : type === SHEET.FLUENCY ? (
            <FluencyModal />
          ) : type === SHEET.STREAK ? (
            <StreakSectionView />
          ) : type === SHEET.LEADERBOARD ? (
            <LeaderBoardView onSeeMore={onSeeMore} testID="StatisticsModal.LeaderBoard" />
          ) : (
            <View />
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY_COLOR },
  sheet: {
    width: '100%',
    paddingBottom: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: DesignStyle.Button.Secondary.$value,
  },
});
