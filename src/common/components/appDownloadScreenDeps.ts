/*
 * Binds the download screen's dependency interface to the app's real content, analytics, error
 * reporting and device functions. The screen calls these entries, and each one forwards its
 * arguments to the imported function.
 */
import { logScreenViewEvent } from '@/app/analytics';
import { notify } from '@/app/bugTracker';
import { fetchChatbotModule, fetchChinaChatbotModule } from '@/content/chatbotContent';
import { fetchChinaUnitContent } from '@/content/chinaUnitContent';
import { fetchChinaGlobalLabels, fetchGlobalLabels } from '@/content/globalContent';
import { fetchGrammarContent, fetchReviewVocabularyContent } from '@/content/reviewContent';
import { fetchUnitContent } from '@/content/unitContent';
import { disableAndroidHardwareBackPress } from '@/utils/deviceServices';

import type { DownloadScreenDeps } from './DownloadScreenDeps';

// Each operation with its own default transport: the screen passes no deps of its own.
export const appDownloadScreenDeps: DownloadScreenDeps = {
  // The wrapper passes on just the listed arguments, so any further parameter of the imported
  // function keeps its default.
  fetchUnitContent: (unit, options, onProgress) => fetchUnitContent(unit, options, onProgress),
  fetchChinaUnitContent: (unit, options, onProgress) =>
    fetchChinaUnitContent(unit, options, onProgress),
  // The target language comes before the native one here, as in the vocabulary and grammar calls
  // below; keep that order when changing a signature.
  fetchChatbotModule: (dispatch, dialogueNumber, target, native, onProgress) =>
    fetchChatbotModule(dispatch, dialogueNumber, target, native, onProgress),
  fetchChinaChatbotModule: (dispatch, dialogueNumber, target, native, onProgress) =>
    fetchChinaChatbotModule(dispatch, dialogueNumber, target, native, onProgress),
  fetchReviewVocabularyContent: (target, native, units, onProgress) =>
    fetchReviewVocabularyContent(target, native, units, onProgress),
  fetchGrammarContent: (dispatch, target, native, units, onProgress) =>
    fetchGrammarContent(dispatch, target, native, units, onProgress),
  fetchGlobalLabels: (native, onSuccess, onProgress) =>
    fetchGlobalLabels(native, onSuccess, onProgress),
  fetchChinaGlobalLabels: (native, onSuccess, onProgress) =>
    fetchChinaGlobalLabels(native, onSuccess, onProgress),
  logScreenViewEvent: (screenName) => logScreenViewEvent(screenName),
  // The reporter is bound as the first argument, so the screen supplies the action alone. It is
  // the same function that the screen gets as its own reporter.
  disableAndroidHardwareBackPress: (action) => disableAndroidHardwareBackPress(notify, action),
  report: notify,
};
