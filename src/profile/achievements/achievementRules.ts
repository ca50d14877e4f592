// The seven badges of a course: which a finished lesson newly earns, which one is announced, how
// each is shown, and the order of the list.

import { ImageConstants } from '@/resources/images';
import type { Badge } from '@/store/slices/profile';

export const BEGINNER_JOURNEY = 'BeginnerJourney';
export const FIREBALL = 'Fireball';
export const FIREWORK = 'Firework';
export const COMET = 'Comet';
export const OVERACHIEVER = 'Overachiever';
export const BANANA_CHAMP = 'BananaChamp';
export const ROYALTY = 'Royalty';

const FIREBALL_STREAK = 3;
const FIREWORK_STREAK = 7;
const COMET_STREAK = 14;
const BANANA_CHAMP_POINTS = 1500;
const OVERACHIEVER_POINTS = 5000;

export const getIsEarnFireball = (streak: number): boolean => streak >= FIREBALL_STREAK;
export const getIsEarnFirework = (streak: number): boolean => streak >= FIREWORK_STREAK;
export const getIsEarnComet = (streak: number): boolean => streak >= COMET_STREAK;
export const getIsEarnOverachiever = (bananas: number): boolean => bananas >= OVERACHIEVER_POINTS;
export const getIsEarnBananaChamp = (bananas: number): boolean => bananas >= BANANA_CHAMP_POINTS;

const storedEarned = (achievements: readonly Badge[] | undefined, name: string): boolean =>
  (achievements ?? []).some((badge) => badge.name === name && badge.earned === true);

export function getIsEarnRoyalty(
  achievements: readonly Badge[] | undefined,
  earnedCrowns: number,
  totalCrowns: number,
): boolean {
  return storedEarned(achievements, ROYALTY) || earnedCrowns === totalCrowns;
}

export function isBeginnerJourneyIsEarned(achievements: readonly Badge[] | undefined): boolean {
  return storedEarned(achievements, BEGINNER_JOURNEY);
}

/** The names of the stored list, in its order, that are not earned yet and whose rule now holds. */
export function checkNewAchievements(
  bananas: number,
  streak: number,
  earnedCrowns: number,
  totalCrowns: number,
  achievements: readonly Badge[] | undefined,
): string[] {
  const holds: Record<string, boolean> = {
    [BEGINNER_JOURNEY]: true,
    [BANANA_CHAMP]: getIsEarnBananaChamp(bananas),
    [OVERACHIEVER]: getIsEarnOverachiever(bananas),
    [FIREBALL]: getIsEarnFireball(streak),
    [FIREWORK]: getIsEarnFirework(streak),
    [COMET]: getIsEarnComet(streak),
    [ROYALTY]: earnedCrowns === totalCrowns,
  };
  return (achievements ?? [])
    .filter((badge) => badge.earned !== true && holds[badge.name] === true)
    .map((badge) => badge.name);
}

// The rarest badge is announced when one lesson earns several.
const PRIORITY = [COMET, FIREWORK, FIREBALL, ROYALTY, OVERACHIEVER, BANANA_CHAMP];

/** The one name to announce; callers never pass an empty list. */
export function getAchievementsByPrioritization(names: readonly string[]): string {
  return PRIORITY.find((name) => names.includes(name)) ?? names[0];
}

/** How one badge is shown. */
export interface AchievementDetails {
  name: string;
  icon: number;
  isAchieve: boolean;
  title: string;
  subtitle: string;
  modalSubtitle: string;
  /** Percent of the threshold, not capped at 100. */
  progress: number;
  progressDetail: string;
}

export type AchievementLabels = Readonly<Record<string, string | undefined>>;

interface BadgeRule {
  icon: number;
  titleKey: string;
  /** The stem of the three text keys: `${stem}1` earned, `${stem}2` not yet, `${stem}3` modal. */
  textStem: string;
  threshold?: number;
  measure?: 'streak' | 'bananas';
}

