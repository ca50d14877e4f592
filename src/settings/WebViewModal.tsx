import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { WebViewModalView, type WebViewModalViewProps } from '@/ui/WebViewModal';

export type WebViewModalProps = Omit<WebViewModalViewProps, 'closeText'>;

/** The kit's web-page window with its Close button named by the labels in use. */
export function WebViewModal(props: WebViewModalProps) {
  const labels = useAppSelector(getGlobalLabels);
  return <WebViewModalView {...props} closeText={labels.btn_close} />;
}
