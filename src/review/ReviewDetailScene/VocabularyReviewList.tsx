/*
 * Shows the learnt units with stored words as headers that open onto flashcards, one at a time,
 * starting with the first. A press swaps the open unit and, after a delay, scrolls its header near
 * the top. Reaching the end of the list asks useVocabularyPaging for the next download; units
 * whose words arrive in the store lengthen the list, and a failed page puts a retry row in the
 * footer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getAllUnitWords, type UnitWordsItem } from '@/content/unitSelectors';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { DesignStyle } from '@/ui/theme';
import { MaterialIcons } from '@/ui/icons';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxText } from '@/ui/Ux/UxText';
import { downloadFailureText } from '@/common/components/downloadScreenRules';

import { getAllLearntUnitIDs } from '../learntSelectors';
import { FlashcardItem } from './FlashcardItem';
import { useVocabularyPaging } from './useVocabularyPaging';
import { vocabularyScrollOffset } from './vocabularyPaging';

/** The list scrolls to an opened or closed unit this long after the press. */
export const VOCABULARY_SCROLL_DELAY_MS = 300;

const TEST_ID = 'ReviewDetailScene.Vocabulary';
const VOCABULARY_LIST_TOP = 20;
/**
 * vocabularyScrollOffset has its own 40 per header, so the two must change together.
 */
const VOCABULARY_HEADER_HEIGHT = 40;

/** The learnt units whose words are stored, each a unit that opens onto its flashcards. */
export function VocabularyReviewList() {
  const labels = useAppSelector(getGlobalLabels);
  const allWords = useAppSelector((state) => getAllUnitWords(state, false));
  const learnt = useAppSelector(getAllLearntUnitIDs);
  // Units without a learnt lesson would show an empty header and no card: they are left out.
  const items = useMemo(
    () => (allWords ?? []).filter((item) => learnt.includes(item.unit)),
    [allWords, learnt],
  );
  // One unit open at a time: the units above the open one are headers of one height, which is
  // what the scroll after a press counts on.
  const [expanded, setExpanded] = useState<number | null>(() => items[0]?.id ?? null);
  // The end notice and the retry button share requestPage, which does nothing while a page runs or
  // when no learnt unit is missing.
  const { pagingState, requestPage } = useVocabularyPaging();

  const list = useRef<FlatList<UnitWordsItem>>(null);
  // Holds the one pending scroll, so that a second press or leaving the screen can cancel it.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Needs no dependencies, as it touches only refs and a state setter; its identity lasts, and
  // only a change of expanded rebuilds renderItem. The position is the row's index at the time of
  // the press.
  const toggle = useCallback((item: UnitWordsItem, position: number) => {
    // Works from the current value: pressing the open unit closes it and pressing another replaces
    // it, so two are never open.
    setExpanded((open) => (open === item.id ? null : item.id));
    clearTimeout(scrollTimer.current);
    // Waiting gives the previously open unit time to fold. The offset counts only closed headers
    // above the pressed one, and open flashcards there would make it fall short.
    scrollTimer.current = setTimeout(() => {
      list.current?.scrollToOffset({
        offset: vocabularyScrollOffset(position, Platform.OS === 'ios'),
        animated: true,
      });
    }, VOCABULARY_SCROLL_DELAY_MS);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: UnitWordsItem; index: number }) => {
      const isOpen = expanded === item.id;
      return (
        <View testID={`${TEST_ID}.Unit.${item.unit}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            accessibilityLabel={item.title ?? item.unit}
            testID={`${TEST_ID}.Unit.${item.unit}.Header`}
            onPress={() => toggle(item, index)}
            style={styles.header}
          >
            <UxText customStyle={styles.title} numberOfLines={1}>
              {item.title ?? ''}
            </UxText>
            <MaterialIcons
              name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={26}
              color={DesignStyle.Text.Primary.$value}
            />
          </Pressable>
          {isOpen ? <FlashcardItem unit={item.unit} content={item.content} /> : null}
        </View>
      );
    },
    [expanded, toggle],
  );

  // The data array stays the same when a unit opens or closes, so extraData carries that change to
  // the rows. The end notice comes half a visible length before the end, which starts a page
  // before the learner runs out of units.
  return (
    <FlatList
      ref={list}
      testID={TEST_ID}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      extraData={expanded}
      onEndReached={requestPage}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        pagingState === 'failed' ? (
          <View style={styles.retry} testID={`${TEST_ID}.Retry`}>
            <UxText customStyle={styles.retryText}>
              {downloadFailureText(labels.download_fail_template)}
            </UxText>
            <UxButton testID={`${TEST_ID}.RetryButton`} onPress={requestPage}>
              {labels.btt_retry || 'Retry'}
            </UxButton>
          </View>
        ) : null
      }
    />
  );
}

/**
 * React Native counts the border within the height, so a header with its border of 1 still takes
 * exactly 40.
 */
const styles = StyleSheet.create({
  // The scroll's offsets: 20 above the first header, 40 a header.
  content: { paddingTop: VOCABULARY_LIST_TOP, paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: VOCABULARY_HEADER_HEIGHT,
    paddingHorizontal: 20,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    borderBottomWidth: 1,
    borderBottomColor: DesignStyle.Border.Secondary.$value,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '600' },
  retry: { alignItems: 'center', gap: 12, padding: 20 },
  retryText: { textAlign: 'center' },
});
