import { AnalyticsEventName } from '@/config/analyticsNames';
import { GlobalActions } from '@/store/actionCreators';
import { isRecord } from '@/store/records';
import type { Services } from '@/store/services';
import type { StoreThunk } from '@/store/types';
import { soundPlayerOf } from '@/utils/sound';

import type { WordByWordEntry } from '@/store/contentTypes';
import { WORD_BY_WORD_FOLDER } from '@/store/slices/units';

/** The callable that translates and speaks every word of a sentence. */
const SYNTHESIZE_TEXT_ON_CALL = 'synthesizeText';

export interface WordByWordRequest {
  /** The tapped word, as shown. */
  text: string;
  /** The sentence's words joined by "|". */
  sentence: string;
  unitID: string | number;
  lessonID: string | number;
  screen: string;
  nativeLanguageCode: string;
  targetLanguageCode: string;
}

/**
 * How a fetch ended: the tapped word was opened, the answer lacked it (the other words are
 * cached all the same), or the fetch failed and nothing was cached.
 */
export type WordByWordOutcome = 'translated' | 'missing' | 'failed';

export type UpdateWordByWordDataAction = ReturnType<typeof GlobalActions.FETCH_WORD_BY_WORD_DATA>;

/** Adds words to the cache of a speech code; a word cached before keeps its entry. */
export function updateWordByWordData(
  id: string,
  payloads: WordByWordEntry[],
): UpdateWordByWordDataAction {
  return GlobalActions.FETCH_WORD_BY_WORD_DATA({ id, payloads });
}

/** A speech code names a folder, so it may only be letters and digits in dash-joined parts. */
const PLAIN_LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;
/** Characters that are safe in a file name, in a path and in a "file://" address. */
const KEPT_IN_FILE_NAME = /^[\p{L}\p{M}\p{N}-]$/u;

function isPlainLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && PLAIN_LANGUAGE_CODE.test(code);
}

/**
 * The file name (without ".mp3") of a word's sound. The word comes from the server, so "/",
 * "\", dots, NUL and the like are written as "_<hex code point>_": the name can never leave
 * the folder, and two different words never share a file.
 */
export function wordSoundFileStem(word: string): string {
  if (word === '') return '_';
  let stem = '';
  for (const char of word) {
    stem += KEPT_IN_FILE_NAME.test(char) ? char : `_${(char.codePointAt(0) ?? 0).toString(16)}_`;
  }
  return stem;
}

function checkedLanguageCode(code: string): string {
  if (!isPlainLanguageCode(code)) throw new Error(`not a language code: ${JSON.stringify(code)}`);
  return code;
}

/** The sound file of a word, relative to the document directory. */
function wordSoundPath(targetLanguageCode: string, word: string): string {
  const folder = checkedLanguageCode(targetLanguageCode);
  return `${WORD_BY_WORD_FOLDER}/${folder}/${wordSoundFileStem(word)}.mp3`;
}

interface SynthesizedWord {
  text: string;
  synthesized: string;
  translateText?: unknown;
}

type StoredWord = WordByWordEntry & { translatedText: string; synthesizedAudioPath: string };

/** The answer's words; an absent list is none, and an entry without text or sound is left out. */
function answerWords(data: unknown): SynthesizedWord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (word): word is SynthesizedWord =>
      isRecord(word) && typeof word.text === 'string' && typeof word.synthesized === 'string',
  );
}

/** The word-by-word tap, sent to the analytics services without a crash-report breadcrumb. */
export function logTranslateWordEvent(
  services: Pick<Services, 'analytics' | 'report'>,
  screen_name: string,
  unit_id: string | number,
  lesson_id: string | number,
  target_language_iso: string,
  native_language_iso: string,
  is_calling_api = false,
): Promise<void> {
  return services.analytics
    .logEventWithoutBreadcrumb(AnalyticsEventName.TAP_WORD_BY_WORD, {
      screen_name,
      unit_id,
      lesson_id,
      target_language_iso,
      native_language_iso,
      is_calling_api,
    })
    .catch((error: unknown) => services.report(error));
}

/**
 * Translates and speaks every word of the sentence, caches the words under the target speech
 * code, then opens and plays the tapped one. Never rejects: it resolves with how it ended, so
 * that the caller stops waiting whatever happened; failures reach the bug tracker, and the next
 * tap simply tries again.
 */
export function fetchWordByWordData(
  request: WordByWordRequest,
  voiceSpeed: number,
  onTranslated: (translation: string, path: string) => void,
): StoreThunk<Promise<WordByWordOutcome>> {
  return async (dispatch, _getState, services) => {
    const { files, functions } = services;
    const { text, sentence, nativeLanguageCode, targetLanguageCode } = request;
    void logTranslateWordEvent(
      services,
      request.screen,
      request.unitID,
      request.lessonID,
      targetLanguageCode,
      nativeLanguageCode,
      true,
    );
    try {
      const docs = files.documentDirectory;
      // Checked before the call: the code becomes a folder name.
      checkedLanguageCode(targetLanguageCode);
      const answer = await functions.call(SYNTHESIZE_TEXT_ON_CALL, {
        text: sentence,
        nativeLanguageCode,
        targetLanguageCode,
      });
      const words = answerWords(answer);
      await files.makeDirectory(`${docs}/${WORD_BY_WORD_FOLDER}/${targetLanguageCode}`);
      const entries = await Promise.all(
        words.map(async (word): Promise<StoredWord> => {
          const synthesizedAudioPath = wordSoundPath(targetLanguageCode, word.text);
          await files.writeAsBase64(`${docs}/${synthesizedAudioPath}`, word.synthesized);
          return {
            id: targetLanguageCode,
            text: word.text,
            translatedText: typeof word.translateText === 'string' ? word.translateText : '',
            synthesizedAudioPath,
          };
        }),
      );
      dispatch(updateWordByWordData(targetLanguageCode, entries));
      const tapped = entries.find((entry) => entry.text === text.toLowerCase());
      if (!tapped) return 'missing';
      const path = `${docs}/${tapped.synthesizedAudioPath}`;
      onTranslated(tapped.translatedText, path);
      // The player reports its own failures; being cut short by the next sound is no fault.
      soundPlayerOf(services)
        .playFile(services.report, path, voiceSpeed)
        .catch(() => undefined);
      return 'translated';
    } catch (error) {
      services.log('error', error);
      services.report(error);
      return 'failed';
    }
  };
}
