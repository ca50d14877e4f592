/*
 * Renders the page opened from the error report's entry page: either a form that mails a report
 * with a screenshot, or a list of questions that fold open. The parent owns which page is open and
 * passes it in as a label text, which is compared with the labels to pick the content. The form
 * gathers the description, hands it with the game, user and picture to the e-mail action, and logs
 * an analytics event once that action has resolved. The question list keeps its own set of open
 * rows and shares nothing with the form.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import {
  sendErrorReportEmail,
  type ErrorReportGame,
  type ErrorReportUser,
} from '@/auth/supportEmails';
import { useAppDispatch, useServices } from '@/store';
import { MaterialIcons } from '@/ui/icons';
import { DesignStyle, defaultBorderRadius } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { ErrorReportModalHeader } from './ErrorReportModalHeader';
import type { ErrorReportLabels, FaqSection } from './ErrorReportModalLabels';

/** Said in the form when the screen could not be pictured. */
export const NO_PICTURE_MESSAGE =
  'The screenshot could not be taken. Your report will be sent without it.';

export interface ErrorReportSubModalProps {
  labels: ErrorReportLabels;
  userName: string;
  /** The open page: the label text of the button that opened it. */
  isInnerModalVisible: string;
  /**
   * The back arrow calls this with an empty string, which leaves the page without running
   * `onClosePress`.
   */
  setIsInnerModalVisible: (page: string) => void;
  /**
   * `lessonName` is added to the e-mail's own game type because the analytics event reads it, as
   * its `lesson_type`.
   */
  currentGame: ErrorReportGame & { lessonName?: string };
  userDetails: ErrorReportUser;
  /** The screen's picture; empty when the capture failed, and the report goes without one. */
  screenShot: string;
  /** The pictures folder's copy, attached in its place. */
  screenShotCopy: string | null;
  /** The native language is written right to left. */
  isRtl: boolean;
  /**
   * Used twice: by the header's right-hand button, and as an argument of the e-mail action. The
   * form does not call it itself after sending.
   */
  onClosePress: () => void;
  testID: string;
}

/** The report form or the FAQs, over the entry page. */
export function ErrorReportSubModal(props: ErrorReportSubModalProps) {
  const { labels, isInnerModalVisible, setIsInnerModalVisible, onClosePress, testID } = props;
  // The page is matched by its label text, so the opener must pass the very string found in
  // `labels`. With the default labels 'Error Report' gives the form; any other value, 'FAQs'
  // included, gives the questions.
  const isReport = isInnerModalVisible === labels.modal_error_report;
  return (
    <View style={styles.page} testID={testID}>
      <ErrorReportModalHeader
        icon="arrow-back-ios"
        iconLabel="Back"
        title={isReport ? labels.modal_error_report : labels.modal_error_faq}
        cancel={isReport ? labels.report_text_cancle : labels.btt_done}
        onPressLeftIcon={() => setIsInnerModalVisible('')}
        onPressCancel={onClosePress}
        testID={`${testID}.Header`}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {isReport ? (
          <ReportForm {...props} />
        ) : (
          <Questions sections={labels.section_labels} isRtl={props.isRtl} testID={testID} />
        )}
      </ScrollView>
    </View>
  );
}

