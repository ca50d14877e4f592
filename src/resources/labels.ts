/*
 * Merges the twelve label groups into one frozen lookup table from label key to English text. The
 * spreads run in order, so when two groups hold the same key, the later one's text wins without an
 * error. The values are plain strings, so the shallow freeze is enough to make the whole table
 * read-only.
 */
import { accountLabels } from './labels/accountLabels';
import { calendarLabels } from './labels/calendarLabels';
import { commonLabels } from './labels/commonLabels';
import { dialogueLabels } from './labels/dialogueLabels';
import { helpLabels } from './labels/helpLabels';
import { languageLabels } from './labels/languageLabels';
import { lessonLabels } from './labels/lessonLabels';
import { onboardingLabels } from './labels/onboardingLabels';
import { profileLabels } from './labels/profileLabels';
import { promotionLabels } from './labels/promotionLabels';
import { settingLabels } from './labels/settingLabels';
import { unitLabels } from './labels/unitLabels';

/** Built-in English interface texts by label key; downloaded labels are laid over them. */
export const DefaultLabels: Readonly<Record<string, string>> = Object.freeze({
  ...accountLabels,
  ...calendarLabels,
  ...commonLabels,
  ...dialogueLabels,
  ...helpLabels,
  ...languageLabels,
  ...lessonLabels,
  ...onboardingLabels,
  ...profileLabels,
  ...promotionLabels,
  ...settingLabels,
  ...unitLabels,
});

export default DefaultLabels;
