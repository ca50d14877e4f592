// The grammar lesson: four pages, each the website's article for the unit and page or else the
// unit's JSON grammar, with Back and Next below. The page moves the lesson's index alongside.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toUnitKey } from '@/content/unitFormats';
import type { GrammarSceneProps } from '@/lesson/gameContract';
import { RESULT_MODE } from '@/config/gameConstants';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { selectSiteGrammar } from '@/store/selectors/siteArticles';
import { WebViewModalView } from '@/ui/WebViewModal';

import { GrammarPageBar } from './GrammarPageBar';
import { GrammarTable } from './GrammarTable';
import { usePageFailure } from '@/games/helpers/usePageFailure';

import { lessonOfPage, nextPage, pageOfLesson } from './grammarPages';

/**
 * The local page drives everything on screen: the article, the fallback table and the bar. The
 * engine's index is only written from here, never read, so each handler has to move both together.
 */
export function GrammarScene({
  unit,
  lesson,
  setResultMode,
  onCloseButtonPress,
  setCurrentGameIndex,
  setIsErrorReportModalVisible,
}: GrammarSceneProps) {
  const labels = useAppSelector(getGlobalLabels);
  const articles = useAppSelector(selectSiteGrammar);
  const services = useServices();
  // The unit is fixed for the scene's life; the page starts from the lesson the engine gives.
  const [formattedUnit] = useState(() => toUnitKey(String(unit)));
  const [page, setPage] = useState(() => pageOfLesson(lesson));
  const shownLesson = lessonOfPage(page);
  // The page shown picks the article, not the lesson prop, which only sets the starting page. Both
  // sides are compared as strings, and the optional access skips empty entries in the list.
  const article = articles.find((a) => a?.unit === formattedUnit && a?.lesson === shownLesson);
  const onPageFailure = usePageFailure(services.alert, onCloseButtonPress);

  // Next sends an absolute index: from page 2 it shows page 3 and sets the index to 2. From page 4
  // the page stays, the index becomes 4 and the result is set.
  const onNext = () => {
    const move = nextPage(page);
    setPage(move.page);
    setCurrentGameIndex(move.index);
    if (move.isLast) setResultMode(RESULT_MODE.GRAMMAR_LESSON_COMPLETED);
  };
  // Back lowers the index relative to its current value. The guard stops a press on page 1 from
  // lowering the index while the page stays.
  const onBack = () => {
    if (page <= 1) return;
    setPage(page - 1);
    setCurrentGameIndex((index) => index - 1);
  };

  // The key remounts the web view for each new page, so nothing from the previous article carries
  // over. An article with empty HTML still counts as one; only a missing article or a non-string
  // value brings up the table.
  return (
    <View testID="GrammarScene" style={styles.screen}>
      <View style={styles.page}>
        {typeof article?.html === 'string' ? (
          <WebViewModalView
            key={shownLesson}
            isGame
            isHtml
            displayingURL={article.html}
            setIsErrorReportModalVisible={setIsErrorReportModalVisible}
            reportLabel={labels.modal_error_report_txt ?? 'Report'}
            onCloseButtonPress={onPageFailure}
          />
        ) : (
          <GrammarTable unit={formattedUnit} lesson={shownLesson} titlePaddingTop={30} />
        )}
      </View>
      <GrammarPageBar
        page={page}
        backText={labels.random_test_modal_back_txt ?? 'Back'}
        nextText={labels.writing_txt_next ?? 'Next'}
        onBack={onBack}
        onNext={onNext}
      />
    </View>
  );
}

/**
 * Both areas stretch, so the page takes the height the bar leaves and the bar stays at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
