/*
 * Drives the error report from its opening to the mail draft, and the FAQs from their button to
 * "Done". One helper sets up fake services with a chosen capture and copy result, mounts the
 * visible modal and waits for the picture; another fills in and sends the form. The tests then
 * read what the fakes recorded: drafts, analytics events, reported errors and copied pictures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { ERROR_REPORT_EMAIL_SUBJECT } from '@/auth/supportEmails';
import type { PicturesCopy } from '@/platform/screenCapture';
import { DefaultLabels } from '@/resources/labels';
import { ServicesProvider } from '@/store';

import { createTestServices } from '../../../../test/createTestServices';
import { createRecordingStore } from '../../../../test/fixtures/recordingStore';
import { ErrorReportModal, type ErrorReportModalProps } from './ErrorReportModal';
import { NO_PICTURE_MESSAGE } from './ErrorReportSubModal';

jest.mock('@/ui/icons', () => ({ AntDesign: () => null, MaterialIcons: () => null }));

/**
 * A zero timeout lets the pending promise steps of capture, copy and send finish, and act applies
 * the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const LESSON: Partial<ErrorReportModalProps> = {
  unit: '02',
  lesson: '01',
  lessonName: 'vocabulary',
  gameId: 'flashcard',
  targetLanguage: 'th',
  userID: 'u1',
};

/**
 * Props given here replace the lesson as a whole and are not merged with it, so a chatbot report
 * carries no unit or lesson.
 */
async function openReport(
  props: Partial<ErrorReportModalProps> = LESSON,
  failCapture = false,
  copy: PicturesCopy = { copied: null, reason: 'unsupported' },
) {
  const services = createTestServices({ now: 1_700_000_000_000 });
  // The capture starts in the modal's mount effect, so both results must be set before render.
  services.screenCapture.failing = failCapture;
  services.screenCapture.copy = copy;
  const rec = createRecordingStore(
    {
      auth: { nativeLanguage: 'en' },
      profile: { userName: 'Ada' },
      global: { globalLabelsShaped: DefaultLabels },
      ui: { errorReportPhrases: [{ name: 'Word', id: ['w01', 'w02'] }] },
    },
    services,
  );
  const onClosePress = jest.fn();
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <ErrorReportModal isVisible onClosePress={onClosePress} {...props} />
      </ServicesProvider>
    </Provider>,
  );
  // The modal stays hidden until the picture was taken or has failed, so its buttons are ready
  // only after this wait.
  await settle();
  return { services, onClosePress };
}

async function sendReport(description: string) {
  fireEvent.press(screen.getByTestId('ErrorReportModal.Report'));
  fireEvent.changeText(screen.getByTestId('ErrorReportModal.Sub.Description'), description);
  fireEvent.press(screen.getByTestId('ErrorReportModal.Sub.Send'));
  await settle();
}

