/*
 * Draws the bottom controls of the dialogue replay and reports each press through a callback. It
 * holds no state of its own: the page, the translation switch and the replay switch come in as
 * props, and the owner changes them in answer to the callbacks. From the page and the page count
 * it works out how many dots are filled and whether Next or Continue stands on the right.
 */
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { DARK_YELLOW, OVERLAY_LIGHT_COLOR } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxRoundIconButton } from '@/ui/Ux/UxRoundIconButton';

export interface DialogueReviewControlsProps {
  /**
   * One dot is drawn per page; 0 draws none and leaves Continue on the right.
   */
  pageCount: number;
  /**
   * Zero-based, so the last page of four is 3.
   */
  currentPage: number;
  isTranslationOn: boolean;
  /**
   * Picks the pause icon while true. The owner must clear it when the replay ends, or the icon
   * stays.
   */
  isReplaying: boolean;
  onToggleTranslation: () => void;
  onToggleReplay: () => void;
  /**
   * Previous is drawn on the first page too, so the owner has to ignore the press there.
   */
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Can fire on the last page alone, where Continue takes the place of Next.
   */
  onContinue: () => void;
}

/**
 * The test IDs carry the name of the scene that shows these controls, not of this component.
 */
const TEST_ID = 'DialogueReviewScene';

/** The replay's toggles, and its way through the lessons: Previous, a dot a lesson, Next or Continue. */
export function DialogueReviewControls({
  pageCount,
  currentPage,
  isTranslationOn,
  isReplaying,
  onToggleTranslation,
  onToggleReplay,
  onPrevious,
  onNext,
  onContinue,
}: DialogueReviewControlsProps) {
  // The labels below fall back with ||, so an empty label is replaced by the English word as well
  // as a missing one.
  const labels = useAppSelector(getGlobalLabels);
  // With 2 pages, page 0 gives 0 >= 1, so Next shows; page 1 gives 1 >= 1, so Continue shows. With
  // no pages the test is 0 >= -1, which also gives Continue.
  const isLastPage = currentPage >= pageCount - 1;
  // Dots fill up to and including the current page: on page 1 of 4, dots 0 and 1 are yellow and
  // dots 2 and 3 are not.
  return (
    <View style={styles.section}>
      <View style={styles.toggles}>
        <UxRoundIconButton
          testID={`${TEST_ID}.Translate`}
          accessibilityLabel={labels.dialog_btn_translate || 'Translate'}
          image={
            isTranslationOn ? ImageConstants.ICON_TRANSLATE : ImageConstants.ICON_TRANSLATE_OFF
          }
          size={52}
          onPress={onToggleTranslation}
        />
        <UxRoundIconButton
          testID={`${TEST_ID}.Replay`}
          accessibilityLabel={labels.btn_replay || 'Replay'}
          image={
            isReplaying ? ImageConstants.PAUSE_ICON : ImageConstants.PLAY_ICON_WITHOUT_BACKGROUND
          }
          size={52}
          onPress={onToggleReplay}
        />
      </View>
      <View style={styles.row}>
        <UxRoundIconButton
          testID={`${TEST_ID}.Previous`}
          accessibilityLabel={labels.random_test_modal_back_txt || 'Back'}
          image={ImageConstants.VECTOR_LEFT}
          size={44}
          onPress={onPrevious}
        />
        <View style={styles.dots}>
          {Array.from({ length: pageCount }, (_, i) => (
            <View
              key={i}
              testID={`${TEST_ID}.Dot.${i}`}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    i <= currentPage ? DARK_YELLOW : DesignStyle.Surface.Section.Revert.$value,
                },
              ]}
            />
          ))}
        </View>
        {isLastPage ? (
          <UxButton testID={`${TEST_ID}.Continue`} onPress={onContinue} style={styles.continue}>
            {labels.btn_continue || 'Continue'}
          </UxButton>
        ) : (
          <UxRoundIconButton
            testID={`${TEST_ID}.Next`}
            accessibilityLabel={labels.writing_txt_next || 'Next'}
            image={ImageConstants.VECTOR_RIGHT}
            size={44}
            onPress={onNext}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: OVERLAY_LIGHT_COLOR, paddingVertical: 12, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  toggles: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  continue: { minWidth: 120 },
});
