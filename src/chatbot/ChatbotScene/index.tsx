/*
 * Shows a conversation as a message list with an answer area below it, and switches to the result
 * screen once the learner has finished. The course of the talk, meaning its messages, options,
 * sounds and speech, lives in useChatbotConversation; this component passes taps to it and draws
 * what it returns. The scene itself keeps only the flags for its modals, the translation switch
 * and the result. Opening it refreshes the stored content and leads to the download screen when
 * the conversation is not on the device. Both ways out, Quit and Next, end the talk before the
 * view changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { AlertModal } from '@/common/components/AlertModal';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { GAME_TYPES } from '@/config/gameConstants';
import { updateChatbotContentIfNeeded } from '@/content/chatbotContentRefresh';
import { getAllChatbotUnitCovers } from '@/content/globalSelectors';
import { GameNavigationBar } from '@/lesson/frame/GameNavigationBar';
import { QuitModal } from '@/lesson/frame/QuitModal';
import { renderResultsScreen } from '@/lesson/result/ResultScreen';
import { renderSettingModalIfNeeded } from '@/lesson/settings/SettingInGameModal';
import * as R from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ImageConstants } from '@/resources/images';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getTranscriptOn } from '@/store/selectors/profile';
import {
  getCurrentUserID,
  getTargetLanguageCode,
  selectNativeLanguageCode,
  selectTargetLanguageData,
} from '@/store/selectors/userAndLanguage';
import { DARK_YELLOW } from '@/ui/colors';
import { ReportButton } from '@/ui/ReportButton';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxRoundIconButton } from '@/ui/Ux/UxRoundIconButton';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';
import { formatUnitNumber } from '@/utils/text';

import { getChatbotHashes, getDownloadedChatBots } from '../chatbotSelectors';
import { ChatbotAnswerRow } from './ChatbotAnswerRow';
import { ChatbotMessageRow } from './ChatbotMessageRow';
import { isTurn, type ChatbotMessage } from './conversationRules';
import { useChatbotConversation } from './useChatbotConversation';

/** What the error-report modal of a conversation is handed. */
export interface ChatbotErrorReportProps {
  isVisible: boolean;
  onClosePress: () => void;
  /**
   * The formatted number as used in the stored content, such as "01", not the index counted from
   * 0.
   */
  chatbotNumber: string;
  targetLanguage: string;
  userID: string | undefined;
}

export interface ChatbotSceneProps {
  /** Mounts the error report while the screen's flag is set; without it no flag is shown. */
  renderErrorReportModal?: (props: ChatbotErrorReportProps) => ReactNode;
}

/**
 * These English words appear only where the matching label is null or undefined.
 */
const SEND = 'Send';
const NEXT = 'Next';
const MIC_PERMISSION = 'To open the Speaking Game, please enable microphone access in Settings!';
const TRANSLATION = 'Translation';
const MICROPHONE = 'Speak';
/**
 * Padding below the last message, so that scrolling to the end leaves it clear of the list's lower
 * edge.
 */
const LIST_END_SPACE = 100;
const PROGRESS = 'Conversation progress';

/**
 * An id alone is not unique, because the same error reply can be given after several failed
 * attempts. The position tells them apart and does not shift while new messages are added at the
 * end: reply "2" at position 1 gets the key "21".
 */
const keyOf = (message: ChatbotMessage, position: number) => `${message.id}${position}`;

