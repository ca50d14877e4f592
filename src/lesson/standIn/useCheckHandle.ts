// The two-press check of the check-type stand-ins: the first Continue judges the answer (a wrong
// one is reported at once), the second reports the result and ends the step.

import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

import type { GameHandle, OnFinish, SetIsCorrectAnswer } from '../gameContract';

export interface CheckCallbacks {
  onFinish: OnFinish;
  setIsCorrectAnswer: SetIsCorrectAnswer;
  /** The sorting game tells the container itself that its answer was checked. */
  setIsAnswerChecked?: (checked: boolean) => void;
}

export function useCheckHandle(ref: Ref<GameHandle> | undefined, callbacks: CheckCallbacks) {
  const [isWrong, setIsWrong] = useState(false);
  const checked = useRef<boolean | null>(null);
  const latest = useRef({ callbacks, isWrong });
  useLayoutEffect(() => {
    latest.current = { callbacks, isWrong };
  });

  useImperativeHandle(
    ref,
    () => ({
      onContinueHandler() {
        const { callbacks: game, isWrong: wrong } = latest.current;
        if (checked.current === null) {
          checked.current = !wrong;
          game.setIsAnswerChecked?.(true);
          if (wrong) game.onFinish(false);
          return;
        }
        game.setIsCorrectAnswer(checked.current);
        game.onFinish(true);
      },
    }),
    [],
  );

  return {
    isWrong,
    /** The next check judges the answer wrong. */
    answerWrong: () => setIsWrong(true),
  };
}
