// Stand-in for the live-lesson promotion until its own screen is merged: its three answers only.

import { Pressable, StyleSheet, View } from 'react-native';

import { UxText } from '@/ui/Ux/UxText';

export interface BriskoModalProps {
  onPressRedeem: () => void;
  onPressClose: () => void;
  onPressDontShowAgain: () => void;
  eventProps: Record<string, unknown>;
}

export function BriskoModal({
  onPressRedeem,
  onPressClose,
  onPressDontShowAgain,
}: BriskoModalProps) {
  return (
    <View testID="BriskoModal" style={styles.page}>
      <Pressable testID="BriskoModal.Redeem" onPress={onPressRedeem}>
        <UxText>Redeem</UxText>
      </Pressable>
      <Pressable testID="BriskoModal.Close" onPress={onPressClose}>
        <UxText>Close</UxText>
      </Pressable>
      <Pressable testID="BriskoModal.DontShowAgain" onPress={onPressDontShowAgain}>
        <UxText>Don’t show again</UxText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', gap: 16 } });
