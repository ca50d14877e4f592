// The conversation of the chat screen: the script's turns are sent one step at a time, each bot
// turn after the sound of the message before it has ended. The chain runs on after the call that
// started it has returned, so every step checks that the screen still plays this conversation.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { ignoreErrors } from '@/config/signInErrorCodes';
import { getWrittenNumbers } from '@/content/unitSelectors';
import { getSpeakingScore } from '@/games/Speaking/speakingScore';
import { useVoiceHook } from '@/games/Speaking/useVoiceHook';
import { requestMicrophoneAndStoragePermissions } from '@/games/Speaking/voiceRecording';
import { useAppSelector, useServices } from '@/store';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { getSoundAutoPlayOn, getVoiceSpeed } from '@/store/selectors/profile';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import type { RootState } from '@/store/types';
import { soundPlayerOf } from '@/utils/sound';

import {
  getChatbotContent,
  getChatbotErrors,
  getChatbotSounds,
  SPEECH_ERROR_NUMBER,
  type ChatbotErrorPhrase,
  type ChatbotTurn,
} from '../chatbotSelectors';
import {
  answerTurnsOf,
  bestSpokenTurn,
  constructCurrentOptions,
  conversationProgress,
  isEveryStepSent,
  laterTurnsOf,
  sentStepCount,
  type ChatbotMessage,
} from './conversationRules';

/** The pause between the end of listening and the sending of the answer it matched. */
export const SPOKEN_ANSWER_DELAY_MS = 100;

const NO_SOUNDS: Readonly<Record<string, string>> = Object.freeze({});

const selectWrittenNumbers = createAppSelector([(state: RootState) => state.units], (units) =>
  getWrittenNumbers({ units }),
);

export interface ChatbotConversation {
  turns: ChatbotTurn[];
  messages: ChatbotMessage[];
  options: ChatbotTurn[];
  selectedAnswer: ChatbotTurn | null;
  progress: number;
  conversationSounds: Readonly<Record<string, string>>;
  errorSounds: Readonly<Record<string, string>>;
  isSpeaking: boolean;
  isBotSpeaking: boolean;
  isConversationFinished: boolean;
  isPlayingSound: boolean;
  isPermissionAlertVisible: boolean;
  closePermissionAlert(): void;
  selectOption(option: ChatbotTurn): void;
  playOption(option: ChatbotTurn, slow: boolean): void;
  send(): void;
  toggleSpeaking(): Promise<void>;
  /** Ends every chain and sound for good: the screen is being left. */
  leave(): void;
  /** Starts the conversation again from its first turn. */
  restart(): void;
}

