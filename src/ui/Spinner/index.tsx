import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { getIsSpinningModal, getSpinnerVisible } from '@/store/selectors/ui';
import { useAppSelector } from '@/store/hooks';
import { OVERLAY_COLOR } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

export interface LoadingSpinnerProps {
  /** Shows the spinner, as a modal window, whatever the store says. */
  isLoading?: boolean;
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
      <ActivityIndicator size="large" color={DesignStyle.Text.Brand.$value} />
    </View>
  );
}

/** The app-wide busy indicator, driven by the store's spinner flags or by `isLoading`. */
export function LoadingSpinner({ isLoading = false }: LoadingSpinnerProps) {
  const isSpinnerVisible = useAppSelector(getSpinnerVisible);
  const isSpinningModal = useAppSelector(getIsSpinningModal);
  const isShown = isSpinnerVisible || isLoading;

  if (isSpinningModal || isLoading) {
    return (
      <Modal transparent visible={isShown}>
        <SpinnerLayer />
      </Modal>
    );
  }
  return isShown ? <SpinnerLayer style={styles.inPlace} /> : null;
}
