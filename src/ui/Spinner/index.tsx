import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { OVERLAY_COLOR } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

export interface LoadingSpinnerViewProps {
  isVisible: boolean;
  /** In a transparent window above every screen instead of a layer in place. */
  isModal?: boolean;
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

function SpinnerLayer({ style }: { style?: typeof styles.inPlace }) {
  return (
    <View testID="LoadingSpinner" style={[styles.layer, style]}>
      <ActivityIndicator
        size="large"
        color={DesignStyle.Text.Brand.$value}
        // A browser shows it as a progress bar, which must be named.
        accessibilityLabel="Loading"
      />
    </View>
  );
}

/** The busy indicator: a large spinner on a dimmed layer. */
export function LoadingSpinnerView({ isVisible, isModal = false }: LoadingSpinnerViewProps) {
  if (isModal) {
    return (
      <Modal transparent visible={isVisible}>
        <SpinnerLayer />
      </Modal>
    );
  }
  return isVisible ? <SpinnerLayer style={styles.inPlace} /> : null;
}
