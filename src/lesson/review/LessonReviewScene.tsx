// The lesson review: shown when a vocabulary lesson ends, before its result. One flashcard in
// review mode for every word of the lesson record, and a Continue that hands back to the result.

import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';

import { lessonIds, selectUnitText } from '../lessonContent';
import { LessonReviewFlashCard } from './LessonReviewFlashCard';
import { LessonReviewTopSection } from './LessonReviewTopSection';

export interface LessonReviewSceneProps {
  /** The unit number, "01" to "52". */
  unit: string;
  /** The lesson code, "01" to "04". */
  lesson: string;
  onPressContinue: () => void;
}

const BUTTON_GAP = 20;
// Room under the last card, so that it can be scrolled above the floating button.
const LIST_END_SPACE = 120;

export const LessonReviewScene = memo(function LessonReviewScene({
  unit,
  lesson,
  onPressContinue,
}: LessonReviewSceneProps) {
  const labels = useAppSelector(getGlobalLabels);
  const words = useAppSelector(selectUnitText('targetWords', unit));
  // Every word of the lesson record, whatever word count the lesson was played with.
  const positions = useMemo(
    () => lessonIds(words, lesson).map((_id, index) => index),
    [words, lesson],
  );
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  return (
    <View testID="LessonReviewScene" style={styles.screen}>
      <FlatList
        testID="LessonReviewScene.List"
        data={positions}
        keyExtractor={(index) => String(index)}
        ListHeaderComponent={
          <LessonReviewTopSection
            title={labels.txt_lessonReview_title}
            description={labels.txt_lessonReview_desc}
          />
        }
        renderItem={({ item }) => (
          <View testID={`LessonReviewScene.Card.${item}`}>
            <LessonReviewFlashCard unit={unit} lesson={lesson} unitIndex={item} />
          </View>
        )}
        ListFooterComponent={<View style={{ height: LIST_END_SPACE + insets.bottom }} />}
      />
      <View
        testID="LessonReviewScene.ButtonArea"
        style={[styles.buttonArea, { bottom: insets.bottom + BUTTON_GAP }]}
      >
        <UxButton
          testID="LessonReviewScene.Continue"
          onPress={onPressContinue}
          rightImage={ImageConstants.ICON_RIGHT_ARROW_BLACK}
          style={[styles.button, { width: width * 0.9 }]}
          textStyle={styles.buttonTitle}
        >
          {labels.btn_continue}
        </UxButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignStyle.Surface.Screen.Primary.$value },
  buttonArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { backgroundColor: DesignStyle.Button.Brand.$value },
  buttonTitle: { fontSize: 15, color: DesignStyle.Button.Primary.$value },
});
