/*
 * Lists the learnt culture-note articles from the store as ReviewCards in a FlatList. Pressing a
 * card opens the culture-note scene with the article's title and unit, then logs the review to
 * analytics.
 */
import { FlatList, StyleSheet } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { CULTURE_NOTE_REVIEW_SCENE } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { getAllLearntCultureNoteContent } from '../learntSelectors';
import { ReviewCard } from '../ReviewCard';
import { REVIEW } from '../reviewTypes';

const TEST_ID = 'ReviewDetailScene.CultureNote';

/** A card per culture-note article of the learnt culture notes. */
export function CultureNoteReviewList() {
  const navigation = useAppNavigation();
  const { analytics } = useServices();
  const articles = useAppSelector(getAllLearntCultureNoteContent);
  // The key joins unit and slug, so two articles of one unit keep distinct keys as long as their
  // slugs differ. A null buttonHeight with 25 of padding lets the card grow with a title that
  // wraps, where a fixed height would cut it off.
  return (
    <FlatList
      testID={TEST_ID}
      data={articles}
      keyExtractor={(article) => `${article.unit ?? ''}-${article.slug}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ReviewCard
          title={item.title ?? ''}
          buttonHeight={null}
          viewContainerPadding={25}
          hasRightArrow
          testID={`${TEST_ID}.Item.${item.unit ?? ''}`}
          customTitleTextStyle={styles.title}
          customCardContainerStyle={styles.card}
          onPress={() => {
            const unit = item.unit ?? '';
            navigation.navigate(CULTURE_NOTE_REVIEW_SCENE, {
              title: REVIEW.CULTURE_NOTE,
              localizedTitle: item.title ?? '',
              unit,
            });
            // The event is sent without waiting, so the navigation does not depend on it. unit_id
            // is a number: unit '03' is logged as 3.
            void analytics.logEvent(AnalyticsEventName.REVIEW, {
              content: REVIEW.CULTURE_NOTE,
              unit_id: Number(unit),
              culture_note: item.slug,
            });
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000' },
  card: { backgroundColor: '#ffffff' },
});
