import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { CopyTextPopOverView, type CopyTextPopOverViewProps } from '@/ui/CopyTextPopOver';

export type CopyTextPopOverProps = Omit<CopyTextPopOverViewProps, 'copyText' | 'onCopy'>;

/** The kit's "Copy" bubble, copying to the device clipboard; a refusal goes to the bug tracker. */
export function CopyTextPopOver(props: CopyTextPopOverProps) {
  const { clipboard, report } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  return (
    <CopyTextPopOverView
      {...props}
      copyText={labels.txt_copy}
      onCopy={(text) => {
        clipboard.setString(text).catch(report);
      }}
    />
  );
}
