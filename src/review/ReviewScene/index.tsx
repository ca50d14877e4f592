/*
 * Renders the Review tab and turns a card press into a delayed navigation. Selectors decide
 * between the cards and the empty scene, and supply the units that still lack content, from which
 * `reviewCardTarget` picks the next screen. On opening, and again when the language pair or
 * grammar support changes, it also fetches the first unit's grammar and, if needed, the grammar
 * headers. Two refs carry the pending press and the spinner state across renders, so that
 * unmounting can undo both.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { fetchGrammarContent } from '@/content/reviewContent';
import { updateGrammarHeadersIfNeeded } from '@/content/unitContentRefresh';
import { getHTMLUnitGrammarHeaders } from '@/content/unitContentHashes';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useServices } from '@/store';
import {
  closeSpinner,
  openSpinner,
  setNotSpinningModal,
  setSpinningModal,
} from '@/store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getTargetLanguageCode, selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';
import { DesignStyle } from '@/ui/theme';

import {
  getAllLearntCultureNoteIDs,
  getAllLearntGrammarIDs,
  getAllLearntUnitIDs,
  getCourseHasGrammar,
  getNonDownloadedGrammarUnits,
  selectToDownloadUnits,
} from '../learntSelectors';
import { ReviewCard } from '../ReviewCard';
import type { ReviewCategory } from '../reviewCategories';
import { reviewCardTarget } from '../reviewNavigation';
import { useReviewCategoryData } from '../useReviewCategoryData';
import { ReviewEmptyScene } from './ReviewEmptyScene';

/** The spinner covers the screen this long before a card's screen opens. */
export const REVIEW_PRESS_DELAY_MS = 100;

/** The Review tab: a card per category of what was learnt, or a preview before anything is. */
export function ReviewScene() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  // Any one of the three kinds is enough. The selector returns a boolean, so new arrays from the
  // inner selectors alone do not cause a render.
  const hasLearnt = useAppSelector(
    (state) =>
      getAllLearntUnitIDs(state).length > 0 ||
      getAllLearntGrammarIDs(state).length > 0 ||
      getAllLearntCultureNoteIDs(state).length > 0,
  );
  const toDownload = useAppSelector(selectToDownloadUnits);
  const grammarToDownload = useAppSelector(getNonDownloadedGrammarUnits);
  const slots = useReviewCategoryData(true);
  const hasGrammar = useAppSelector(getCourseHasGrammar);
  const target = useAppSelector(getTargetLanguageCode);
  const native = useAppSelector(selectNativeLanguageCode);
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  // An empty string means no headers are stored yet, which is the condition for fetching them
  // below.
  const headersHash = useAppSelector((state) => getHTMLUnitGrammarHeaders(state)?.hash ?? '');

  // Run when the language pair or the course's grammar changes, not on every new hash.
  const checkGrammar = useEffectEvent(() => {
    // A course without grammar requests nothing at all.
    if (!hasGrammar) return;
    // In English when the native language has no course of its own, as the unit download does:
    // a grammar that cannot exist must not leave a failure for the next download screen.
    void fetchGrammarContent(dispatch, target, native, ['01'], () => {});
    // Headers are requested only when none are stored and the app is not in China mode; stored
    // ones are not refreshed from here.
    if (!headersHash && !isAppInChina) {
      void dispatch(updateGrammarHeadersIfNeeded(native, target, headersHash));
    }
  });
  // The effect event reads the latest hash and China flag without listing them. With the hash as a
  // dependency, storing fetched headers would run the whole check again.
  useEffect(() => checkGrammar(), [hasGrammar, target, native]);

  // Holds the timer of the accepted press, and is `undefined` when no press is waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, because only the cleanup reads it and it need not cause a render.
  const spinnerShown = useRef(false);
  // Leaving within the delay cancels the navigation, and with it the callback that would close the
  // spinner. The cleanup therefore closes it, but only if this screen opened it, so that another
  // screen's spinner is left alone.
  useEffect(
    () => () => {
      clearTimeout(pending.current);
      if (spinnerShown.current) {
        dispatch(closeSpinner());
        dispatch(setNotSpinningModal());
      }
    },
    [dispatch],
  );

  const onCardPress = (category: ReviewCategory) => {
    // Further presses are ignored until the timer has fired, so a double tap navigates and logs
    // once.
    if (pending.current !== undefined) return;
    // The spinner depends on the vocabulary units for every category: with `['04']` still to
    // download, even a grammar press goes without it.
    if (toDownload.length === 0) {
      dispatch(setSpinningModal());
      dispatch(openSpinner());
      spinnerShown.current = true;
    }
    // The target is fixed at the press; content that arrives during the delay does not change it.
    const next = reviewCardTarget(category, { toDownload, grammarToDownload });
    pending.current = setTimeout(() => {
      // Cleared first, so the cards accept a press again when the user comes back to a tab that
      // stayed mounted.
      pending.current = undefined;
      void analytics.logEvent(AnalyticsEventName.REVIEW, { content: category.type });
      navigation.navigate(next.name, next.params);
      // Dispatched on both paths, also when this press opened no spinner.
      dispatch(closeSpinner());
      dispatch(setNotSpinningModal());
      spinnerShown.current = false;
    }, REVIEW_PRESS_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="ReviewScene">
      <AppNavigationBar
        testID="ReviewScene.NavigationBar"
        title={labels.random_test_review_btn}
        isHideBackButton
        isBottomSectionVisible
        showLanguageSelector
        showSearch
        backgroundColor={DesignStyle.Button.Secondary.$value}
      />
      {hasLearnt ? (
        <ScrollView contentContainerStyle={styles.cards}>
          {slots.map((slot) =>
            slot ? (
              <ReviewCard
                key={slot.type}
                title={slot.title}
                image={slot.image}
                testID={`ReviewScene.Category.${slot.type}`}
                customTitleTextStyle={styles.cardTitle}
                onPress={() => onCardPress(slot)}
              />
            ) : null,
          )}
        </ScrollView>
      ) : (
        <ReviewEmptyScene />
      )}
    </View>
  );
}

/**
 * `paddingBottom` belongs to the scroll content, so the last card can be scrolled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignStyle.Surface.Section.Revert.$value },
  cards: { paddingTop: 15, paddingBottom: 24 },
  cardTitle: { fontSize: 20, fontWeight: '600' },
});
