/*
 * Shows the day's task rows in a full-screen modal with a message that depends on whether they are
 * all complete. The current time gives the day, the selector turns the stored record for that day
 * into rows, and the same rows feed both the message and the list. It writes nothing to the store.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { completedDailyTasks, getDailyTasksABTestProgress } from '@/store/selectors/dailyTasks';
import { dailyTaskDate } from '@/store/slices/abTests';
import { WHITE } from '@/ui/colors';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

import { DailyTasks } from './DailyTasks';

export interface DailyTasksModalProps {
  /**
   * The one way out: the modal is always visible while mounted and ignores the system's close
   * request, such as Android's back button. The parent therefore has to unmount it in this
   * callback.
   */
  onContinueButtonPress: () => void;
}

/** After a lesson: the day's tasks as stored, with Continue as the one control. */
export function DailyTasksModal({ onContinueButtonPress }: DailyTasksModalProps) {
  const { clock } = useServices();
  // Taken from the services' clock at render, so a test can fix the day. A record of another day
  // draws as 0%.
  const today = dailyTaskDate(clock.now());
  const rows = useAppSelector((state) => getDailyTasksABTestProgress(state, today));
  // Compared with the number of rows rather than a fixed 2, so the message keeps step if the list
  // of tasks changes.
  const allDone = completedDailyTasks(rows) === rows.length;
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <UxSafeContainerView backgroundColor={WHITE} testID="DailyTasksModal">
        <View style={styles.content}>
          <UxText customStyle={styles.title}>Daily Task</UxText>
          <UxText testID="DailyTasksModal.Message" customStyle={styles.message}>
            {allDone
              ? 'You’re unstoppable! You crushed those daily tasks!'
              : 'Go you! Way to make progress on your daily tasks!'}
          </UxText>
          <UxImage image={ImageConstants.TOP_STARS} resizeMode="contain" style={styles.stars} />
          <DailyTasks dailyTasksProgress={rows} />
          <UxImage image={ImageConstants.BOTTOM_STARS} resizeMode="contain" style={styles.stars} />
        </View>
        <UxButton
          testID="GameContinueBtn"
          onPress={onContinueButtonPress}
          rightImage={ImageConstants.ICON_RIGHT_ARROW}
          style={styles.button}
        >
          Continue
        </UxButton>
      </UxSafeContainerView>
    </Modal>
  );
}

/**
 * The content takes up the free height, which keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  stars: { width: '100%', height: 60, marginVertical: 12 },
  button: { marginHorizontal: 16 },
});
