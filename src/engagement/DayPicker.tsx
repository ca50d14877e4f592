/*
 * Draws the shared day picker view with its heading and day letters filled in from the labels in
 * the store; the props type omits both, so a typed caller cannot pass its own.
 */
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import {
  dayLetters,
  DayPickerView,
  type DayPickerEntry,
  type DayPickerViewProps,
} from '@/ui/Ux/DayPicker';

export type DayPickerProps<T extends DayPickerEntry> = Omit<
  DayPickerViewProps<T>,
  'heading' | 'dayLetters'
>;

/** The reminder's weekday toggles, named by the labels in use. */
export function DayPicker<T extends DayPickerEntry>(props: DayPickerProps<T>) {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <DayPickerView
      {...props}
      heading={labels.setting_txt_day_select}
      dayLetters={dayLetters(labels)}
    />
  );
}
