/*
 * Draws the scrollable list of chatbot conversations and opens the one that is pressed. Titles,
 * restrictions and progress come from the store and are merged into rows by chatbotRows; UnitRow
 * draws each visible row. A press is logged and then sent to the route that chatbotDestination
 * picks from the set of downloaded conversations. Scrolling takes a separate path: the list's
 * offset goes to a collapse handler that shares one Animated.Value with the navigation bar.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { getAllChatbotUnitCovers } from '@/content/globalSelectors';
import { createCollapseHandler } from '@/learn/LearnScene/barCollapse';
import { UnitRow } from '@/learn/components/UnitRow';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getRestrictedChatbotUnits } from '@/store/selectors/otherSlices';
import { getChatbotProgress } from '@/store/selectors/profile';
import { DesignStyle } from '@/ui/theme';

import { getChatbotCoverImage, getDownloadedChatBots } from '../chatbotSelectors';
import { chatbotDestination, chatbotRows, dialogueNumberOf, type ChatbotRow } from '../chatbotRows';

const DIALOGUE = 'Dialogue';
// Any scroll at all collapses the bar.
const COLLAPSE_FROM = 1;

/**
 * FlatList needs string keys. The row's own index keeps a row's key the same when another row
 * becomes hidden.
 */
const keyOf = (row: ChatbotRow) => String(row.index);

/** The Dialogue tab: the twenty conversations, finished ones ticked, hidden ones left out. */
export function ChatbotListScene() {
  const navigation = useAppNavigation();
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const titles = useAppSelector(getAllChatbotUnitCovers);
  const restricted = useAppSelector(getRestrictedChatbotUnits);
  const finished = useAppSelector(getChatbotProgress);
  const chatbot = useAppSelector((state) => state.chatbot);
  // The selector expects a state-shaped object, so the slice is wrapped again. Memoising on the
  // slice keeps the result, and the press handler that depends on it, unchanged until the slice
  // changes.
  const downloaded = useMemo(() => getDownloadedChatBots({ chatbot }), [chatbot]);
  // Progress that is not an array counts as nothing finished. The empty fallback is made inside
  // the memo, so it never acts as a changed dependency.
  const rows = useMemo(
    () => chatbotRows(titles, restricted, Array.isArray(finished) ? finished : []),
    [titles, restricted, finished],
  );

  // The lazy initial state creates the value once for the life of the screen. A new value on a
  // later render would part the bar from the scroll handler.
  const [collapse] = useState(() => new Animated.Value(0));
  const handleScroll = useMemo(() => {
    const follow = createCollapseHandler(collapse, COLLAPSE_FROM);
    return (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      follow(event.nativeEvent.contentOffset.y);
  }, [collapse]);

  // The handler changes when the downloaded set does, which also renews renderItem, so rows drawn
  // earlier pick up the new destination.
  const onChatbotPressed = useCallback(
    (index: number) => {
      // Rows count from 0 and the logged unit from 1: row 0 logs unit_id 1. Neither log is
      // awaited, so navigation does not wait for analytics.
      void analytics.logEvent(AnalyticsEventName.SELECT_UNIT, { unit_id: index + 1 });
      void analytics.logEvent(AnalyticsEventName.LESSON_START, {
        unit_id: Number(dialogueNumberOf(index)),
        lesson_type: 'chatbot',
      });
      // The cast turns off the check that name and params belong together, so chatbotDestination
      // must return a matching pair.
      const { name, params } = chatbotDestination(index, downloaded);
      navigation.navigate(name, params as never);
    },
    [analytics, downloaded, navigation],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatbotRow>) =>
      // A hidden row draws nothing; the others keep their index, so ids never shift.
      item.isHidden ? null : (
        <UnitRow
          item={{ title: item.title, unit: '-1', mode: 'chatbot' }}
          image={getChatbotCoverImage(item.index)}
          isFinished={item.isFinished}
          onPress={() => onChatbotPressed(item.index)}
          testID={`ChatbotListScene.List.${item.index}`}
        />
      ),
    [onChatbotPressed],
  );

  return (
    <View style={styles.screen} testID="ChatbotListScene">
      <AppNavigationBar
        testID="ChatbotListScene.NavigationBar"
        title={labels.overview_txt_dialog ?? DIALOGUE}
        isAnimated
        animatedValue={collapse}
        isHideBackButton
        isBottomSectionVisible
        showLanguageSelector
        showSearch
        isLearnScene={false}
        backgroundColor={DesignStyle.Button.Secondary.$value}
      />
      <FlatList
        testID="ChatbotListScene.FlatList"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignStyle.Surface.Section.Revert.$value },
  list: { paddingVertical: 8 },
});
