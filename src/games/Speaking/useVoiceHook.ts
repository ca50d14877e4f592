// One screen's use of the speech recogniser: an attempt of recognition in the target language,
// its results or its error for the screen, and the end of an attempt that hears nothing.

import { useCallback, useEffect, useRef, useState } from 'react';

import type { SpeechHandlers, SpeechRecognitionError } from '@/platform/speech';
import { useAppSelector, useServices } from '@/store';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';

/** iOS publishes results this long after the last of them: it sends many while one speaks. */
export const RESULT_DELAY_MS = 1000;
/** iOS hears no end of silence: its watchdog ends an attempt in which nothing was recognised. */
export const WATCHDOG_TICK_MS = 500;
export const WATCHDOG_TICKS = 4;
/** The first error restarts recognition; the second in a row ends the attempt. */
export const ERRORS_THAT_STOP = 2;

export interface VoiceHook {
  /** The latest recognised texts, best first. */
  results: string[] | undefined;
  recognizingError: SpeechRecognitionError | undefined;
  startRecognizingSpeech(): Promise<void>;
  stopRecognizingSpeech(): Promise<void>;
  cancelRecognizingSpeech(): Promise<void>;
  destroySpeechRecognizer(): Promise<void>;
  isRecognizingSpeech(): Promise<boolean>;
  isSpeechRecognitionEnabled(): Promise<boolean>;
}

interface Outcome {
  results?: string[];
  error?: SpeechRecognitionError;
}

const NOTHING: Outcome = {};

/**
 * The recogniser for one listening screen. `onStop`, when given, ends the attempt on the
 * screen's side: after the second error in a row, and on iOS when nothing was recognised within
 * two seconds; without it an error is only kept.
 */
export function useVoiceHook(onStop?: () => Promise<void> | void): VoiceHook {
  const { speech, build, log } = useServices();
  const course = useAppSelector(selectTargetLanguageData);
  const isIos = build.platformFamily === 'ios';
  const locale =
    ('langCode' in course
      ? isIos
        ? course.langCodeSpeakingIos
        : course.langCodeSpeakingAndroid
      : undefined) ?? '';
  const [outcome, setOutcome] = useState<Outcome>(NOTHING);

  // Read when an event or timer comes, so that they see this drawing's callback and locale.
  const latest = useRef({ onStop, locale, isIos });
  useEffect(() => {
    latest.current = { onStop, locale, isIos };
  });
  const errorCount = useRef(0);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const watchdog = useRef<ReturnType<typeof setInterval> | null>(null);
  const isReleased = useRef(false);

  const publish = useCallback((next: Outcome) => {
    if (!isReleased.current) setOutcome(next);
  }, []);
  const stopWatchdog = useCallback(() => {
    if (watchdog.current !== null) clearInterval(watchdog.current);
    watchdog.current = null;
  }, []);
  const callStop = useCallback(async () => {
    try {
      await latest.current.onStop?.();
    } catch (error) {
      log('voice stop callback failed', error);
    }
  }, [log]);

  const startRecognizingSpeech = useCallback(async () => {
    publish(NOTHING);
    try {
      await speech.recognizer.start(latest.current.locale);
    } catch (error) {
      log('startRecognizingSpeech error', error);
      return;
    }
    if (!latest.current.isIos || isReleased.current) return;
    stopWatchdog();
    let ticks = 0;
    watchdog.current = setInterval(() => {
      ticks += 1;
      if (ticks < WATCHDOG_TICKS) return;
      stopWatchdog();
      void callStop();
    }, WATCHDOG_TICK_MS);
  }, [speech, publish, stopWatchdog, callStop, log]);

  // Each of these counts as a fresh start for the errors, and ends the attempt's watchdog.
  const ending = useCallback(
    async (name: string, act: () => Promise<void>, dropsResults: boolean) => {
      errorCount.current = 0;
      stopWatchdog();
      // A stop still lets what was heard through; a cancel or destroy does not.
      if (dropsResults && resultTimer.current !== null) clearTimeout(resultTimer.current);
      try {
        await act();
      } catch (error) {
        log(`${name} error`, error);
      }
    },
    [log, stopWatchdog],
  );
  const stopRecognizingSpeech = useCallback(
    () => ending('stopRecognizingSpeech', () => speech.recognizer.stop(), false),
    [ending, speech],
  );
  const cancelRecognizingSpeech = useCallback(
    () => ending('cancelRecognizingSpeech', () => speech.recognizer.cancel(), true),
    [ending, speech],
  );
  const destroySpeechRecognizer = useCallback(
    () => ending('destroySpeechRecognizer', () => speech.recognizer.destroy(), true),
    [ending, speech],
  );
  const isRecognizingSpeech = useCallback(async () => {
    errorCount.current = 0;
    try {
      return (await speech.recognizer.isRecognizing()) === true;
    } catch {
      return false;
    }
  }, [speech]);
  const isSpeechRecognitionEnabled = useCallback(
    () => speech.isSpeechRecognitionEnabled(),
    [speech],
  );

  useEffect(() => {
    isReleased.current = false;
    const heard = (results: string[]) => {
      publish({ results });
      errorCount.current = 0;
    };
    const handlers: SpeechHandlers = {
      onSpeechStart: () => publish(NOTHING),
      onSpeechError: (error) => {
        log('onSpeechError', error);
        errorCount.current += 1;
        if (latest.current.onStop === undefined) {
          publish({ error });
        } else if (errorCount.current < ERRORS_THAT_STOP) {
          void startRecognizingSpeech();
          publish({ error });
        } else {
          publish({ error });
          void callStop();
        }
      },
      onSpeechResults: (results) => {
        if (!latest.current.isIos) {
          heard(results);
          return;
        }
        stopWatchdog();
        if (resultTimer.current !== null) clearTimeout(resultTimer.current);
        resultTimer.current = setTimeout(() => {
          resultTimer.current = null;
          heard(results);
        }, RESULT_DELAY_MS);
      },
    };
    const remove = speech.recognizer.addHandlers(handlers);
    return () => {
      isReleased.current = true;
      stopWatchdog();
      if (resultTimer.current !== null) clearTimeout(resultTimer.current);
      resultTimer.current = null;
      // Destroyed first: the handlers still hear the recogniser wind down.
      speech.recognizer.destroy().catch((error: unknown) => log('destroy error', error));
      remove();
    };
  }, [speech, publish, startRecognizingSpeech, stopWatchdog, callStop, log]);

  return {
    results: outcome.results,
    recognizingError: outcome.error,
    startRecognizingSpeech,
    stopRecognizingSpeech,
    cancelRecognizingSpeech,
    destroySpeechRecognizer,
    isRecognizingSpeech,
    isSpeechRecognitionEnabled,
  };
}
