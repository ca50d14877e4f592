// What both word pop-overs do with a tap: answer it from the cache, or fetch the sentence's words
// and open once the fetch calls back.

import { useMemo, useState } from 'react';

import { fetchWordByWordData, logTranslateWordEvent } from '@/content/wordByWord';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { getVoiceSpeed } from '@/store/selectors/profile';
import { getWordByWordData, selectWordByWordSpeechCodes } from '@/store/selectors/units';
import { findWordByWordEntry } from '@/store/slices/units';
import { soundPlayerOf } from '@/utils/sound';

export interface WordByWordPopOverProps {
  /** The word as shown. */
  text: string;
  /** The row's whole list of words. */
  sentence: readonly string[];
  /** The analytics screen name. */
  screen: string;
  unitID: string;
  lessonID: string;
  /** The row's loading flag: no word of the row takes a tap while it is set. */
  isDisable: boolean;
  /** Reports to the row: true when the wait is over (loading off), false when a fetch starts. */
  onSpinner: (isOver: boolean) => void;
  /** The fetch ended without the word's translation: it failed, or its answer lacked the word. */
  onUnavailable: () => void;
  testID?: string;
}

type TapProps = Omit<WordByWordPopOverProps, 'isDisable' | 'testID'>;

/** The pop-over's translation and sound, and the tap and replay that fill and play them. */
export function useWordByWordTap(
  { text, sentence, screen, unitID, lessonID, onSpinner, onUnavailable }: TapProps,
  open: () => void,
  /** Called when the wait ends without a pop-over, so that the word loses its pressed look. */
  onNothingOpened: () => void,
) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const codes = useAppSelector(selectWordByWordSpeechCodes);
  const selectCache = useMemo(() => getWordByWordData(codes.target), [codes.target]);
  const cache = useAppSelector(selectCache);
  const [translation, setTranslation] = useState('');
  const [audioPath, setAudioPath] = useState('');

  const play = (path: string) => {
    // The player reports a failed load itself; a sound cut short by the next one is no fault.
    soundPlayerOf(services)
      .playFile(services.report, path, voiceSpeed)
      .catch(() => undefined);
  };

  const onWordPress = () => {
    const entry = findWordByWordEntry(cache, text);
    onSpinner(entry !== undefined);
    if (entry !== undefined) {
      const path = `${services.files.documentDirectory}/${entry.synthesizedAudioPath}`;
      setTranslation(typeof entry.translatedText === 'string' ? entry.translatedText : '');
      setAudioPath(path);
      open();
      play(path);
      void logTranslateWordEvent(services, screen, unitID, lessonID, codes.target, codes.native);
      return;
    }
    const request = {
      text,
      sentence: sentence.join('|'),
      unitID,
      lessonID,
      screen,
      nativeLanguageCode: codes.native,
      targetLanguageCode: codes.target,
    };
    const onTranslated = (translated: string, path: string) => {
      setTranslation(translated);
      setAudioPath(path);
      open();
      onSpinner(true);
    };
    void dispatch(fetchWordByWordData(request, voiceSpeed, onTranslated)).then((outcome) => {
      if (outcome === 'translated') return;
      onNothingOpened();
      onUnavailable();
    });
  };

  return { translation, onWordPress, playAgain: () => play(audioPath) };
}
