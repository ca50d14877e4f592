/*
 * Shows the writing modes as a row of buttons. The entries come from useWritingGameData with the
 * press handler already bound to their mode, so the row just marks the current one and passes
 * presses on.
 */
import { StyleSheet, View } from 'react-native';

import { UxMenuEntry } from '@/ui/Ux/UxMenuEntry';

import { useWritingGameData } from './useWritingGameData';
import type { WritingMode } from './writingModes';

export interface WritingGameMenuProps {
  currentMode: WritingMode;
  /**
   * While true, all entries are disabled, in step with the guard in WritingGame that ignores
   * presses.
   */
  isInGameResultModalVisible: boolean;
  handleOnButtonPress: (mode: WritingMode) => void;
}

export function WritingGameMenu({
  currentMode,
  isInGameResultModalVisible,
  handleOnButtonPress,
}: WritingGameMenuProps) {
  const entries = useWritingGameData(handleOnButtonPress);
  return (
    <View testID="WritingGameMenu" style={styles.row}>
      {entries.map((entry) => (
        <UxMenuEntry
          key={entry.mode}
          testID={`WritingGame.${entry.name}`}
          label={entry.name}
          image={entry.image}
          isCurrent={entry.mode === currentMode}
          isEnabled={!isInGameResultModalVisible}
          onPress={entry.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
});
