import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';
import { TimePickerView, type TimePickerViewProps } from '@/ui/Ux/TimePicker';

export type TimePickerProps = Omit<TimePickerViewProps, 'heading' | 'locale' | 'onError'>;

/** The reminder's time wheel in the learner's language; a failing wheel goes to the bug tracker. */
export function TimePicker(props: TimePickerProps) {
  const { report } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const locale = useAppSelector(selectNativeLanguageCode);
  return (
    <TimePickerView
      {...props}
      heading={labels.setting_txt_time_select}
      locale={locale || undefined}
      onError={report}
    />
  );
}
