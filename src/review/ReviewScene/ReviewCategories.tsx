/*
 * Shows the review categories as a column of cards that can raise a loading flag in the parent
 * while a press opens its screen. The slots come from `useReviewCategoryData`; a falsy slot draws
 * nothing. A press raises the flag, reports the slot's type to the parent and starts a timer that
 * lowers the flag again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DesignStyle } from '@/ui/theme';

import { ReviewCard } from '../ReviewCard';
import type { ReviewType } from '../reviewTypes';
import { useReviewCategoryData } from '../useReviewCategoryData';

/** A press keeps the loading flag on this long. */
const LOADING_HOLD_MS = 2000;

export interface ReviewCategoriesProps {
  isDisabled?: boolean;
  navigateToVocabulary?: (type: ReviewType) => void;
  setIsLoadingVisible?: (visible: boolean) => void;
}

/** The category cards in a column, with the inactive pictures; the empty state shows them disabled. */
export function ReviewCategories({
  isDisabled = false,
  navigateToVocabulary,
  setIsLoadingVisible,
}: ReviewCategoriesProps) {
  const slots = useReviewCategoryData(false, isDisabled);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels the hold, so `setIsLoadingVisible(false)` is not called after the component
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (type: ReviewType) => {
    // Without the flag setter the press ends here, so `navigateToVocabulary` is not called either.
    if (!setIsLoadingVisible) return;
    setIsLoadingVisible(true);
    navigateToVocabulary?.(type);
    // A second press restarts the hold: with presses at 0 and 1500 ms the flag drops at 3500 ms,
    // not at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsLoadingVisible(false), LOADING_HOLD_MS);
  };

  return (
    <View style={styles.column}>
      {slots.map((slot) =>
        slot ? (
          <ReviewCard
            key={slot.type}
            title={slot.title}
            image={slot.image}
            isDisabled={isDisabled}
            buttonHeight={isDisabled ? 77.5 : 110}
            testID={`ReviewCategories.${slot.type}`}
            customLeftImageStyle={isDisabled ? styles.smallImage : undefined}
            customCardContainerStyle={isDisabled ? styles.tight : undefined}
            customTitleTextStyle={isDisabled ? styles.disabledTitle : styles.enabledTitle}
            onPress={() => press(slot.type)}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  smallImage: { width: 50, height: 50 },
  tight: { marginVertical: 4 },
  disabledTitle: {
    fontSize: 18,
    fontWeight: '400',
    color: DesignStyle.Border.Primary.$value,
  },
  enabledTitle: { fontSize: 20, fontWeight: '600' },
});