/** One scripted conversation, answered by tapping an option or by speaking it. */
export function ChatbotScene({ renderErrorReportModal }: ChatbotSceneProps = {}) {
  const route = useRoute<RouteProp<R.HomeStackParamList, typeof R.CHATBOT_SCREEN>>();
  // The route counts conversations from 0, and a missing parameter opens the first one. Number
  // also accepts an index that arrives as text. The index serves for the title, while content is
  // looked up by the formatted number: 0 becomes "01".
  const index = Number(route.params?.chatbot ?? 0);
  const dialogueNumber = formatUnitNumber(index);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const services = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const titles = useAppSelector(getAllChatbotUnitCovers);
  const chatbot = useAppSelector((state) => state.chatbot);
  const target = useAppSelector(getTargetLanguageCode);
  const native = useAppSelector(selectNativeLanguageCode);
  const course = useAppSelector(selectTargetLanguageData);
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const userID = useAppSelector(getCurrentUserID);

  const list = useRef<FlatList<ChatbotMessage>>(null);
  // The list is not mounted before the first drawing or behind the result screen; the optional
  // call then does nothing.
  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });
  const downloaded = useMemo(() => getDownloadedChatBots({ chatbot }), [chatbot]);
  // Worked out from the store on each render, so the conversation hook learns of a finished
  // download without the scene being opened again.
  const isOnDevice = downloaded.includes(dialogueNumber);
  // Must stay above the early return for the result, as React needs the same hooks in the same
  // order on each render. Because the scene stays mounted, the talk also keeps its state behind
  // the result, and restart can act on it.
  const talk = useChatbotConversation(dialogueNumber, isOnDevice, scrollToEnd);

  // Lasts only while the scene is mounted and starts switched on, whereas the transcript setting
  // is read from the profile.
  const [isTranslationOn, setIsTranslationOn] = useState(true);
  const [isResultShown, setIsResultShown] = useState(false);
  const [isQuitVisible, setIsQuitVisible] = useState(false);
  const [isSettingVisible, setIsSettingVisible] = useState(false);
  const [isErrorReportVisible, setIsErrorReportVisible] = useState(false);

  const isIos = services.build.platformFamily === 'ios';
  // The selected course may lack course data, hence the check for langCode before the platform's
  // code is read. A missing code becomes the empty text, which hides the microphone.
  const speechCode =
    'langCode' in course
      ? ((isIos ? course.langCodeSpeakingIos : course.langCodeSpeakingAndroid) ?? '')
      : '';
  // The microphone needs a speech code, use outside China mode and a step still to answer. With
  // "th-TH" in an unfinished conversation it shows; in China mode it does not, whatever the code.
  const isSpeechShown = speechCode !== '' && !isAppInChina && !talk.isConversationFinished;

  // As an effect event it reads the values of the render at opening without making them
  // dependencies. A later change of language or content therefore does not start the refresh
  // again.
  const onOpen = useEffectEvent(() => {
    // China mode skips only the content refresh; a conversation that is not on the device still
    // leads to the download screen.
    if (!isAppInChina) {
      void dispatch(
        updateChatbotContentIfNeeded(
          dialogueNumber,
          target,
          native,
          getChatbotHashes(dialogueNumber)({ chatbot }),
        ),
      );
    }
    // Tested at opening only. The scene stays on the stack beneath the download screen, so coming
    // back without the content does not send the learner there again.
    if (!isOnDevice) navigation.navigate(R.DOWNLOAD_SCREEN, { chatbot: dialogueNumber });
  });
  // The empty list ties this to mounting. With the store's values as dependencies, each change to
  // the chatbot slice, including one made by the refresh itself, could start another refresh.
  useEffect(() => onOpen(), []);

  const quit = () => {
    // The log call is not awaited, so leaving does not depend on it. The number is sent without
    // its leading zero: "01" gives 1.
    void services.analytics.logEvent(AnalyticsEventName.LESSON_END, {
      unit_id: Number(dialogueNumber),
      lesson_type: 'chatbot',
    });
    // Ends the talk before navigating, so a sound that finishes afterwards neither adds the next
    // bot turn nor plays it.
    talk.leave();
    setIsQuitVisible(false);
    navigation.navigate(R.HOME_SCREEN);
  };

  // Handed to the result screen as its restart action. Both calls are needed: the first brings the
  // conversation view back, the second sets the script to its first turn.
  const restart = () => {
    setIsResultShown(false);
    talk.restart();
  };

  // Replaces the whole view, modals included, but does not unmount the component. The return has
  // to come after the last hook.
  if (isResultShown) {
    return (
      <View style={styles.screen} testID="ChatbotScene">
        {renderResultsScreen(
          GAME_TYPES.CHATBOT,
          navigation,
          GAME_TYPES.CHATBOT,
          null,
          null,
          dialogueNumber,
          0,
          restart,
        )}
      </View>
    );
  }

  const width = Dimensions.get('window').width;
  // The button takes the full row when no microphone stands beside it, as after the last step or
  // in China mode.
  const isWideSend = talk.isConversationFinished || isAppInChina;
  // Next needs no choice, while Send needs a selected option. Right after the first bot turn
  // nothing is selected, so the button starts disabled.
  const isSendEnabled = talk.isConversationFinished || talk.selectedAnswer !== null;
  // One button has two roles, decided at the moment of the press by whether the conversation is
  // finished.
  const onSendPress = () => {
    if (talk.isConversationFinished) {
      // The scene stays mounted behind the result, so no unmounting would end the talk here; it
      // has to be ended by hand.
      talk.leave();
      setIsResultShown(true);
    } else {
      talk.send();
    }
  };

  // The answer area disappears while the bot speaks, so nothing can be sent in the middle of its
  // turns. In the message list, an error reply has no script position and is drawn with the female
  // speaker, as is each turn whose speaker is not 1. A message's sound is looked up among the
  // conversation's sounds first and then among those of the error replies; with neither it gets
  // null.
  return (
    <UxSafeContainerView
      testID="ChatbotScene"
      backgroundColor={DesignStyle.Button.Secondary.$value}
    >
      <AlertModal
        isModal
        isVisible={talk.isPermissionAlertVisible}
        testID="ChatbotScene.PermissionAlert"
        image={ImageConstants.IMAGE_MICROPHONE_PERMISSION}
        message={labels.modal_txt_mic_permission_description ?? MIC_PERMISSION}
        buttonText="Allow"
        onButtonPress={() => {
          // The alert is closed before the settings open, so it is not still in the way when the
          // learner returns to the app.
          talk.closePermissionAlert();
          void services.speech.openAppSettings();
        }}
      />
      <GameNavigationBar
        onBackButtonPress={() => setIsQuitVisible(true)}
        setIsSettingModalVisible={setIsSettingVisible}
        progressBarWidth={width}
        completedPercentage={talk.progress}
        currentLives={0}
        accessibilityLabels={{
          close: labels.btn_quit ?? 'Quit',
          settings: 'Settings',
          progress: PROGRESS,
        }}
      />
      <View
        style={[styles.conversation, talk.isConversationFinished ? styles.finished : null]}
        testID="ChatbotScene.Conversation"
      >
        <View style={styles.header}>
          <UxText customStyle={styles.title} accessibilityRole="header">
            {titles[index] ?? ''}
          </UxText>
          <View style={styles.headerButtons}>
            {renderErrorReportModal ? (
              <ReportButton
                isInRow
                testID="ChatbotScene.ReportButton"
                buttonAction={() => setIsErrorReportVisible(true)}
                accessibilityLabel={labels.report_title ?? 'Report a problem'}
              />
            ) : null}
            <UxRoundIconButton
              testID="ChatbotScene.TranslationToggle"
              image={
                isTranslationOn ? ImageConstants.ICON_TRANSLATE : ImageConstants.ICON_TRANSLATE_OFF
              }
              accessibilityLabel={TRANSLATION}
              onPress={() => setIsTranslationOn((on) => !on)}
              size={36}
            />
          </View>
        </View>
        <FlatList
          ref={list}
          testID="ChatbotScene.Messages"
          data={talk.messages}
          keyExtractor={keyOf}
          contentContainerStyle={styles.messages}
          renderItem={({ item, index: position }) => (
            <ChatbotMessageRow
              testID={`ChatbotScene.Message.${position}`}
              message={item.original ?? ''}
              isFemale={!isTurn(item) || item.speaker !== 1}
              audioUrl={talk.conversationSounds[item.id] ?? talk.errorSounds[item.id] ?? null}
              transcript={isTranscriptOn ? item.transcript : undefined}
              translation={item.translation}
              isTranslationOn={isTranslationOn}
              isOutgoing={item.isBot !== true}
              isPlayingSound={talk.isPlayingSound}
            />
          )}
        />
      </View>
      {talk.isBotSpeaking ? null : (
        <View style={styles.answers}>
          {talk.isConversationFinished ? null : (
            <FlatList
              testID="ChatbotScene.Options"
              data={talk.options}
              keyExtractor={(option) => option.id}
              renderItem={({ item, index: position }) => (
                <ChatbotAnswerRow
                  testID={`ChatbotScene.Option.${position}`}
                  isFemale={item.speaker !== 1}
                  isFormal={item.formality}
                  label={item.original}
                  transcript={isTranscriptOn ? item.transcript : false}
                  translation={isTranslationOn ? item.translation : false}
                  isShowPhraseType
                  style={{
                    borderColor:
                      item.id === talk.selectedAnswer?.id
                        ? DesignStyle.Border.Brand.$value
                        : DesignStyle.Border.Secondary.$value,
                  }}
                  onPress={() => talk.selectOption(item)}
                  onPlayPress={() => talk.playOption(item, false)}
                  onSlowPlayPress={() => talk.playOption(item, true)}
                />
              )}
            />
          )}
          <View
            style={[
              styles.bottomRow,
              isSpeechShown ? styles.spread : styles.atEnd,
              talk.isConversationFinished ? styles.finishedRow : null,
            ]}
          >
            {isSpeechShown ? (
              <UxButton
                testID="ChatbotScene.MicButton"
                accessibilityLabel={labels.lesson_txt_speaking ?? MICROPHONE}
                image={ImageConstants.ICON_MIC}
                isEnabled={talk.options.length > 0}
                onPress={() => void talk.toggleSpeaking()}
                style={[
                  styles.half,
                  {
                    backgroundColor: talk.isSpeaking
                      ? DARK_YELLOW
                      : DesignStyle.Button.Secondary.$value,
                  },
                ]}
              />
            ) : null}
            <UxButton
              testID="ChatbotScene.SendButton"
              rightImage={talk.isConversationFinished ? null : ImageConstants.ICON_SEND}
              isEnabled={isSendEnabled}
              onPress={onSendPress}
              style={[
                isWideSend ? styles.wide : styles.half,
                {
                  backgroundColor: isSendEnabled
                    ? DARK_YELLOW
                    : DesignStyle.Button.Secondary.$value,
                },
              ]}
            >
              {talk.isConversationFinished
                ? (labels.writing_txt_next ?? NEXT)
                : (labels.chatbot_btt_send ?? SEND)}
            </UxButton>
          </View>
        </View>
      )}
      <QuitModal
        isVisible={isQuitVisible}
        testID="GameQuitModal"
        onCancel={() => setIsQuitVisible(false)}
        onConfirm={quit}
      />
      {renderSettingModalIfNeeded(isSettingVisible, setIsSettingVisible)}
      {renderErrorReportModal?.({
        isVisible: isErrorReportVisible,
        // The report button sets the flag and only this callback clears it, so the supplied modal
        // must call it in order to go away.
        onClosePress: () => setIsErrorReportVisible(false),
        chatbotNumber: dialogueNumber,
        targetLanguage: target,
        userID,
      })}
    </UxSafeContainerView>
  );
}

/**
 * The conversation takes 47% of the height while there are answers to show below it, and 82% once
 * only the row with Next remains. Microphone and Send take 45% of the width each, which leaves
 * room for a gap between them; a wider half would use it up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  conversation: { height: '47%' },
  finished: { height: '82%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  messages: { paddingBottom: LIST_END_SPACE },
  answers: { flex: 1 },
  bottomRow: { flexDirection: 'row', paddingHorizontal: '3%', paddingTop: 8 },
  spread: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  finishedRow: { paddingBottom: 20 },
  half: { width: '45%' },
  wide: { width: '94%' },
});
