import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { UxSearchBarView, type UxSearchBarViewProps } from '@/ui/Ux/UxSearchBar';

const CANCEL_LABEL = 'language_picker_btt_cancel';

export type UxSearchBarProps = Omit<UxSearchBarViewProps, 'cancelText'>;

/** The kit's search field with Cancel named by the labels in use. */
export function UxSearchBar(props: UxSearchBarProps) {
  const labels = useAppSelector(getGlobalLabels);
  return <UxSearchBarView {...props} cancelText={labels[CANCEL_LABEL]} />;
}
