/*
 * Shows one lesson's grammar from the best source at hand: the website article, else the
 * downloaded HTML page, else the JSON table. The article is followed in the store, while the page
 * is read from its file into local state, so either can replace the table while the screen is
 * open. On mount it logs the review once and, for JSON entries of a course with grammar, asks for
 * a newer version of the unit's grammar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { readUnitGrammarPage } from '@/content/grammarPages';
import { getUnitContentHashes } from '@/content/unitContentHashes';
import { NON_EXISTANT_HASH, updateUnitGrammarIfNeeded } from '@/content/unitContentRefresh';
import { getUnitHTMLGrammar } from '@/content/unitSelectors';
import { GrammarTable } from '@/games/Grammar/GrammarTable';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import {
  REVIEW_DETAIL_SCENE,
  type GRAMMAR_REVIEW_SCENE,
  type HomeStackParamList,
} from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { WebView } from '@/platform/webView';
import { useServices } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { selectSiteGrammar } from '@/store/selectors/siteArticles';
import { getTargetLanguageCode, selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';
import { OVERLAY_LIGHT_COLOR, SOFTEST_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { getCourseHasGrammar } from '../learntSelectors';
import { shortReviewTitle } from '../reviewNavigation';
import { REVIEW } from '../reviewTypes';

// The article's bottom space is a style of the page itself: a phone shows HTML text with its
// scripts off, so an injected script would never run.
const BOTTOM_SPACE_STYLE = '<style>body { padding-bottom: 100px; }</style>';

/** The page's HTML with its 100 px of free space at the bottom. */
export function withBottomSpace(html: string): string {
  // The style is simply put in front of the markup, so it works for a fragment as well as for a
  // full page.
  return `${BOTTOM_SPACE_STYLE}${html}`;
}

/**
 * Added to the device's bottom inset for the table view: an inset of 34 gives 69. The web page
 * uses its own 100 px instead.
 */
const BOTTOM_SPACE = 35;

/** One grammar lesson again: its website article when there is one, else its JSON grammar. */
export function GrammarReviewScene() {
  const route = useRoute<RouteProp<HomeStackParamList, typeof GRAMMAR_REVIEW_SCENE>>();
  const {
    title = '',
    unit = '',
    lesson = '',
    localizedTitle,
    isHTMLGrammar = false,
  } = route.params ?? {};
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { analytics } = useServices();
  const insets = useSafeAreaInsets();
  const labels = useAppSelector(getGlobalLabels);
  // Followed while the screen is open: an article that arrives replaces the table.
  const articleHtml = useAppSelector(
    (state) =>
      selectSiteGrammar(state).find((item) => item?.unit === unit && item?.lesson === lesson)?.html,
  );
  // The pages of a unit are keyed by g, unit and lesson, such as g0503 for unit 05, lesson 03. The
  // result is undefined when the unit or the page is not there.
  const pageUri = useAppSelector((state) => getUnitHTMLGrammar(state, unit)?.[`g${unit}${lesson}`]);
  // Null until the page has been read, during which the table shows.
  const [pageText, setPageText] = useState<string | null>(null);

  useEffect(() => {
    // JSON entries never read a file, even when a page for the lesson has been downloaded.
    if (!isHTMLGrammar || pageUri === undefined) return undefined;
    // Guards against a late read: once the page changes or the screen closes, the cleanup clears
    // this flag and the old text is dropped instead of overwriting the new.
    let current = true;
    void dispatch(readUnitGrammarPage(pageUri)).then((text) => {
      if (current) setPageText(text);
    });
    return () => {
      current = false;
    };
  }, [dispatch, isHTMLGrammar, pageUri]);

  // An effect event sees the current values without being a dependency, so the mount effect can
  // stay at one run and one log entry.
  const onOpen = useEffectEvent(() => {
    void analytics.logEvent(AnalyticsEventName.REVIEW, {
      content: REVIEW.GRAMMAR,
      unit_id: Number(unit),
      grammar_number: Number(lesson),
    });
  });
  const hasGrammar = useAppSelector(getCourseHasGrammar);
  // Changes when a newer grammar is stored, which must not start another check; this is why it is
  // read inside an effect event.
  const storedHash = useAppSelector((state) => getUnitContentHashes(unit)(state).grammar);
  const target = useAppSelector(getTargetLanguageCode);
  const native = useAppSelector(selectNativeLanguageCode);
  const checkGrammar = useEffectEvent(() => {
    if (!hasGrammar || isHTMLGrammar) return;
    // An empty or missing hash is replaced by the constant for no stored grammar. The promise is
    // not awaited, and the table shows what is stored meanwhile.
    void dispatch(updateUnitGrammarIfNeeded(unit, storedHash || NON_EXISTANT_HASH, target, native));
  });
  // Runs once per mount, so a screen that stays open logs one review and checks once.
  useEffect(() => {
    onOpen();
    checkGrammar();
  }, []);

  // The article wins over the page. With ||, an empty article falls through to the page text, and
  // if that is empty too, the table is shown.
  const html = articleHtml || pageText || '';
  // Serves as both the table's scroll padding and the height of the band over it, so the last row
  // can be scrolled clear of the band. Change the two together.
  const bottomSpace = insets.bottom + BOTTOM_SPACE;

  return (
    <UxSafeContainerView
      testID="GrammarReviewScene"
      ignoreBottomPadding
      backgroundColor={DesignStyle.Button.Secondary.$value}
    >
      <AppNavigationBar
        testID="GrammarReviewScene.NavigationBar"
        title={shortReviewTitle(localizedTitle)}
        isCustomTitleStyle
        leftIcon
        isHidePoints
        isProfileIconHidden
        rightText={labels.btt_done}
        onBackButtonPress={() =>
          navigation.navigate(REVIEW_DETAIL_SCENE, { title, type: REVIEW.GRAMMAR })
        }
        bottomSeparatorColor={SOFTEST_GREY}
        backgroundColor={DesignStyle.Button.Secondary.$value}
      />
      {html !== '' ? (
        <WebView
          testID="GrammarReviewScene.Article"
          source={{ html: withBottomSpace(html) }}
          hardwareAccelerated={false}
          preferCache
          style={styles.page}
        />
      ) : (
        <View style={styles.page}>
          <GrammarTable
            unit={unit}
            lesson={lesson}
            titlePaddingTop={30}
            scrollContentContainerStyle={{ paddingBottom: bottomSpace }}
          />
          <View style={[styles.band, { height: bottomSpace }]} pointerEvents="none" />
        </View>
      )}
    </UxSafeContainerView>
  );
}

/**
 * The band lies over the bottom of the table, with its shadow cast upwards by the negative offset;
 * it takes no touches, so the table can still be scrolled beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: OVERLAY_LIGHT_COLOR,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
});
