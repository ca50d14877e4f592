import { getAllUnitCovers } from '@/content/globalSelectors';
import type { LabelMap } from '@/store/slices/global';
import { formatUnitNumber } from '@/utils/text';

/** One card of the learn list: the title shown and the unit's list index ("00" to "51"). */
export interface UnitCover {
  title: string | undefined;
  unit: string;
  /** "chatbot" for a conversation's card, which has no unit progress. */
  mode?: 'chatbot';
}

/** One level section of the learn list. */
export interface UnitLevelSection {
  /** The level's position, 0 for the first; it stays when levels before it are left out. */
  level: number;
  title: string | undefined;
  description: string;
  data: UnitCover[];
  progress: number;
}

// The five levels in order, each over ten units.
const LEVEL_TITLE_KEYS = [
  'unitLevel_txt_basic',
  'unitLevel_txt_beginner',
  'unitLevel_txt_intermediate',
  'unitLevel_txt_afterintermediate',
  'unitLevel_txt_advance',
] as const;

const UNITS_PER_LEVEL = 10;

/** The two extra units of the English-to-Serbian course, shown first when the learner keeps them. */
function extraUnitCovers(labels: LabelMap): UnitCover[] {
  return [
    { title: labels.units_txt_unit51 ?? 'Greetings', unit: '50' },
    { title: labels.units_txt_unit52 ?? 'Common Phrases', unit: '51' },
  ];
}

/**
 * The learn list's sections. With the extra units (k = 2) the first section holds twelve rows and
 * every range after it moves on by two: "Unit 13 - 22" and on.
 */
export function buildUnitLevelSections(
  labels: LabelMap,
  withExtraUnits: boolean,
  sectionProgress: readonly number[] | null | undefined,
): UnitLevelSection[] {
  const k = withExtraUnits ? 2 : 0;
  const covers: UnitCover[] = getAllUnitCovers(labels);
  const unitWord = labels.unitLevel_txt_unit ?? '';
  return LEVEL_TITLE_KEYS.map((key, i) => {
    const level = i + 1;
    const first = level === 1 ? 1 : UNITS_PER_LEVEL * i + 1 + k;
    const last = UNITS_PER_LEVEL * level + k;
    const own = covers.slice(UNITS_PER_LEVEL * i, UNITS_PER_LEVEL * level);
    const progress = sectionProgress?.[i];
    return {
      level: i,
      title: labels[key],
      description: `${unitWord} ${first} - ${last}`,
      data: level === 1 && withExtraUnits ? [...extraUnitCovers(labels), ...own] : own,
      progress: typeof progress === 'number' && Number.isFinite(progress) ? progress : 0,
    };
  });
}

/**
 * The sections with only the units whose content the course has ("01" to "52"), and without the
 * levels left with none. Without the list (not known yet) every unit stays.
 */
export function keepUnitsWithContent(
  sections: readonly UnitLevelSection[],
  withContent: ReadonlySet<string> | null,
): UnitLevelSection[] {
  if (!withContent) return [...sections];
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((cover) => withContent.has(formatUnitNumber(cover.unit))),
    }))
    .filter((section) => section.data.length > 0);
}
