/*
 * Lists the headers of the learnt grammar as ReviewCards and opens the grammar scene for the
 * pressed one. The selector supplies title, unit, lesson and isHTMLGrammar for each header, and
 * the list passes them on unchanged, so the kind of article is settled before the press.
 */
import { FlatList, StyleSheet } from 'react-native';

import { GRAMMAR_REVIEW_SCENE } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store/hooks';

import { getCombinedGrammarHeaders } from '../learntSelectors';
import { ReviewCard } from '../ReviewCard';
import { REVIEW } from '../reviewTypes';

const TEST_ID = 'ReviewDetailScene.Grammar';

/** A card per grammar lesson of the learnt grammar units, the website's article where there is one. */
export function GrammarReviewList() {
  const navigation = useAppNavigation();
  const headers = useAppSelector(getCombinedGrammarHeaders);
  // The header's id serves both as the row key and in the card's test id, so it has to be unique
  // within the list. Each card is 65 high, whatever the length of its title.
  return (
    <FlatList
      testID={TEST_ID}
      data={headers}
      keyExtractor={(header) => header.id}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ReviewCard
          title={item.title}
          buttonHeight={65}
          hasRightArrow
          testID={`${TEST_ID}.Item.${item.id}`}
          customTitleTextStyle={styles.title}
          onPress={() =>
            navigation.navigate(GRAMMAR_REVIEW_SCENE, {
              title: REVIEW.GRAMMAR,
              localizedTitle: item.title,
              unit: item.unit,
              lesson: item.lesson,
              isHTMLGrammar: item.isHTMLGrammar,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: '600' },
});
