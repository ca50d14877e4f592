/*
 * Frames one review category: a navigation bar with its title above the list that ReviewDetailBody
 * picks. Both follow the route's type, and the store's labels supply the translated title. Leaving
 * by the bar's back button also ends the fetching state that a vocabulary page may have set.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { updateFetchingVocabularyStatus } from '@/content/reviewContent';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { REVIEW_TAB, type HomeStackParamList, type REVIEW_DETAIL_SCENE } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import type { LabelMap } from '@/store/slices/global';
import { SOFTEST_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { getIsFetchingVocabulary } from '../learntSelectors';
import { REVIEW } from '../reviewTypes';
import { ReviewDetailBody } from './ReviewDetailBody';

/** The bar's title of a review type; another type shows the route's title. */
export function reviewDetailTitle(labels: LabelMap, type: string, title: string): string {
  // Labels are joined with || and not ??, so an empty label falls back to the English word just as
  // a missing one does.
  switch (type) {
    case REVIEW.VOCABULARY:
      return labels.overview_txt_vocab || 'Vocabulary';
    case REVIEW.DIALOGUE:
      return labels.overview_txt_dialog || 'Dialogue';
    case REVIEW.GRAMMAR:
      return labels.overview_txt_grammar || 'Grammar';
    case REVIEW.CULTURE_NOTE:
      return labels.btt_culture_note || 'Culture Note';
    // ReviewDetailBody lists the vocabulary for such a type, so this title can stand above
    // vocabulary units.
    default:
      return title;
  }
}

/** The learnt content of one review category. */
export function ReviewDetailScene() {
  const route = useRoute<RouteProp<HomeStackParamList, typeof REVIEW_DETAIL_SCENE>>();
  const { title = '', type = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const labels = useAppSelector(getGlobalLabels);
  const isFetching = useAppSelector(getIsFetchingVocabulary);

  const onBack = () => {
    // A page can still be downloading when the learner leaves, so the flag is lowered here and not
    // left to the end of the page.
    if (isFetching) void dispatch(updateFetchingVocabularyStatus(false));
    // The dialogue list pops one screen, back to wherever it was opened from; the other types go
    // to the review tab by name.
    if (type === REVIEW.DIALOGUE) navigation.goBack();
    else navigation.navigate(REVIEW_TAB);
  };

  return (
    <UxSafeContainerView
      testID="ReviewDetailScene"
      ignoreBottomPadding
      backgroundColor={DesignStyle.Button.Secondary.$value}
    >
      <AppNavigationBar
        testID="ReviewDetailScene.NavigationBar"
        title={reviewDetailTitle(labels, type, title)}
        isHidePoints
        isProfileIconHidden
        leftIcon
        onBackButtonPress={onBack}
        bottomSeparatorColor={SOFTEST_GREY}
      />
      <ReviewDetailBody reviewType={type} />
    </UxSafeContainerView>
  );
}
