// The two-press check of the choice games (listening, translation): the first press judges the
// pick, plays its sound and raises the result panel; the second reports the verdict and ends the
// step.

import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { GameHandle } from '@/lesson/gameContract';
import type { InGameResultModalHandle } from '@/lesson/InGameResultModal';
import { useAppSelector, useServices } from '@/store';
import { getSoundEffectEnabled } from '@/store/selectors/profile';
import { soundPlayerOf } from '@/utils/sound';

export interface ChoiceCheckOptions {
  ref: Ref<GameHandle> | undefined;
  /** Whether the pick on screen is the right one. */
  isCorrect: boolean;
  onFinish: (isCorrect: boolean) => void;
  setIsCorrectAnswer: (isCorrect: boolean) => void;
}

export function useChoiceCheck({
  ref,
  isCorrect,
  onFinish,
  setIsCorrectAnswer,
}: ChoiceCheckOptions) {
  const services = useServices();
  const isEffectEnabled = useAppSelector(getSoundEffectEnabled);
  const [isJudged, setIsJudged] = useState(false);
  const panel = useRef<InGameResultModalHandle>(null);
  // Two presses can come before the screen draws again.
  const judged = useRef<{ isCorrect: boolean } | null>(null);

  const judge = (right: boolean) => {
    judged.current = { isCorrect: right };
    soundPlayerOf(services).playGameAnswerSound(services.report, right, isEffectEnabled);
    if (!right) onFinish(false);
    setIsJudged(true);
    panel.current?.show();
  };

  useImperativeHandle(ref, () => ({
    onContinueHandler() {
      if (judged.current === null) {
        judge(isCorrect);
        return;
      }
      setIsCorrectAnswer(judged.current.isCorrect);
      onFinish(true);
    },
  }));

  /** Whether the pick has been judged, read at once rather than at the next drawing. */
  const isJudgedNow = () => judged.current !== null;
  return { isJudged, panel, judge, isJudgedNow };
}
