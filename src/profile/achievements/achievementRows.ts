// The rows of the badge list, built from the store's figures.

import type { Badge } from '@/store/slices/profile';

import {
  getAchievementsDetails,
  isBeginnerJourneyIsEarned,
  orderAchievements,
  type AchievementDetails,
  type AchievementLabels,
} from './achievementRules';

/** The figures a badge's display depends on. */
export interface BadgeFigures {
  /** The larger of the current and the longest streak. */
  streak: number;
  bananas: number;
  achievements: readonly Badge[];
  earnCrowns: number;
  totalCrowns: number;
}

/** A row of the list: a badge, or the row that opens the whole list. */
export type AchievementRow = (AchievementDetails & { kind: 'badge' }) | SeeAllRow;

export interface SeeAllRow {
  kind: 'button';
  name: 'SeeAll';
  title: string;
}

const SECTION_BADGES = 3;

/** Every stored badge the app knows, unearned first, by progress, in the stored order on ties. */
export function orderedBadges(
  figures: BadgeFigures,
  labels: AchievementLabels,
): AchievementDetails[] {
  const { streak, bananas, achievements, earnCrowns, totalCrowns } = figures;
  const beginner = isBeginnerJourneyIsEarned(achievements);
  const details = achievements.flatMap(
    (badge) =>
      getAchievementsDetails(
        badge.name,
        streak,
        bananas,
        achievements,
        earnCrowns,
        totalCrowns,
        beginner,
        labels,
      ) ?? [],
  );
  return orderAchievements(details);
}

/** The full list, or the profile's section: the first three and the see-all row. */
export function achievementRows(
  figures: BadgeFigures,
  labels: AchievementLabels,
  isFlatList: boolean,
): AchievementRow[] {
  const badges = orderedBadges(figures, labels).map((badge) => ({
    ...badge,
    kind: 'badge' as const,
  }));
  if (isFlatList) return badges;
  const seeAll: SeeAllRow = {
    kind: 'button',
    name: 'SeeAll',
    title: labels.achievement_button_see_all ?? 'See all achievements',
  };
  return [...badges.slice(0, SECTION_BADGES), seeAll];
}