describe('the error report form', () => {
  it('shows the screenshot, and sends the description with the lesson, the phrases and the picture', async () => {
    const { services, onClosePress } = await openReport();
    fireEvent.press(screen.getByTestId('ErrorReportModal.Report'));
    expect(screen.getByTestId('ErrorReportModal.Sub.Preview')).toBeTruthy();
    // The form is already open, and sendReport presses Report again. That sets the same page once
    // more, so the form stays as it is.
    await sendReport('The word is wrong');

    const [draft] = services.mailComposer.drafts;
    expect(draft.subject.startsWith(ERROR_REPORT_EMAIL_SUBJECT)).toBe(true);
    // Compares whole lines but allows others between them and any order. The stored phrase with
    // the ids w01 and w02 becomes the single line " Word: w01,w02".
    expect(draft.body.split('\n')).toEqual(
      expect.arrayContaining([
        'The word is wrong',
        'Unit: 02',
        'Lesson: 01',
        ' Word: w01,w02',
        'Username in Profile: Ada',
      ]),
    );
    // The default copy result is null, so the draft falls back to the capture itself.
    expect(draft.attachments).toEqual([expect.objectContaining({ path: '/tmp/capture.jpg' })]);
    expect(onClosePress).toHaveBeenCalled();
    expect(services.events).toContainEqual(
      expect.objectContaining({
        name: AnalyticsEventName.REPORT_ERROR,
        params: {
          screen_name: 'flashcard',
          unit_id: '02',
          lesson_id: '01',
          UID: 'u1',
          lesson_type: 'vocabulary',
        },
      }),
    );
  });

  it('a failed capture still opens the form, which sends the report without a picture', async () => {
    const { services } = await openReport(LESSON, true);
    // The failure goes to the bug tracker once. The modal still opens, because a failed capture
    // also yields a shot, only with no picture address in it.
    expect(services.reported).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ErrorReportModal.Report'));
    expect(screen.queryByTestId('ErrorReportModal.Sub.Preview')).toBeNull();
    expect(screen.getByTestId('ErrorReportModal.Sub.NoPicture')).toHaveTextContent(
      NO_PICTURE_MESSAGE,
    );
    await sendReport('No sound');

    expect(services.mailComposer.drafts).toEqual([expect.objectContaining({ attachments: [] })]);
    expect(services.mailComposer.drafts[0].body).toContain('No sound');
  });

  it.each<[string, PicturesCopy, string]>([
    [
      'a copy in the pictures folder is attached',
      { copied: '/Pictures/ErrorReport.jpg' },
      '/Pictures/ErrorReport.jpg',
    ],
    [
      'a refused media permission attaches the capture',
      { copied: null, reason: 'refused' },
      '/tmp/capture.jpg',
    ],
  ])('%s', async (_case, copy, attached) => {
    const { services } = await openReport(LESSON, false, copy);
    await sendReport('Wrong picture');

    expect(services.screenCapture.copied).toEqual(['file:///tmp/capture.jpg']);
    expect(services.mailComposer.drafts[0].attachments.map((a) => a.path)).toEqual([attached]);
  });

  it('a chatbot report names the conversation and sends no "report_error"', async () => {
    const { services } = await openReport({
      chatbotNumber: '03',
      targetLanguage: 'th',
      userID: 'u1',
    });
    await sendReport('Odd answer');

    expect(services.mailComposer.drafts[0].body).toContain('chatbot: 03');
    // Only names are compared, so a "report_error" event with any parameters would fail the test.
    expect(services.events.map((event) => event.name)).not.toContain(
      AnalyticsEventName.REPORT_ERROR,
    );
  });
});

describe('the FAQs', () => {
  it('log "faq" at each opening and start with the first answer open; the fifth answers with the third', async () => {
    const { services } = await openReport();
    // Filters the list anew at each call, since events are added as the test goes on.
    const faqViews = () =>
      services.events.filter((event) => event.params?.screen_name === 'faq').length;

    fireEvent.press(screen.getByTestId('ErrorReportModal.Faq'));
    expect(faqViews()).toBe(1);
    expect(screen.getByTestId('ErrorReportModal.Sub.Answer.0')).toBeTruthy();
    expect(screen.queryByTestId('ErrorReportModal.Sub.Answer.4')).toBeNull();
    fireEvent.press(screen.getByTestId('ErrorReportModal.Sub.Question.4'));
    // The label marks its line breaks with a slash and an n, not with a real newline, so the
    // expected text is converted first.
    expect(screen.getByTestId('ErrorReportModal.Sub.Answer.4')).toHaveTextContent(
      DefaultLabels.faq_txt_3_explain.split('/n').join('\n'),
    );

    fireEvent.press(screen.getByTestId('ErrorReportModal.Sub.Header.Icon'));
    // The view is logged in the button's press handler, so a second press raises the count from 1
    // to 2.
    fireEvent.press(screen.getByTestId('ErrorReportModal.Faq'));
    expect(faqViews()).toBe(2);
  });

  it('"Done" closes the whole flow', async () => {
    const { onClosePress } = await openReport();
    fireEvent.press(screen.getByTestId('ErrorReportModal.Faq'));
    fireEvent.press(screen.getByTestId('ErrorReportModal.Sub.Header.Cancel'));
    // Exactly once: the inner page's button reaches the same callback as the outer modal, and one
    // press must not report the close twice.
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
