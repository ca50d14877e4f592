/*
 * Turns the learner's streak, points, crowns and stored badges into rows and draws them, either as
 * a scrolling list or as a short block that ends in a see-all row. The figures come from the
 * store, achievementRows makes the rows from them, and renderRow draws each row the same way in
 * both modes. On mounting, the same figures are sent as user properties, and a streak of exactly
 * seven with the challenge card on is congratulated once before the card is switched off.
 */
import { useEffect, useEffectEvent } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { ACHIEVEMENTS_SCENE } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ImageConstants } from '@/resources/images';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateIsShowChallengeSection } from '@/store/actions/localSettingsActions';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsShowChallengeSection } from '@/store/selectors/localSettings';
import {
  getAchievements,
  getCrownsForUnit,
  getLongestStreak,
  getUnitCrowns,
  getUnitTotalCrowns,
  type ProgressCourse,
} from '@/store/selectors/profile';
import { getCurrentSelectedUnit } from '@/store/selectors/ui';
import {
  getCurrentBananaPoints,
  selectTargetLanguageData,
} from '@/store/selectors/userAndLanguage';
import type { RootState } from '@/store/types';
import { GREY_LINE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { formatUnitNumber } from '@/utils/text';

import { achievementRows, type AchievementRow, type BadgeFigures } from './achievementRows';
import { getAchievementsState, isBeginnerJourneyIsEarned } from './achievementRules';

/**
 * Compared for equality, so a longest streak that has already passed 7 no longer counts.
 * AchievementsModal keeps a constant of the same value, and the two have to change together.
 */
const CHALLENGE_STREAK = 7;

/** The crowns of the unit chosen on the Learn tab ("01" before any), without grammar or notes. */
function selectedUnitCrowns(state: RootState) {
  const index = getCurrentSelectedUnit(state);
  // The test is for null because index 0 is a real choice and must reach formatUnitNumber.
  const unit = index === null ? '01' : formatUnitNumber(index);
  const course = selectTargetLanguageData(state);
  return getUnitTotalCrowns(
    'langCode' in course ? (course as ProgressCourse) : undefined,
    getCrownsForUnit(unit, getUnitCrowns(state)),
    false,
    false,
  );
}

/**
 * Each selector picks out one value, so useAppSelector compares that value and not the identity of
 * the object that holds both. The price is that the crowns are worked out twice.
 */
const earnCrownsOf = (state: RootState) => selectedUnitCrowns(state).earnCrowns;
const totalCrownsOf = (state: RootState) => selectedUnitCrowns(state).totalCrowns;

export interface AchievementListProps {
  /** The whole list (true), or the profile's section of three and the see-all row (false). */
  isFlatList?: boolean;
}

/** The course's badges, unearned first; it sends the badge state whenever it is shown. */
export function AchievementList({ isFlatList = true }: AchievementListProps) {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const navigation = useAppNavigation();
  // The cast changes the type only: it lets achievementRows look labels up by computed keys, any
  // of which may be absent.
  const labels = useAppSelector(getGlobalLabels) as Record<string, string | undefined>;
  // The hooks inside this literal run in the same order on every render. None of them may be moved
  // behind a condition or below an early return.
  const figures: BadgeFigures = {
    streak: useAppSelector(getLongestStreak),
    bananas: useAppSelector(getCurrentBananaPoints),
    achievements: useAppSelector(getAchievements),
    earnCrowns: useAppSelector(earnCrownsOf),
    totalCrowns: useAppSelector(totalCrownsOf),
  };
  const isChallengeOn = useAppSelector(getIsShowChallengeSection) === true;
  const rows = achievementRows(figures, labels, isFlatList);

  // Being an effect event, it reads the figures of the latest render although the effect that
  // calls it lists no dependencies.
  const onShown = useEffectEvent(() => {
    // Only the full list counts as a screen of its own; the section is part of the profile, so its
    // mounting sends the badge state without this view.
    if (isFlatList) {
      void analytics.logEvent(AnalyticsEventName.SCREEN_VIEW, { screen_name: 'achievement' });
    }
    const { streak, bananas, achievements, earnCrowns, totalCrowns } = figures;
    analytics.updateUserProperties(
      getAchievementsState(
        streak,
        bananas,
        achievements,
        earnCrowns,
        totalCrowns,
        isBeginnerJourneyIsEarned(achievements),
      ),
    );
    // With the card on, a streak of 7 sends the event and clears the setting, so the next mount
    // finds it off and stays silent. At 6 or 8 nothing is sent and the card stays on.
    if (isChallengeOn && streak === CHALLENGE_STREAK) {
      void analytics.logEvent(AnalyticsEventName.SCREEN_VIEW, {
        screen_name: 'achievement_congratulation',
      });
      dispatch(updateIsShowChallengeSection(false));
    }
  });
  // Runs on mounting; figures that change while the list stays on screen are not sent until it is
  // mounted again.
  useEffect(() => onShown(), []);

  // Shared by both modes. The key serves the plain map, while FlatList takes its keys from
  // keyExtractor. In the section's four rows, index 0 gets the upper corners and the see-all row
  // at index 3 the lower ones.
  const renderRow = (row: AchievementRow, index: number) => (
    <AchievementRowView
      key={row.name}
      row={row}
      isFirst={index === 0}
      isLast={index === rows.length - 1}
      onSeeAll={() => navigation.navigate(ACHIEVEMENTS_SCENE)}
    />
  );

  // The section sits inside the profile's vertical ScrollView, where a nested FlatList would lose
  // its windowing and draw a React Native warning, so its few rows are laid out in a plain View.
  if (!isFlatList) {
    return <View testID="AchievementList">{rows.map(renderRow)}</View>;
  }
  return (
    <FlatList
      testID="AchievementList"
      data={rows}
      keyExtractor={(row) => row.name}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}

interface AchievementRowViewProps {
  row: AchievementRow;
  isFirst: boolean;
  isLast: boolean;
  onSeeAll: () => void;
}

function AchievementRowView({ row, isFirst, isLast, onSeeAll }: AchievementRowViewProps) {
  // A single row would get both styles. React Native skips the null entries and flattens the
  // nested array.
  const corners = [isFirst ? styles.firstRow : null, isLast ? styles.lastRow : null];
  // Returning here also narrows the row's type, so the code below can read the icon, progress and
  // subtitle that only badge rows need.
  if (row.kind === 'button') {
    return (
      <Pressable
        accessibilityRole="button"
        testID="AchievementList.SeeAll"
        style={[styles.row, styles.seeAll, corners]}
        onPress={onSeeAll}
      >
        <UxText customStyle={styles.title}>{row.title}</UxText>
        <UxImage image={ImageConstants.VECTOR_RIGHT} resizeMode="contain" style={styles.arrow} />
      </Pressable>
    );
  }
  // An unearned badge at progress 0 has its picture faded to 0.3; any progress above 0 shows it in
  // full with the bar still below. An earned badge is also shown in full, but without a bar.
  const isStrong = row.isAchieve || row.progress > 0;
  return (
    <View style={[styles.row, corners]} testID={`AchievementList.${row.name}`}>
      <UxImage
        image={row.icon}
        resizeMode="contain"
        style={[styles.picture, isStrong ? null : styles.faded]}
      />
      <View style={styles.texts}>
        <UxText customStyle={styles.title}>{row.title}</UxText>
        {row.subtitle ? <UxText customStyle={styles.subtitle}>{row.subtitle}</UxText> : null}
        {row.isAchieve ? null : (
          <View style={styles.progress}>
            <ProgressBar
              completedPercentage={row.progress}
              width="75%"
              isShowDescription
              description={row.progressDetail}
              accessibilityLabel={`${row.title} ${row.progressDetail}`}
              testID={`AchievementList.${row.name}.Progress`}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * firstRow, lastRow and seeAll come after row in the style arrays and override it: lastRow removes
 * the dividing line, and seeAll reduces the vertical padding from 14 to 12.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    gap: 14,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    borderBottomWidth: 1,
    borderBottomColor: GREY_LINE,
  },
  firstRow: { borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  lastRow: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14, borderBottomWidth: 0 },
  seeAll: { paddingVertical: 12, justifyContent: 'space-between' },
  picture: { width: 64, height: 64 },
  faded: { opacity: 0.3 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13 },
  progress: { marginTop: 4 },
  arrow: { width: 14, height: 14 },
});
