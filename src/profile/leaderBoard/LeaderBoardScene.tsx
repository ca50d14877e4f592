/*
 * Shows three leaderboards side by side in a horizontal pager. The boards come from the store and
 * are handed to a LeaderBoardView per page, while the page in view is local state set by scroll
 * events. That one number drives the title, the pager's spoken label and the highlighted dot, so
 * they change together. All three pages are mounted from the start.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getLeaderBoardList } from '@/progress/leaderBoard';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getLeaderBoardState } from '@/store/selectors/shared';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import { DARK_YELLOW, GREY_LINE, WHITE } from '@/ui/colors';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';
import { calculatePageOnScroll } from '@/utils/rendering';

import { LeaderBoardView } from './LeaderBoardView';
import { LEADER_BOARD_PAGES, pageTitle } from './leaderBoardRules';

/**
 * Gives [0, 1, 2]. The same index selects the board, the test id and the dot, and is what
 * pageTitle expects, so the order here must match the order in getLeaderBoardList and pageTitle.
 */
const PAGES = Array.from({ length: LEADER_BOARD_PAGES }, (_, page) => page);

/**
 * This month's, today's and the all-time board, a page each. Each page follows its board in the
 * store, so a fetch that answers after the screen opened fills it.
 */
export function LeaderBoardScene() {
  const navigation = useAppNavigation();
  // Each page is made as wide as the window, because pagingEnabled stops at multiples of the
  // pager's own width. A page of another width would drift out of step with the snapping.
  const { width } = useWindowDimensions();
  const labels = useAppSelector(getGlobalLabels);
  // Read here and passed down as lists. When a fetch changes the store, the scene renders again
  // and the open pages fill without being remounted.
  const { daily, monthly, allTime } = useAppSelector(getLeaderBoardState);
  const course = useAppSelector(selectTargetLanguageData);
  // Starts on the monthly board, which matches the pager's initial offset of 0.
  const [page, setPage] = useState(0);
  // The `in` checks need course to be an object. A course without a flag gives '', and the heading
  // then leaves the picture out; a missing name leaves its text blank.
  const flag = 'flag' in course && course.flag ? course.flag : '';
  const courseName = 'name' in course && typeof course.name === 'string' ? course.name : '';

  // Runs many times during a swipe, since onScroll uses it as well. Setting the page it already
  // holds changes nothing in React, so the title moves on when the computed page does. The floor
  // of 0 keeps a negative result out of the state, where it would match no dot and be titled as
  // the all-time board.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.max(calculatePageOnScroll(event, LEADER_BOARD_PAGES), 0));

  // topSectionVisible is off for the pages because the scene has its own heading, and the monthly
  // rank sentence would not suit the other two boards.
  return (
    <UxSafeContainerView backgroundColor={WHITE} testID="LeaderBoardScene">
      <AppNavigationBar
        title={labels.profile_txt_leaderboard ?? 'Leaderboard'}
        onBackButtonPress={() => navigation.goBack()}
        isProfileIconHidden
        isHidePoints
        showBottomBorder={false}
        testID="LeaderBoardScene.NavigationBar"
      />
      <View style={styles.heading}>
        {flag ? <UxImage image={flag} resizeMode="cover" style={styles.flag} /> : null}
        <UxText customStyle={styles.course}>{courseName}</UxText>
        <UxText customStyle={styles.pageTitle} testID="LeaderBoardScene.PageTitle">
          {pageTitle(labels, page)}
        </UxText>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // The browser sends no momentum or drag end: the title follows the page in view as it
        // scrolls, which on a phone is the page it snaps to.
        onScroll={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
        testID="LeaderBoardScene.Pager"
        // Reachable by the keyboard too, whose arrows then turn the pages.
        tabIndex={0}
        role="region"
        aria-label={pageTitle(labels, page)}
      >
        {PAGES.map((index) => (
          <View key={index} style={{ width }} testID={`LeaderBoardScene.Page${index}`}>
            <LeaderBoardView
              topSectionVisible={false}
              leaderBoardList={getLeaderBoardList(index, daily, monthly, allTime)}
              testID={`LeaderBoardScene.Page${index}.Board`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="LeaderBoardScene.Dots">
        {PAGES.map((index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === page ? DARK_YELLOW : GREY_LINE }]}
          />
        ))}
      </View>
    </UxSafeContainerView>
  );
}

/**
 * The flag's and the dots' radii are half their sides, which makes them circles; change both
 * together.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  flag: { width: 32, height: 32, borderRadius: 16 },
  course: { fontSize: 15, fontWeight: '300' },
  pageTitle: { fontSize: 20, fontWeight: '600' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
