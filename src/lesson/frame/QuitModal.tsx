import { getGlobalLabels } from '@/store/selectors/global';
import { useAppSelector } from '@/store/hooks';
import { AlertModal } from '@/common/components/AlertModal';

export interface QuitModalProps {
  isVisible: boolean;
  /** Exam texts instead of the lesson's. */
  isExam?: boolean;
  /** "Stay". */
  onCancel: () => void;
  /** "Quit", and the system back action while the window shows. */
  onConfirm: () => void;
  testID?: string;
}

const QUIT_LESSON = 'Quit Lesson';
const QUIT_EXAM = 'Quit Exam';
const LESSON_MESSAGE = 'Are you sure?\nYou will lose all your progress on this lesson';
const EXAM_MESSAGE = 'Are you sure?\nYou will lose all your progress on this exam';

/** The confirmation before a lesson, an exam or a conversation is left unfinished. */
export function QuitModal({
  isVisible,
  isExam = false,
  onCancel,
  onConfirm,
  testID,
}: QuitModalProps) {
  const labels = useAppSelector(getGlobalLabels);
  const title = isExam
    ? (labels.modal_txt_quitExam ?? QUIT_EXAM)
    : (labels.modal_txt_quitLesson ?? QUIT_LESSON);
  const message = isExam
    ? (labels.modal_txt_description_exam ?? EXAM_MESSAGE)
    : (labels.modal_txt_description_lesson ?? LESSON_MESSAGE);
  return (
    <AlertModal
      isVisible={isVisible}
      testID={testID}
      title={title}
      message={message}
      // "Stay" is the prominent choice; leaving is the secondary one, which the back action takes.
      buttonText={labels.btn_stay ?? 'Stay'}
      onButtonPress={onCancel}
      secondaryButtonText={labels.btn_quit ?? 'Quit'}
      onSecondaryButtonPress={onConfirm}
    />
  );
}
