import { createAppSelector } from '@/store/selectors/createAppSelector';
import { getGlobalLabels } from '@/store/selectors/global';
import type { LabelMap } from '@/store/slices/global';
import { formatFileURI } from '@/utils/text';

import { getDocumentDir, getFirebaseImageScale } from '@/utils/contentPaths';

// The labels selector lives in the store; re-exported for the screens' imports.
export { getGlobalLabels } from '@/store/selectors/global';

/** One card of the unit list: the unit's title and its list index ("00" for unit 01). */
export interface UnitCoverTitle {
  title: string | undefined;
  unit: string;
}

const UNIT_COVER_COUNT = 50;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The 50 unit covers; a title is absent where the table lacks its label. */
export function getAllUnitCovers(labels: LabelMap): UnitCoverTitle[] {
  return Array.from({ length: UNIT_COVER_COUNT }, (_, index) => ({
    title: labels[`units_txt_unit${twoDigits(index + 1)}`],
    unit: twoDigits(index),
  }));
}

/** Position i titles the conversation with dialogue number i + 1; 5 and 8 share a title. */
const CHATBOT_TITLE_KEYS: readonly string[] = Object.freeze([
  'btn_chatbot_greetings',
  'btn_chatbot_self_introduction',
  'units_txt_unit03',
  'dialogue_title_place_in_a_coffee_shop',
  'units_txt_unit11',
  'dialogue_title_place_in_a_restaurant',
  'dialogue_title_place_at_a_clothing_shop',
  'units_txt_unit17',
  'dialogue_title_place_in_a_restaurant',
  'dialogue_title_place_in_the_office',
  'dialogue_title_place_at_sport_complex',
  'units_txt_unit23',
  'units_txt_unit10',
  'dialogue_title_place_in_a_taxi',
  'units_txt_unit13',
  'units_txt_unit20',
  'dialogue_title_place_in_the_kitchen',
  'units_txt_unit38',
  'units_txt_unit34',
  'units_txt_unit48',
]);

/** The 20 conversation titles in the label language. */
export const getAllChatbotUnitCovers = createAppSelector(
  [getGlobalLabels],
  (labels): (string | undefined)[] => CHATBOT_TITLE_KEYS.map((key) => labels[key]),
);

/** The cover picture of the unit at a 0-based list index (a number or its digits). */
export function getUnitCoverImage(index: number | string): string {
  const number = twoDigits(Number(index) + 1);
  return formatFileURI(
    `${getDocumentDir()}/unit_images/unit${number}@${getFirebaseImageScale()}x.png`,
  );
}

/** A badge level's description; absent when the table lacks it. */
export function getAchievementDescription(
  labels: LabelMap,
  name: string,
  level: number | string = 0,
): string | undefined {
  return labels[`achievement_description_${name}_${level}`];
}

/**
 * Whether a content record holds content that is empty: a list without elements or a record
 * without keys. An absent record or content, and content that is a text or number, is not.
 */
export function isEmptyContent(record: { content?: unknown } | null | undefined): boolean {
  const content = record?.content;
  if (content === undefined || content === null || content === '' || content === 0) return false;
  if (content === false) return false;
  if (Array.isArray(content)) return content.length === 0;
  if (typeof content === 'object') return Object.keys(content).length === 0;
  return false;
}
