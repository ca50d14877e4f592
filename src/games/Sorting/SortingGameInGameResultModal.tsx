// The sorting game's verdict in the shared result panel: the expected sentence in the answer's
// language after a wrong answer, green or red by the verdict.

import type { Ref } from 'react';

import { InGameResultModal, type InGameResultModalHandle } from '@/lesson/InGameResultModal';
import { DesignStyle } from '@/ui/theme';

export interface SortingGameInGameResultModalProps {
  isVisible: boolean;
  isAnswerCorrect: boolean;
  isUsingNative: boolean;
  panelRef: Ref<InGameResultModalHandle>;
  onFlagIconPress: () => void;
  /** The learner-language sentence. */
  translation: string;
  /** The course-language sentence and its transcript. */
  nativeLanguage: string;
  transcript: string;
}

export function SortingGameInGameResultModal({
  panelRef,
  isAnswerCorrect,
  ...panel
}: SortingGameInGameResultModalProps) {
  const background = isAnswerCorrect
    ? DesignStyle.Button.Success.$value
    : DesignStyle.Button.Wrong.$value;
  return (
    <InGameResultModal
      {...panel}
      isAnswerCorrect={isAnswerCorrect}
      continueButtonRef={panelRef}
      customSubContainerStyle={{ backgroundColor: background }}
    />
  );
}
