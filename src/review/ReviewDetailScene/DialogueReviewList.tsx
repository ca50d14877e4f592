/*
 * Lists the learnt units as rows and, on a press, chooses the route by what the device holds: a
 * downloaded unit opens its dialogue replay, another opens the download screen. Both routes get
 * the same params, including the unit's learnt lesson codes looked up through learntCodesOf.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getUnitCoverImage } from '@/content/globalSelectors';
import { getDownloadedUnits } from '@/content/unitSelectors';
import { UnitRow } from '@/learn/components';
import { DIALOGUE_REVIEW_SCENE, DOWNLOAD_SCREEN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { selectUnitData } from '@/store/selectors/shared';

import {
  getAllLearntUnits,
  getReviewDialogueData,
  type ReviewDialogueRow,
} from '../learntSelectors';
import { learntCodesOf } from './learntCodes';

const TEST_ID = 'ReviewDetailScene.Dialogue';

/** A card per learnt unit, opening the replay of its learnt lessons' dialogues. */
export function DialogueReviewList() {
  const navigation = useAppNavigation();
  const rows = useAppSelector(getReviewDialogueData);
  // Compared by content: a newly built but equal result keeps the old reference, so the list does
  // not render for it and navigateToUnit stays the same.
  const learnt = useAppSelector(
    getAllLearntUnits,
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  const unitData = useAppSelector(selectUnitData);
  // Worked out again only when unitData changes; navigateToUnit reads it to choose the route.
  const downloaded = useMemo(() => getDownloadedUnits(unitData), [unitData]);

  const navigateToUnit = useCallback(
    (row: ReviewDialogueRow) => {
      // The learnt codes are numbers and the params carry strings: [1, 3] becomes ['1', '3'].
      const params = {
        // The download screen tells a dialogue review from a unit by its title: never empty.
        title: row.title || row.unit,
        unit: row.unit,
        learntLessonIDs: learntCodesOf(learnt, row.unit).map(String),
      };
      if (downloaded.includes(row.unit)) navigation.navigate(DIALOGUE_REVIEW_SCENE, params);
      else navigation.navigate(DOWNLOAD_SCREEN, params);
    },
    [learnt, downloaded, navigation],
  );

  // Cover images are counted from 0, so unit '01' asks for image 0.
  return (
    <FlatList
      testID={TEST_ID}
      data={rows}
      keyExtractor={(row) => row.id}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <UnitRow
          item={{ title: item.title, unit: '-1', mode: 'chatbot' }}
          image={getUnitCoverImage(Number(item.unit) - 1)}
          onPress={() => navigateToUnit(item)}
          testID={`${TEST_ID}.Unit.${item.unit}`}
          isRowReverse
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 12 } });
