// A culture note: the unit's article to read to its end, then a thumb and Continue.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { feedbackCultureNote } from '@/content/siteArticles';
import { toUnitKey } from '@/content/unitFormats';
import { RESULT_MODE } from '@/config/gameConstants';
import { usePageFailure } from '@/games/helpers/usePageFailure';
import type { CultureNoteSceneProps } from '@/lesson/gameContract';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getSpecificUnitCultureNote } from '@/store/selectors/units';
import { WebViewModalView } from '@/ui/WebViewModal';

import { CultureNoteFeedback } from './CultureNoteFeedback';
import { logClickContinueCultureNote, logSendFeedbackCultureNote } from './cultureNoteEvents';

/**
 * Used for an empty label as well as an absent one, while the Continue text falls back only on
 * null or undefined.
 */
const DEFAULT_QUESTION = 'Was this article interesting?';

export function CultureNoteScene({
  unit,
  setResultMode,
  onCloseButtonPress,
}: CultureNoteSceneProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  // Computed once on mounting, so a later change of the unit prop does not switch the article.
  const [formattedUnit] = useState(() => toUnitKey(String(unit)));
  const article = useAppSelector(getSpecificUnitCultureNote)(formattedUnit);
  // The thumbs start from the verdict stored with the article, read once.
  const [liked, setLiked] = useState(() => article?.thumb === 1);
  // Both flags start false when the article is absent or has no verdict.
  const [disliked, setDisliked] = useState(() => article?.thumb === 2);
  const [isEndReached, setIsEndReached] = useState(false);
  // One handler serves both a missing article and the web view's close, so each ends with an alert
  // and a closed step, and no result mode is set.
  const onPageFailure = usePageFailure(services.alert, onCloseButtonPress);
  // An empty page counts as no page: null keeps the web view from rendering and triggers the
  // failure effect.
  const html = typeof article?.html === 'string' && article.html !== '' ? article.html : null;
  const unitNumber = Number(formattedUnit);

  // Without its article the note cannot be read: it fails as a page that does not load.
  useEffect(() => {
    if (html === null) onPageFailure();
  }, [html, onPageFailure]);

  // Sets both flags together so that they stay opposite. Each press is stored and logged, so up
  // and then down sends two events, and the later verdict is the one kept.
  const onThumb = (isThumbUp: boolean) => {
    setLiked(isThumbUp);
    setDisliked(!isThumbUp);
    if (!article) return;
    dispatch(feedbackCultureNote(article.slug, isThumbUp));
    logSendFeedbackCultureNote(services.analytics, unitNumber, article.slug, isThumbUp);
  };
  const onContinue = () => {
    // The result mode has to be set before the step closes; the scene's test pins this order.
    setResultMode(RESULT_MODE.CULTURE_NOTE_COMPLETED);
    onCloseButtonPress();
    if (article?.slug) logClickContinueCultureNote(services.analytics, unitNumber, article.slug);
  };

  return (
    <View testID="CultureNoteScene" style={styles.screen}>
      <View style={styles.page}>
        {html !== null ? (
          <WebViewModalView
            isGame
            isHtml
            displayingURL={html}
            onScroll={(isAtEnd) => {
              // Only ever set to true, so scrolling back up does not take the feedback away.
              if (isAtEnd) setIsEndReached(true);
            }}
            onCloseButtonPress={onPageFailure}
          />
        ) : null}
      </View>
      {isEndReached ? (
        <CultureNoteFeedback
          question={labels.culture_note_text_question || DEFAULT_QUESTION}
          continueText={labels.btn_continue ?? 'Continue'}
          liked={liked}
          disliked={disliked}
          onThumb={onThumb}
          onContinue={onContinue}
        />
      ) : null}
    </View>
  );
}

/**
 * The page takes the height the feedback block leaves, so the article shrinks when the block
 * appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
