/*
 * Shows the stored culture-note article of one unit in a web view, under a navigation bar with a
 * shortened title. The unit comes from the route and picks the article out of the store, so the
 * scene fetches nothing itself. Back navigates to the review list by name and hands it the title
 * and review type it needs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import {
  REVIEW_DETAIL_SCENE,
  type CULTURE_NOTE_REVIEW_SCENE,
  type HomeStackParamList,
} from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { WebView } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getSpecificUnitCultureNote } from '@/store/selectors/units';
import { SOFTEST_GREY } from '@/ui/colors';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { shortReviewTitle } from '../reviewNavigation';
import { REVIEW } from '../reviewTypes';

const WHITE = '#ffffff';

/** A learnt culture note's article again; the lesson's own culture-note screen is another one. */
export function CultureNoteScene() {
  const route = useRoute<RouteProp<HomeStackParamList, typeof CULTURE_NOTE_REVIEW_SCENE>>();
  // The defaults let the scene render without any params: an empty unit is looked up like any
  // other, and the localized title may stay undefined.
  const { title = '', localizedTitle, unit = '' } = route.params ?? {};
  const navigation = useAppNavigation();
  const labels = useAppSelector(getGlobalLabels);
  // The selector is curried, first the state and then the unit. A unit without a note gives
  // undefined, which becomes '' so that the web view is always given a string.
  const html = useAppSelector((state) => getSpecificUnitCultureNote(state)(unit)?.html) ?? '';
  return (
    <UxSafeContainerView testID="CultureNoteScene" ignoreBottomPadding backgroundColor={WHITE}>
      <AppNavigationBar
        testID="CultureNoteScene.NavigationBar"
        title={shortReviewTitle(localizedTitle)}
        isCustomTitleStyle
        leftIcon
        isHidePoints
        isProfileIconHidden
        rightText={labels.btt_done}
        onBackButtonPress={() =>
          navigation.navigate(REVIEW_DETAIL_SCENE, { title, type: REVIEW.CULTURE_NOTE })
        }
        bottomSeparatorColor={SOFTEST_GREY}
        backgroundColor={WHITE}
      />
      <WebView
        testID="CultureNoteScene.Article"
        source={{ html }}
        hardwareAccelerated={false}
        preferCache
        style={styles.page}
      />
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
