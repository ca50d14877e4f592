/** The label texts in use, handed in by the gallery's host: the kit reads no store. */
export type GalleryLabels = Readonly<Record<string, string | undefined>>;

const DAY_LETTER_KEYS = [
  'reminder_txt_sunday',
  'reminder_txt_monday',
  'reminder_txt_tuesday',
  'reminder_txt_wednesday',
  'reminder_txt_thursday',
  'reminder_txt_friday',
  'reminder_txt_saturday',
];

/** The day picker's letters, Sunday first. */
export const dayLettersOf = (labels: GalleryLabels) => DAY_LETTER_KEYS.map((key) => labels[key]);
