import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { AlertModalView, type AlertModalViewProps } from '@/ui/AlertModal';

import { tickIconLook } from './UxTickIcon';

export type AlertModalProps = Omit<AlertModalViewProps, 'hintTitle' | 'tickLook' | 'backHandler'>;

/** The app's dialog, laid out by the labels in use and closed by the app's back action. */
export function AlertModal(props: AlertModalProps) {
  const { build, backHandler } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  return (
    <AlertModalView
      {...props}
      hintTitle={labels.hint_txt_title}
      tickLook={tickIconLook(build)}
      backHandler={backHandler}
    />
  );
}
