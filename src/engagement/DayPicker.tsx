import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import type { LabelMap } from '@/store/slices/global';
import { DayPickerView, type DayPickerEntry, type DayPickerViewProps } from '@/ui/Ux/DayPicker';

const DAY_LETTER_KEYS = [
  'reminder_txt_sunday',
  'reminder_txt_monday',
  'reminder_txt_tuesday',
  'reminder_txt_wednesday',
  'reminder_txt_thursday',
  'reminder_txt_friday',
  'reminder_txt_saturday',
] as const;

/** The seven toggles' letters, Sunday first, from the labels in use. */
export function dayLetters(labels: LabelMap): (string | undefined)[] {
  return DAY_LETTER_KEYS.map((key) => labels[key]);
}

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