function ReportForm({
  labels,
  userName,
  currentGame,
  userDetails,
  screenShot,
  screenShotCopy,
  onClosePress,
  testID,
}: ErrorReportSubModalProps) {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  // A ref, not state: the text input is uncontrolled, so typing causes no render here, and `send`
  // reads the latest text when the button is pressed. An untouched field sends an empty
  // description.
  const description = useRef('');
  const [isSending, setIsSending] = useState(false);

  const send = async () => {
    // Disables the send button through `isEnabled` while the dispatch is pending, so a second
    // press does not mail the report twice.
    setIsSending(true);
    try {
      // Awaited before the event below: if the dispatch rejects, control jumps to `finally` and no
      // event is logged for that report.
      await dispatch(
        sendErrorReportEmail(
          description.current,
          currentGame,
          userDetails,
          userName,
          screenShot,
          onClosePress,
          screenShotCopy,
        ),
      );
      // A chatbot report has no game, and sends no event.
      if (currentGame.gameId) {
        // Not awaited, so the button does not wait for analytics. Details that are null or
        // undefined go out as empty strings, which keeps the same five keys in each event.
        void analytics.logEvent(AnalyticsEventName.REPORT_ERROR, {
          screen_name: currentGame.gameId,
          unit_id: currentGame.unit ?? '',
          lesson_id: currentGame.lesson ?? '',
          UID: userDetails.userID ?? '',
          lesson_type: currentGame.lessonName ?? '',
        });
      }
    } finally {
      // Runs after success and failure alike; without it a failed dispatch would leave the button
      // disabled and the report could not be sent again.
      setIsSending(false);
    }
  };

  return (
    <View style={styles.form}>
      {screenShot ? (
        <View
          testID={`${testID}.Preview`}
          accessibilityRole="image"
          accessibilityLabel="Screenshot of the reported screen"
        >
          <UxImage image={screenShot} resizeMode="contain" style={styles.preview} />
        </View>
      ) : (
        <UxText testID={`${testID}.NoPicture`} customStyle={styles.noPicture}>
          {NO_PICTURE_MESSAGE}
        </UxText>
      )}
      <TextInput
        testID={`${testID}.Description`}
        accessibilityLabel={labels.modal_error_description}
        placeholder={labels.modal_error_description}
        multiline
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(text) => {
          description.current = text;
        }}
        style={styles.description}
      />
      <UxButton
        testID={`${testID}.Send`}
        isEnabled={!isSending}
        onPress={() => void send()}
        style={styles.send}
        disableUpperCase
      >
        {labels.report_text_sendfeedback}
      </UxButton>
    </View>
  );
}

function Questions({
  sections,
  isRtl,
  testID,
}: {
  sections: readonly FaqSection[];
  isRtl: boolean;
  testID: string;
}) {
  // The first answer starts open; several may be open at once.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Flips one row by its position in `sections`. The updater form works from the latest set, so
  // two quick presses both count.
  const toggle = (index: number) =>
    setOpen((current) => {
      // React compares state by identity, so the set is copied first; changing `current` in place
      // and returning it would cause no render. From {0}, pressing row 2 gives {0, 2}, and
      // pressing row 0 after that gives {2}.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  return (
    <View>
      {sections.map((section, index) => {
        const isOpen = open.has(index);
        return (
          <View key={index} style={styles.question}>
            <Pressable
              testID={`${testID}.Question.${index}`}
              accessibilityRole="button"
              aria-expanded={isOpen}
              onPress={() => toggle(index)}
              style={styles.questionTitle}
            >
              <UxText customStyle={[styles.questionText, isRtl ? styles.rtl : null]}>
                {section.title}
              </UxText>
              <MaterialIcons
                name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={20}
                color={DesignStyle.Icon.Primary.$value}
              />
            </Pressable>
            {isOpen ? (
              <UxText testID={`${testID}.Answer.${index}`} customStyle={styles.answer}>
                {section.content}
              </UxText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `absoluteFill` takes the page out of the layout flow and stretches it over its parent, so it
 * covers the entry page instead of being placed below it.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: DesignStyle.Button.Secondary.$value },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  form: { alignItems: 'center', gap: 16 },
  preview: { width: 200, height: 300 },
  noPicture: { alignSelf: 'stretch', fontSize: 14, lineHeight: 20 },
  description: {
    alignSelf: 'stretch',
    minHeight: 120,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Primary.$value,
    borderRadius: defaultBorderRadius,
    padding: 12,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  send: { alignSelf: 'stretch' },
  question: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: DesignStyle.Border.Primary.$value,
  },
  questionTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  questionText: { flex: 1, fontSize: 16, fontWeight: '600', textAlign: 'left' },
  rtl: { textAlign: 'right' },
  answer: { fontSize: 15, lineHeight: 22, paddingBottom: 14 },
});
