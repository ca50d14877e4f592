// What the result screen shows for each result mode: title, panel text, replay choice, picture.

import { GAME_TYPES, RESULT_MODE } from '@/config/gameConstants';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';

export interface ResultTexts {
  /**
   * Null when the mode has no title, as for a trial, or when the label table lacks the key.
   */
  title: string | null;
  subtitle: string | null;
  /** No mode sets it. */
  secondaryTitle: null;
  /**
   * False for a trial alone; an unknown mode still offers the replay.
   */
  isShowReplayButton: boolean;
  /**
   * Null for a mode the switch does not know.
   */
  image: number | null;
}

/**
 * Values may be undefined, which makes the compiler insist that a missing label is handled.
 */
type Labels = Readonly<Record<string, string | undefined>>;

const DIALOGUE_COMPLETED = 'Dialogue Completed';

/**
 * Pure, so it can be tested without a store. An unknown mode falls to the default branch and gives
 * empty texts instead of throwing.
 */
export function getDataBasedOnMode(mode: string, labels: Labels): ResultTexts {
  const label = (key: string) => labels[key] ?? null;
  // Replay is the last parameter and defaults to true, so a case names it just to turn it off.
  const texts = (
    title: string | null,
    subtitle: string | null,
    image: number | null,
    isShowReplayButton = true,
  ): ResultTexts => ({ title, subtitle, secondaryTitle: null, isShowReplayButton, image });
  switch (mode) {
    case RESULT_MODE.LESSON_COMPLETED:
      return texts(
        label('txt_lesson_completed'),
        label('complete_txt_earned'),
        ImageConstants.IMAGE_RESULT_SUCCESS,
      );
    case RESULT_MODE.EXAM_SUCCESS:
      return texts(
        label('txt_exam_completed'),
        label('complete_txt_earned'),
        ImageConstants.IMAGE_RESULT_SUCCESS,
      );
    case RESULT_MODE.EXAM_FAIL:
      return texts(
        label('txt_exam_failed'),
        label('txt_exam_failed_desc'),
        ImageConstants.IMAGE_RESULT_FAIL,
      );
    case GAME_TYPES.CHATBOT:
      // The one title with a built-in English fallback: with an empty label table a chatbot result
      // is still titled "Dialogue Completed", while its subtitle becomes null.
      return texts(
        label('dialogue_txt_complete_body') ?? DIALOGUE_COMPLETED,
        label('complete_txt_earned'),
        ImageConstants.IMAGE_RESULT_SUCCESS,
      );
    case RESULT_MODE.GRAMMAR_LESSON_COMPLETED:
      // No subtitle here or for a culture note, since "You earned" would announce points these
      // modes do not give.
      return texts(label('txt_grammar_completed'), null, ImageConstants.IMAGE_RESULT_SUCCESS);
    case RESULT_MODE.CULTURE_NOTE_COMPLETED:
      return texts(label('txt_culture_note_completed'), null, ImageConstants.IMAGE_RESULT_SUCCESS);
    case GAME_TYPES.TRIAL:
      return texts(null, label('txt_result_tutorial'), ImageConstants.IMAGE_TRIAL_COMPLETE, false);
    default:
      return texts(null, null, null);
  }
}

/**
 * Reads the labels through the store, so a component using it renders again when they change. The
 * cast is checked by the compiler only, which is why lookups still allow for missing keys.
 */
export function useDataBasedOnMode(mode: string): ResultTexts {
  const labels = useAppSelector(getGlobalLabels) as Labels;
  return getDataBasedOnMode(mode, labels);
}

/** The modes whose panel shows the earned points. */
export const isShowPointMode = (mode: string): boolean =>
  mode === RESULT_MODE.EXAM_SUCCESS ||
  mode === RESULT_MODE.LESSON_COMPLETED ||
  mode === GAME_TYPES.CHATBOT;

/** The modes that earn nothing and leave the panel empty and white. */
export const isNonRewardMode = (mode: string): boolean =>
  mode === RESULT_MODE.GRAMMAR_LESSON_COMPLETED || mode === RESULT_MODE.CULTURE_NOTE_COMPLETED;
