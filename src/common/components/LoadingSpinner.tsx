import { useAppSelector } from '@/store/hooks';
import { getIsSpinningModal, getSpinnerVisible } from '@/store/selectors/ui';
import { LoadingSpinnerView } from '@/ui/Spinner';

export interface LoadingSpinnerProps {
  /** Shows the spinner, as a modal window, whatever the store says. */
  isLoading?: boolean;
}

/** The app-wide busy indicator, driven by the store's spinner flags or by `isLoading`. */
export function LoadingSpinner({ isLoading = false }: LoadingSpinnerProps) {
  const isSpinnerVisible = useAppSelector(getSpinnerVisible);
  const isSpinningModal = useAppSelector(getIsSpinningModal);
  return (
    <LoadingSpinnerView
      isVisible={isSpinnerVisible || isLoading}
      isModal={isSpinningModal || isLoading}
    />
  );
}