export function useChatbotConversation(
  dialogueNumber: string,
  isOnDevice: boolean,
  scrollToEnd: () => void,
): ChatbotConversation {
  const services = useServices();
  const player = soundPlayerOf(services);
  const chatbot = useAppSelector((state) => state.chatbot);
  const turns = useMemo(
    () => getChatbotContent(dialogueNumber)({ chatbot }) ?? [],
    [chatbot, dialogueNumber],
  );
  const errors = useMemo(() => getChatbotErrors({ chatbot }) ?? [], [chatbot]);
  const errorSounds = useMemo(
    () => getChatbotSounds(SPEECH_ERROR_NUMBER)({ chatbot }) ?? NO_SOUNDS,
    [chatbot],
  );
  // Taken once: a refresh under the open screen leaves the table it began with.
  const [conversationSounds] = useState(
    () => getChatbotSounds(dialogueNumber)({ chatbot }) ?? NO_SOUNDS,
  );
  const isAutoPlayOn = useAppSelector(getSoundAutoPlayOn);
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const table = useAppSelector(selectWrittenNumbers);
  const course = useAppSelector(selectTargetLanguageData);
  const isSpacedLang = 'langCode' in course && course.isSpacedLang === true;

  const [messages, setMessages] = useState<ChatbotMessage[]>([]);
  const [currentOrder, setCurrentOrder] = useState<number | undefined>(() => turns[0]?.order);
  const [selectedAnswer, setSelectedAnswer] = useState<ChatbotTurn | null>(null);
  const [isSpeaking, setIsSpeaking] = useState(false);
  const [isBotSpeaking, setIsBotSpeaking] = useState(false);
  const [isConversationFinished, setIsConversationFinished] = useState(false);
  const [isPlayingSound, setIsPlayingSound] = useState(false);
  const [isPermissionAlertVisible, setIsPermissionAlertVisible] = useState(false);

  // What the chain reads when a sound ends: the values of the latest drawing.
  const latest = useRef({ turns, errorSounds, isAutoPlayOn, voiceSpeed, scrollToEnd });
  useEffect(() => {
    latest.current = { turns, errorSounds, isAutoPlayOn, voiceSpeed, scrollToEnd };
  });
  // Each run of the conversation has its number; a restart or leaving makes older chains stale.
  const run = useRef(0);
  const isLeft = useRef(false);
  const spokenResults = useRef<string[]>([]);
  const isSpeakingNow = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const isCurrent = (started: number) => !isLeft.current && run.current === started;

  /** The sound that auto-play plays for a message, if any. */
  const soundToPlay = (message: ChatbotMessage): string | undefined => {
    const { isAutoPlayOn: autoPlay, errorSounds: replies } = latest.current;
    return autoPlay ? (conversationSounds[message.id] ?? replies[message.id]) : undefined;
  };

  /** Plays a message's sound when auto-play is on; ends when it has ended or failed. */
  const playFileSound = async (message: ChatbotMessage) => {
    const sound = soundToPlay(message);
    const speed = latest.current.voiceSpeed;
    if (!sound) return;
    try {
      await player.playFile(services.report, sound, speed);
    } catch {
      // Reported by the player where it matters; the conversation goes on as if it had ended.
    }
  };

  const addMessage = async (message: ChatbotMessage, isError = false): Promise<void> => {
    const started = run.current;
    if (!isCurrent(started)) return;
    setSelectedAnswer(null);
    spokenResults.current = [];
    setMessages((shown) => [...shown, message]);
    if (isError) {
      latest.current.scrollToEnd();
      await playFileSound(message);
      return;
    }
    const later = laterTurnsOf(latest.current.turns, message);
    const next = later[0];
    if (next) {
      setCurrentOrder(next.order);
      setIsBotSpeaking(next.isBot === true);
    }
    latest.current.scrollToEnd();
    // Without a sound to play nothing is playing, and every row is spared a drawing.
    const isPlaying = soundToPlay(message) !== undefined;
    if (isPlaying) setIsPlayingSound(true);
    await playFileSound(message);
    if (!isCurrent(started)) return;
    if (isPlaying) setIsPlayingSound(false);
    if (!next) {
      setIsConversationFinished(true);
      setIsBotSpeaking(false);
      return;
    }
    if (next.isBot === true) void addMessage(next);
  };

  const sendFirstMessage = useEffectEvent(() => {
    const first = latest.current.turns[0];
    if (first?.isBot === true) void addMessage(first);
  });

  const onOpen = useEffectEvent(() => {
    isLeft.current = false;
    sendFirstMessage();
  });
  useEffect(() => {
    onOpen();
    const pending = timers.current;
    return () => {
      isLeft.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
      player.stopPlayingSound();
    };
  }, [player]);

  // Next shows as soon as the last step's turn is in, while its sound may still play.
  const sentSteps = sentStepCount(messages);
  // A conversation that is not on the device has no turns, but is not finished: its result
  // would pay for a conversation never held (a failed download leads back here).
  const checkEnd = useEffectEvent(() => {
    if (isOnDevice && isEveryStepSent(latest.current.turns, messages)) {
      setIsConversationFinished(true);
    }
  });
  useEffect(() => checkEnd(), [sentSteps, isOnDevice]);

  const answerTurns = answerTurnsOf(turns, currentOrder);
  const options = constructCurrentOptions(answerTurns);

  const later = (act: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      act();
    }, ms);
    timers.current.add(timer);
  };

  const sendErrorMessage = async (reply: ChatbotErrorPhrase) => {
    setIsBotSpeaking(true);
    try {
      await addMessage({ ...reply, isBot: true, formality: true }, true);
    } finally {
      setIsBotSpeaking(false);
    }
  };

  const continueWithSpokenMessage = async (utterances: readonly string[]) => {
    const started = run.current;
    const text = utterances.join(' ');
    const best = bestSpokenTurn(
      answerTurnsOf(latest.current.turns, currentOrder),
      (turn) => getSpeakingScore(text, turn.original ?? '', table, isSpacedLang).score,
    );
    if (best) {
      later(() => void addMessage(best), SPOKEN_ANSWER_DELAY_MS);
      return;
    }
    for (const reply of errors) {
      if (!isCurrent(started)) return;
      await sendErrorMessage(reply);
    }
  };

  const voice = useVoiceHook();
  const onResults = useEffectEvent((results: string[] | undefined) => {
    const heard = results?.[0];
    if (isSpeakingNow.current && typeof heard === 'string' && heard !== '') {
      spokenResults.current = [...spokenResults.current, heard];
    }
  });
  useEffect(() => onResults(voice.results), [voice.results]);
  const onRecognitionError = useEffectEvent(() => {
    const error = voice.recognizingError;
    if (error && !ignoreErrors.includes(error.code)) {
      services.report(new Error(`speech recognition: ${error.code} ${error.message}`));
    }
  });
  useEffect(() => onRecognitionError(), [voice.recognizingError]);

  const startSpeaking = async () => {
    spokenResults.current = [];
    isSpeakingNow.current = true;
    setIsSpeaking(true);
    await voice.startRecognizingSpeech();
  };

  const stopSpeaking = async () => {
    // What was heard up to this press; results that come later are not used.
    const heard = spokenResults.current;
    isSpeakingNow.current = false;
    setIsSpeaking(false);
    await voice.stopRecognizingSpeech();
    await continueWithSpokenMessage(heard);
    spokenResults.current = [];
  };

  const toggleSpeaking = async () => {
    const granted = await requestMicrophoneAndStoragePermissions(services);
    if (granted !== true) {
      setIsPermissionAlertVisible(true);
      return;
    }
    player.stopPlayingSound();
    if (isSpeakingNow.current) void stopSpeaking();
    else await startSpeaking();
  };

  const playOption = (option: ChatbotTurn, slow: boolean) => {
    const sound = conversationSounds[option.id];
    player.playFile(services.report, sound ?? '', voiceSpeed, slow).catch(() => undefined);
  };

  const selectOption = (option: ChatbotTurn) => {
    if (conversationSounds[option.id]) playOption(option, false);
    setSelectedAnswer(option);
  };

  const send = () => {
    if (selectedAnswer) void addMessage(selectedAnswer);
  };

  const leave = useCallback(() => {
    isLeft.current = true;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    player.stopPlayingSound();
    if (isSpeakingNow.current) {
      isSpeakingNow.current = false;
      void voice.cancelRecognizingSpeech();
    }
  }, [player, voice]);

  const restart = () => {
    // The result screen ended the last run; this one starts afresh.
    run.current += 1;
    isLeft.current = false;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    player.stopPlayingSound();
    isSpeakingNow.current = false;
    setIsSpeaking(false);
    void voice.stopRecognizingSpeech();
    setMessages([]);
    setSelectedAnswer(null);
    setCurrentOrder(latest.current.turns[0]?.order);
    setIsBotSpeaking(false);
    setIsConversationFinished(false);
    setIsPlayingSound(false);
    const first = latest.current.turns[0];
    if (first?.isBot === true) void addMessage(first);
  };

  return {
    turns,
    messages,
    options,
    selectedAnswer,
    progress: conversationProgress(turns, messages),
    conversationSounds,
    errorSounds,
    isSpeaking,
    isBotSpeaking,
    isConversationFinished,
    isPlayingSound,
    isPermissionAlertVisible,
    closePermissionAlert: () => setIsPermissionAlertVisible(false),
    selectOption,
    playOption,
    send,
    toggleSpeaking,
    leave,
    restart,
  };
}
