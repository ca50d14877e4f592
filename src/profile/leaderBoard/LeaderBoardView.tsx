/*
 * Renders a block of leaderboard rows in one of three states: waiting, empty or filled. The state
 * is decided by the monthly board in the store, even when the rows come from the leaderBoardList
 * prop. Without such a list the rows are worked out by monthlySummaryRows, and the heading by
 * monthRankHeading, from the same monthly entries, user id and own entry. Mounting also logs a
 * screen view.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { renderHeadingTxt } from '@/settings/settingsRenderers';
import { ImageConstants } from '@/resources/images';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getLeaderBoardState } from '@/store/selectors/shared';
import { getCurrentUserID, selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import type { LeaderBoardEntry } from '@/store/slices/leaderBoard';
import { DARK_YELLOW, WHITE } from '@/ui/colors';
import { LoadingSpinnerView } from '@/ui/Spinner';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxText } from '@/ui/Ux/UxText';

import { TopModalStick } from '../statistics/TopModalStick';
import { LeaderBoardRow } from './LeaderBoardRow';
import { monthlySummaryRows, monthRankHeading } from './leaderBoardRules';

const LEADER_BOARD_SCREEN_VIEW = 'leaderboard';
/**
 * Kept outside the component so that the default list is the same array on every render.
 */
const NO_ENTRIES: LeaderBoardEntry[] = [];

export interface LeaderBoardViewProps {
  /**
   * Without it the "see more" button is not rendered.
   */
  onSeeMore?: () => void;
  testID?: string;
  topSectionVisible?: boolean;
  /**
   * An empty list is treated like no list: the view falls back to the monthly summary.
   */
  leaderBoardList?: readonly LeaderBoardEntry[];
}

/**
 * A board's rows: the given list, or else the monthly summary (the top three and the learner).
 * It waits behind the spinner until the monthly board has entries.
 */
export function LeaderBoardView({
  onSeeMore,
  testID = 'LeaderBoardView',
  topSectionVisible = true,
  leaderBoardList = NO_ENTRIES,
}: LeaderBoardViewProps) {
  const { analytics } = useServices();
  // The block is centred and 24 narrower than the window, which leaves 12 on either side.
  const { width } = useWindowDimensions();
  const labels = useAppSelector(getGlobalLabels);
  // The own entry serves twice: its shape tells whether a fetch has answered, and its content
  // supplies the learner's row and rank when the monthly board lacks them.
  const { monthly, isFetchingLeaderBoard, currentUserLeaderBoard } =
    useAppSelector(getLeaderBoardState);
  // The learner's own entry is a record once any fetch has answered.
  const hasFetched = !Array.isArray(currentUserLeaderBoard);
  const uid = useAppSelector(getCurrentUserID);
  const course = useAppSelector(selectTargetLanguageData);
  const courseName = 'name' in course && typeof course.name === 'string' ? course.name : '';

  // As an effect event, the logger reads the current analytics without being a dependency, so the
  // effect below can keep its empty list and log on mount instead of after every render. `void`
  // drops the call's result.
  const logView = useEffectEvent(() => void analytics.logScreenViewEvent(LEADER_BOARD_SCREEN_VIEW));
  useEffect(() => logView(), []);

  // Also decides whether TopModalStick is drawn, so a given list appears without it.
  const isSummary = leaderBoardList.length === 0;
  // With the learner 57th, the summary gives ranks 1, 2, 3 and 57. A given list is shown whole and
  // in its own order.
  const rows = isSummary
    ? monthlySummaryRows(monthly, uid, currentUserLeaderBoard)
    : leaderBoardList;

  // The order of the tests matters. An empty monthly board means the spinner while a fetch runs or
  // none has answered, and the empty text after that. Once it has entries, rows stay visible even
  // during a new fetch. Row keys join uid and index, so entries with a missing or repeated uid
  // still get distinct keys.
  return (
    <View style={[styles.block, { width: width - 24 }]} testID={testID}>
      {monthly.length === 0 && (isFetchingLeaderBoard || !hasFetched) ? (
        <View style={styles.waiting}>
          <LoadingSpinnerView isVisible />
        </View>
      ) : monthly.length === 0 ? (
        // A fetch that found nobody, or failed: said so rather than a spinner that never ends.
        <UxText customStyle={styles.empty} testID={`${testID}.Empty`}>
          {labels.leader_txt_no_data}
        </UxText>
      ) : (
        <>
          {isSummary ? <TopModalStick /> : null}
          {topSectionVisible ? (
            <View style={styles.top}>
              {renderHeadingTxt(
                monthRankHeading(labels, monthly, uid, courseName, currentUserLeaderBoard),
                `${testID}.Heading`,
              )}
              <UxText customStyle={styles.text}>{labels.txt_desc_month_rank}</UxText>
            </View>
          ) : null}
          {rows.map((entry, index) => (
            <LeaderBoardRow
              key={`${entry.uid ?? 'entry'}-${index}`}
              name={entry.userName}
              bananas={entry.bananas}
              photoURL={entry.photoURL}
              position={entry.rank}
              testID={`${testID}.Row${index}`}
            />
          ))}
          {onSeeMore ? (
            <UxButton
              onPress={onSeeMore}
              style={styles.seeMore}
              textStyle={styles.seeMoreText}
              rightImage={ImageConstants.ICON_RIGHT_ARROW}
              testID={`${testID}.SeeMore`}
            >
              {labels.btn_see_leaderboard ?? 'See full leaderboard'}
            </UxButton>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginBottom: 12 },
  waiting: { height: 160 },
  top: { marginBottom: 20 },
  text: { fontSize: 17 },
  empty: { fontSize: 17, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 12 },
  seeMore: { marginTop: 35, width: '100%', backgroundColor: DARK_YELLOW },
  seeMoreText: { color: WHITE },
});
