/*
 * Runs five checks, for labels, a unit, a conversation, review vocabulary and review grammar, each
 * behind a guard on the request. The four content checks compare the request with the store: if
 * the content is there they plan or make the replacement, otherwise they start a download. Landing
 * content changes a selected value, which runs the check again. The labels check instead waits for
 * its promise. All share one isDownloading flag, against a second start, and one percentage. A
 * failure becomes the current error of the store, which opens the alert.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/config/analyticsNames';
import {
  CHATBOT_SCREEN,
  DIALOGUE_REVIEW_SCENE,
  DOWNLOAD_SCREEN,
  GAMES_SCREEN,
  REVIEW_DETAIL_SCENE,
  UNIT_SCREEN,
  type AppRouteName,
  type AppRouteParams,
  type DownloadScreenParams,
  type ReviewDetailType,
} from '@/navigation/routes';
import { getDownloadedChatBots } from '@/chatbot/chatbotSelectors';
import { fetchChatbotModule, fetchChinaChatbotModule } from '@/content/chatbotContent';
import { fetchChinaGlobalLabels } from '@/content/chinaGlobalContent';
import { fetchChinaUnitContent } from '@/content/chinaUnitContent';
import { fetchGlobalLabels } from '@/content/globalContent';
import { getGlobalLabels } from '@/content/globalSelectors';
import { fetchGrammarContent, fetchReviewVocabularyContent } from '@/content/reviewContent';
import { DownloadError } from '@/content/transport/errors';
import { fetchUnitContent, type UnitContentFlags } from '@/content/unitContent';
import {
  getCharacterSounds,
  getDownloadedUnits,
  getTargetLanguageFeatures,
} from '@/content/unitSelectors';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { ImageConstants } from '@/resources/images';
import {
  getChunkedLearntUnitIDs,
  getDownloadedReviewVocabularies,
  getIsFetchingVocabulary,
  getNonDownloadedGrammarUnits,
} from '@/review/learntSelectors';
import { useServices } from '@/store';
import { resetCurrentError, triggerError } from '@/store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsAppInChina, getIsVariationCourse } from '@/store/selectors/localSettings';
import { getRegistrationVariation } from '@/store/selectors/remoteConfig';
import { selectUnitData } from '@/store/selectors/shared';
import { getErrorMessage } from '@/store/selectors/ui';
import { getCurrentUserData } from '@/store/selectors/userAndLanguage';
import type { StoreAction } from '@/store/types';
import { AlertModal } from './AlertModal';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';
import { getDefaultStringIfNotExisting } from '@/utils/text';

import {
  CHATBOT_REPLACE_DELAY_MS,
  downloadFailureText,
  GO_BACK_FALLBACK_TEXT,
  isLabelsRequest,
  LABELS_BACK_DELAY_MS,
  listIndexOf,
  opensTutorial,
  progressText,
  readDownloadRequest,
  REVIEW_REPLACE_DELAY_MS,
  reviewVocabularyChunk,
  UNIT_REPLACE_DELAY_MS,
} from './downloadScreenRules';
import { ScrollingLoadingPicture } from './ScrollingLoadingPicture';

const DOWNLOAD_SCREEN_TEST_ID = 'DownloadScreen';

const NO_UNITS: readonly string[] = Object.freeze([]);

/** A list selected as its joined text, so that a new list with the same units changes nothing. */
const joined = (list: readonly string[] | null | undefined): string => (list ?? NO_UNITS).join(',');
/**
 * Splitting an empty text would give a list with one empty ID, so the empty case is handled apart.
 * Without it, nothing left to fetch would look like one unit left.
 */
const listOf = (text: string): string[] => (text === '' ? [] : text.split(','));