const RULES: Record<string, BadgeRule> = {
  [BEGINNER_JOURNEY]: {
    icon: ImageConstants.BEGINNER_JOURNEY,
    titleKey: 'txt_beginners_journey',
    textStem: 'txt_desc_beginners_journey_',
  },
  [FIREBALL]: {
    icon: ImageConstants.FIREBALL,
    titleKey: 'txt_fireball',
    textStem: 'txt_desc_fireball_badge_',
    threshold: FIREBALL_STREAK,
    measure: 'streak',
  },
  [FIREWORK]: {
    icon: ImageConstants.FIREWORK,
    titleKey: 'txt_firework',
    textStem: 'txt_desc_firework_badge_',
    threshold: FIREWORK_STREAK,
    measure: 'streak',
  },
  [COMET]: {
    icon: ImageConstants.COMET,
    titleKey: 'txt_comet',
    textStem: 'txt_desc_comet_badge_',
    threshold: COMET_STREAK,
    measure: 'streak',
  },
  [OVERACHIEVER]: {
    icon: ImageConstants.OVERACHIEVER,
    titleKey: 'achievement_txt_overAchiever',
    textStem: 'txt_desc_overachiever_badge_',
    threshold: OVERACHIEVER_POINTS,
    measure: 'bananas',
  },
  [BANANA_CHAMP]: {
    icon: ImageConstants.BANANA_CHAMP,
    titleKey: 'txt_banana_champ',
    textStem: 'txt_desc_banana_champ_',
    threshold: BANANA_CHAMP_POINTS,
    measure: 'bananas',
  },
  [ROYALTY]: {
    icon: ImageConstants.ROYALTY,
    titleKey: 'txt_royalty',
    textStem: 'txt_desc_royalty_badge_',
  },
};

function showsEarned(
  name: string,
  streak: number,
  bananas: number,
  achievements: readonly Badge[] | undefined,
  earnedCrowns: number,
  totalCrowns: number,
  isBeginnerJourneyEarned: boolean,
): boolean {
  switch (name) {
    case BEGINNER_JOURNEY:
      return isBeginnerJourneyEarned;
    case FIREBALL:
      return getIsEarnFireball(streak);
    case FIREWORK:
      return getIsEarnFirework(streak);
    case COMET:
      return getIsEarnComet(streak);
    case OVERACHIEVER:
      return getIsEarnOverachiever(bananas);
    case BANANA_CHAMP:
      return getIsEarnBananaChamp(bananas);
    default:
      return getIsEarnRoyalty(achievements, earnedCrowns, totalCrowns);
  }
}

/** The display record of one badge; nothing for a name that is none of the seven. */
export function getAchievementsDetails(
  name: string,
  streak: number,
  bananas: number,
  achievements: readonly Badge[] | undefined,
  earnedCrowns: number,
  totalCrowns: number,
  isBeginnerJourneyEarned: boolean,
  labels: AchievementLabels,
): AchievementDetails | undefined {
  const rule = Object.hasOwn(RULES, name) ? RULES[name] : undefined;
  if (!rule) return undefined;
  const isAchieve = showsEarned(
    name,
    streak,
    bananas,
    achievements,
    earnedCrowns,
    totalCrowns,
    isBeginnerJourneyEarned,
  );
  const value = rule.measure === 'streak' ? streak : rule.measure === 'bananas' ? bananas : 0;
  const threshold = rule.threshold ?? 1;
  return {
    name,
    icon: rule.icon,
    isAchieve,
    title: labels[rule.titleKey] ?? '',
    subtitle: labels[`${rule.textStem}${isAchieve ? 1 : 2}`] ?? '',
    modalSubtitle: labels[`${rule.textStem}3`] ?? '',
    progress: rule.threshold === undefined ? 0 : (value / threshold) * 100,
    progressDetail: `${value}/${threshold}`,
  };
}

const STATE_KEYS: Record<string, string> = {
  [BEGINNER_JOURNEY]: 'is_beginner_journey_earned',
  [FIREBALL]: 'is_fireball_earned',
  [FIREWORK]: 'is_firework_earned',
  [COMET]: 'is_comet_earned',
  [BANANA_CHAMP]: 'is_banana_champ_earned',
  [OVERACHIEVER]: 'is_overachiever_earned',
  [ROYALTY]: 'is_royalty_earned',
};

/** The badge state as analytics user properties, by the same tests as the display. */
export function getAchievementsState(
  streak: number,
  bananas: number,
  achievements: readonly Badge[] | undefined,
  earnedCrowns: number,
  totalCrowns: number,
  isBeginnerJourneyEarned: boolean,
): Record<string, boolean> {
  return Object.fromEntries(
    Object.entries(STATE_KEYS).map(([name, key]) => [
      key,
      showsEarned(
        name,
        streak,
        bananas,
        achievements,
        earnedCrowns,
        totalCrowns,
        isBeginnerJourneyEarned,
      ),
    ]),
  );
}

/**
 * The list's order: badges not shown as earned first, then by ascending progress; equal ones keep
 * the stored order (the sort is stable).
 */
export function orderAchievements(details: readonly AchievementDetails[]): AchievementDetails[] {
  return [...details].sort(
    (a, b) => Number(a.isAchieve) - Number(b.isAchieve) || a.progress - b.progress,
  );
}
