import type { DownloadScreenParams } from '@/navigation/routes';
import { DefaultLabels } from '@/resources/labels';
import { formatIntoDoubleDigits } from '@/utils/dates';
import { getDefaultStringIfNotExisting } from '@/utils/text';

/** The unit screen and the dialogue review open this long after the unit is complete. */
export const UNIT_REPLACE_DELAY_MS = 300;
/** The chat screen opens this long after the conversation is complete. */
export const CHATBOT_REPLACE_DELAY_MS = 1500;
/** The review detail opens this long after nothing is left to fetch. */
export const REVIEW_REPLACE_DELAY_MS = 300;
/** After new labels the screen goes back this long after they are stored. */
export const LABELS_BACK_DELAY_MS = 1000;

/** Review vocabulary is fetched in runs of this many units; the screen takes the first run. */
const REVIEW_CHUNK_SIZE = 6;

/** The registration variation that sends a new learner of a variation course to the tutorial. */
export const TUTORIAL_FIRST_VARIATION = 2;

const DOWNLOAD_FALLBACK_TEXT = 'Download';
export const GO_BACK_FALLBACK_TEXT = 'Go back';

export interface DownloadRequest {
  unit?: string;
  chatbot?: string;
  title: string;
  learntLessonIDs: string[];
  isVocabulary: boolean;
  isGrammar: boolean;
}

/** The route's parameters with their defaults; anything of another type counts as absent. */
export function readDownloadRequest(params: DownloadScreenParams | undefined): DownloadRequest {
  const given = params ?? {};
  return {
    unit: typeof given.unit === 'string' && given.unit !== '' ? given.unit : undefined,
    chatbot: typeof given.chatbot === 'string' && given.chatbot !== '' ? given.chatbot : undefined,
    title: typeof given.title === 'string' ? given.title : '',
    learntLessonIDs: Array.isArray(given.learntLessonIDs) ? given.learntLessonIDs : [],
    isVocabulary: given.isVocabulary === true,
    isGrammar: given.isGrammar === true,
  };
}

/** Without any of these the screen was opened for the labels of a new native language. */
export function isLabelsRequest(request: DownloadRequest): boolean {
  return !request.unit && !request.chatbot && !request.isVocabulary && !request.isGrammar;
}

/** A unit or conversation number ("05") as the list index its screen takes ("04"). */
export function listIndexOf(number: string): string {
  return formatIntoDoubleDigits(Number(number) - 1);
}

/** The units to fetch for the review: those not yet complete, first run only. */
export function reviewVocabularyChunk(
  toReview: readonly string[] | null | undefined,
  complete: readonly string[],
): string[] {
  const missing = (toReview ?? []).filter((unit) => !complete.includes(unit));
  return missing.slice(0, REVIEW_CHUNK_SIZE);
}

export interface LearnerStart {
  isUserLoggedIn: boolean;
  isNewUser: boolean;
  registrationVariation: unknown;
  isVariationCourse: boolean;
}

/**
 * Whether a complete unit opens its first lesson as the tutorial instead of the unit screen:
 * for a learner who is not signed in, and for a new one of a variation course under variation 2.
 */
export function opensTutorial(learner: LearnerStart): boolean {
  if (!learner.isUserLoggedIn) return true;
  return (
    learner.registrationVariation === TUTORIAL_FIRST_VARIATION &&
    learner.isVariationCourse &&
    learner.isNewUser
  );
}

/**
 * What the alert says of a failed download: the learner's text, never the failure's own message,
 * which names server paths and goes to the bug tracker instead.
 */
export function downloadFailureText(label: string | undefined): string {
  return getDefaultStringIfNotExisting(label, DefaultLabels.download_fail_template) ?? '';
}

/** "Preparing Lessons 40%"; the fallback word when the label is missing. */
export function progressText(label: string | undefined, percentage: number): string {
  return `${getDefaultStringIfNotExisting(label, DOWNLOAD_FALLBACK_TEXT)} ${percentage}%`;
}