/** One pending timer per name, all cleared when the screen goes away. */
function useLater() {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The map is never swapped for another, so the cleanup sees timers added after this effect
    // ran.
    const pending = timers.current;
    return () => {
      // Without this a timer could still replace a route or go back after the screen has left the
      // stack.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // A second request under a pending name keeps the first: one replacement, at its first time.
  return useCallback((name: string, ms: number, action: () => void) => {
    // The kept action is that of the first request too, so it works with the values of the render
    // that planned it.
    if (timers.current.has(name)) return;
    timers.current.set(
      name,
      setTimeout(() => {
        // The name is freed before the action runs, so the action or a later check can plan under
        // it again.
        timers.current.delete(name);
        action();
      }, ms),
    );
  }, []);
}

/**
 * Stands between a screen that needs content and the screen that shows it: starts the download
 * its parameters ask for, shows how far it has come and, once the content is in the store, puts
 * the screen that uses it in its own place (or goes back, after new labels).
 */
export function DownloadScreen() {
  const services = useServices();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Looks up the first download route in the stack, which need not be the route of this instance
  // when two are stacked.
  const routeParams = useNavigationState(
    (state) =>
      state?.routes.find((route) => route.name === DOWNLOAD_SCREEN)?.params as
        DownloadScreenParams | undefined,
  );
  // A title that was not given is an empty string here; the unit check relies on that to choose
  // between its two screens.
  const request = readDownloadRequest(routeParams);
  const { unit, chatbot, title, learntLessonIDs, isVocabulary, isGrammar } = request;

  const user = useAppSelector(getCurrentUserData);
  const currentError = useAppSelector(getErrorMessage);
  // listOf builds a new array on each render, so the effects below depend on its length or on the
  // joined text and not on the array.
  const downloadedUnits = listOf(
    useAppSelector((state) => joined(getDownloadedUnits(selectUnitData(state)))),
  );
  const downloadedChatbots = listOf(
    useAppSelector((state) => joined(getDownloadedChatBots(state) ?? NO_UNITS)),
  );
  const toReviewKey = useAppSelector((state) => joined(getChunkedLearntUnitIDs(state)));
  const completeReviewKey = useAppSelector((state) =>
    joined(getDownloadedReviewVocabularies(state)),
  );
  const grammarLeftKey = useAppSelector((state) => joined(getNonDownloadedGrammarUnits(state)));
  const isFetchingVocabulary = useAppSelector(getIsFetchingVocabulary);
  const hasCharacterSounds = useAppSelector(
    (state) => Object.keys(getCharacterSounds(state)).length > 0,
  );
  // Undefined when the target language has no features in the store, which is why the checks
  // compare with true.
  const hasGrammar = useAppSelector((state) => getTargetLanguageFeatures(state)?.hasGrammar);
  const hasWriting = useAppSelector((state) => getTargetLanguageFeatures(state)?.hasWriting);
  const target = useAppSelector((state) => state.profile.targetLanguage);
  const native = useAppSelector((state) => state.auth.nativeLanguage);
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  const registrationVariation = useAppSelector(getRegistrationVariation);
  const isVariationCourse = useAppSelector(getIsVariationCourse) === true;
  const labels = useAppSelector(getGlobalLabels);

  const [percentage, setPercentage] = useState(0);
  // A ref, not state: a check that runs in the same render as another must see its start at once.
  const isDownloading = useRef(false);
  const later = useLater();

  // Replacing takes this screen out of the stack, so going back from the content leads to the
  // screen that opened the download.
  const replaceWith = <Name extends AppRouteName>(name: Name, params: AppRouteParams[Name]) => {
    navigation.dispatch(StackActions.replace(name, params as object | undefined));
  };
  const goBack = () => {
    // Does nothing when no screen lies below, for instance when this one is the first of the
    // stack.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The learner must always see a failure: the alert is the only way off this screen.
  const showFailure = (error: unknown) => {
    // A rejection can carry a value that is not an Error: 'offline' becomes a DownloadError with
    // the message 'offline'. The same object then goes to the store and to the report.
    const failure = error instanceof Error ? error : new DownloadError(String(error));
    dispatch(triggerError(failure));
    services.report(failure);
  };
  // Handles failure only, as success shows in the store. isDownloading stays true after a failure,
  // so a check that runs again does not retry while the screen is mounted.
  const watch = (download: Promise<unknown>) => {
    download.catch(showFailure);
  };

  useEffect(() => {
    void services.analytics.logScreenViewEvent(ScreenNames.DOWNLOAD_SCREEN);
    // The system back button does nothing here: the alert is the way off after a failure.
    const backButton = services.backHandler.addListener(() => true);
    // Gives the back button to the rest of the app again once the screen is gone.
    return () => backButton.remove();
  }, [services]);

  // Each check runs after the first render and again when one of its triggers changes, with the
  // values of that render; the other values it reads must not run it.

  // Labels, after a change of native language: the screen was opened without parameters.
  const checkLabels = useEffectEvent(() => {
    if (!isFocused || !isLabelsRequest(request) || isDownloading.current) return;
    // Set before the fetch begins, so that a check running again in the meantime stops at the
    // guard above.
    isDownloading.current = true;
    const download = isAppInChina
      ? fetchChinaGlobalLabels(
          services,
          native,
          (action: StoreAction) => dispatch(action),
          setPercentage,
        )
      : fetchGlobalLabels(
          services,
          native,
          (action: StoreAction) => dispatch(action),
          setPercentage,
        );
    // New labels have no list to compare with, so the end of the promise is the signal. As second
    // argument, showFailure catches a failed download but not an error thrown in the success
    // handler.
    download.then(() => {
      isDownloading.current = false;
      later('labels', LABELS_BACK_DELAY_MS, goBack);
    }, showFailure);
  });
  useEffect(() => checkLabels(), [native]);

  const checkUnit = useEffectEvent(() => {
    if (!isFocused || !unit) return;
    // Must come before the isDownloading guard: when the awaited unit lands the flag is still
    // true, and the guard would stop the check from ever opening the unit.
    if (downloadedUnits.includes(unit)) {
      isDownloading.current = false;
      const learner = {
        isUserLoggedIn: user.isUserLoggedIn,
        isNewUser: user.isNewUser,
        registrationVariation,
        isVariationCourse,
      };
      // The tutorial opens at once and returns, so no delayed replacement is planned that could
      // run after it.
      if (opensTutorial(learner)) {
        void services.analytics.logScreenViewEvent(ScreenNames.TUTORIAL_START_SCREEN);
        replaceWith(GAMES_SCREEN, { unit, lesson: '01', gameType: 'tutorial' });
        return;
      }
      // If another unit lands within the delay this branch runs again, but the pending timer is
      // kept and the time is not extended.
      later('unit', UNIT_REPLACE_DELAY_MS, () => {
        if (title === '') replaceWith(UNIT_SCREEN, { unit: listIndexOf(unit) });
        else replaceWith(DIALOGUE_REVIEW_SCENE, { unit, title, learntLessonIDs });
      });
      return;
    }
    if (isDownloading.current) return;
    isDownloading.current = true;
    // Comparing with true turns a missing feature into false, so an unknown course asks for
    // neither grammar nor writing.
    const options: UnitContentFlags = {
      isCharacterSoundsNotDownloaded: !hasCharacterSounds,
      hasGrammar: hasGrammar === true,
      hasWriting: hasWriting === true,
    };
    const fetchUnit = isAppInChina ? fetchChinaUnitContent : fetchUnitContent;
    watch(dispatch(fetchUnit(unit, options, setPercentage)));
  });
  // The number of complete units is the trigger, so the single parts of a unit do not run the
  // check as they land.
  useEffect(() => checkUnit(), [downloadedUnits.length]);

  const checkChatbot = useEffectEvent(() => {
    if (!isFocused || !chatbot) return;
    if (downloadedChatbots.includes(chatbot)) {
      isDownloading.current = false;
      // The chat screen takes an index from 0 with two digits: conversation 03 opens as 02.
      later('chatbot', CHATBOT_REPLACE_DELAY_MS, () =>
        replaceWith(CHATBOT_SCREEN, { chatbot: listIndexOf(chatbot) }),
      );
      return;
    }
    if (isDownloading.current) return;
    isDownloading.current = true;
    const fetchChatbot = isAppInChina ? fetchChinaChatbotModule : fetchChatbotModule;
    // Unlike the unit content this function is given dispatch and is not dispatched itself; it too
    // returns the promise that watch needs.
    watch(fetchChatbot(dispatch, chatbot, target, native, setPercentage));
  });
  // An error appearing or being cleared also runs the check. While isDownloading is set, that run
  // changes nothing unless the conversation has arrived.
  useEffect(() => checkChatbot(), [downloadedChatbots.length, currentError]);

  // Vocabulary and grammar share the timer name, so at most one replacement is pending even if
  // both find their content complete. The title doubles as the type of the review.
  const openReviewDetail = () =>
    later('review', REVIEW_REPLACE_DELAY_MS, () =>
      replaceWith(REVIEW_DETAIL_SCENE, { title, type: title as ReviewDetailType }),
    );

  const checkVocabulary = useEffectEvent(() => {
    if (!isFocused || !isVocabulary) return;
    // What is still to fetch: with units 01 to 06 learnt and 02 and 04 complete this gives 01, 03
    // and 05.
    const chunk = reviewVocabularyChunk(listOf(toReviewKey), listOf(completeReviewKey));
    if (chunk.length === 0) {
      isDownloading.current = false;
      openReviewDetail();
      return;
    }
    // Two guards with different reach: the store flag covers a vocabulary download begun
    // elsewhere, the ref one begun by this screen, possibly before the flag is visible in a
    // render.
    if (isFetchingVocabulary || isDownloading.current) return;
    isDownloading.current = true;
    watch(dispatch(fetchReviewVocabularyContent(target, native, chunk, setPercentage)));
  });
  useEffect(() => checkVocabulary(), [toReviewKey, completeReviewKey]);

  const checkGrammar = useEffectEvent(() => {
    // Without grammar in the course this stops before the list is read, so an empty list cannot
    // open a review of grammar that does not exist.
    if (!isFocused || !isGrammar || hasGrammar !== true) return;
    // Holds only the units still missing, so it shrinks as grammar lands and the empty list means
    // that the review can open.
    const grammarLeft = listOf(grammarLeftKey);
    if (grammarLeft.length === 0) {
      isDownloading.current = false;
      openReviewDetail();
      return;
    }
    if (isDownloading.current) return;
    isDownloading.current = true;
    watch(fetchGrammarContent(dispatch, target, native, grammarLeft, setPercentage));
  });
  useEffect(() => checkGrammar(), [toReviewKey, grammarLeftKey]);

  // Clearing the error does not depend on the step back, so the alert closes even when there is no
  // screen to return to.
  const leaveAfterError = () => {
    goBack();
    dispatch(resetCurrentError());
  };

  // The alert opens on the mere presence of an error and takes its words from the labels, so
  // technical details such as node paths stay off the screen. The button text has its own fallback
  // for labels without that key.
  return (
    <UxSafeContainerView testID={DOWNLOAD_SCREEN_TEST_ID} backgroundColor="#ffffff">
      <ScrollingLoadingPicture testID={`${DOWNLOAD_SCREEN_TEST_ID}.Loading`} />
      <View style={styles.body}>
        <UxImage image={ImageConstants.GLOBE_TAMSA} resizeMode="contain" style={styles.globe} />
        <View style={styles.progress}>
          <ProgressBar
            completedPercentage={percentage}
            accessibilityLabel={labels.loading_txt_downloading}
            width="70%"
            colorBar={DesignStyle.Button.Brand.$value}
            customMainContainerStyle={styles.bar}
          />
          <UxText customStyle={styles.progressText}>
            {progressText(labels.loading_txt_downloading, percentage)}
          </UxText>
        </View>
      </View>
      <AlertModal
        testID={`${DOWNLOAD_SCREEN_TEST_ID}.Alert`}
        isVisible={currentError !== null}
        message={downloadFailureText(labels.download_fail_template)}
        buttonText={getDefaultStringIfNotExisting(labels.afterBuy_txt_back, GO_BACK_FALLBACK_TEXT)}
        onButtonPress={leaveAfterError}
      />
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  globe: { width: 200, height: 200 },
  progress: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  // Stretched and centred: the bar takes its width from the row, up to its largest width.
  bar: { alignSelf: 'stretch', justifyContent: 'center' },
  progressText: { fontWeight: 'bold', textAlign: 'center' },
});
