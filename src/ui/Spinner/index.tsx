import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { OVERLAY_COLOR } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

export interface LoadingSpinnerViewProps {
  isVisible: boolean;
  /** In a transparent window above every screen instead of a layer in place. */
  isModal?: boolean;
  /** What a screen reader says for the spinner: what it waits for. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: OVERLAY_COLOR,
  },
  inPlace: { zIndex: 999 },
});

function SpinnerLayer({
  style,
  accessibilityLabel,
}: {
  style?: typeof styles.inPlace;
  accessibilityLabel?: string;
}) {
  return (
    <View testID="LoadingSpinner" style={[styles.layer, style]}>
      <ActivityIndicator
        size="large"
        color={DesignStyle.Text.Brand.$value}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/** The busy indicator: a large spinner on a dimmed layer. */
export function LoadingSpinnerView({
  isVisible,
  isModal = false,
  accessibilityLabel,
}: LoadingSpinnerViewProps) {
  if (isModal) {
    return (
      <Modal transparent visible={isVisible}>
        <SpinnerLayer accessibilityLabel={accessibilityLabel} />
      </Modal>
    );
  }
  return isVisible ? (
    <SpinnerLayer style={styles.inPlace} accessibilityLabel={accessibilityLabel} />
  ) : null;
}
