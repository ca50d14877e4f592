// What follows the result screen's main button. For now the chain is its last step only:
// leaving to the unit screen (home after a chatbot), or the tutorial's exit.

import { useEffect, useMemo, useRef } from 'react';

import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { HOME_SCREEN, UNIT_SCREEN } from '@/app/navigation/routes';
import { GAME_TYPES } from '@/config/gameConstants';
import type { StoreThunk } from '@/store/types';
import { formatUnitNumber } from '@/utils/text';

import { leaveTutorial, type ReplaceRoute } from './tutorialExit';

/** The delay between the end of the chain and leaving. */
export const LEAVE_DELAY_MS = 500;

/** Timers that belong to a screen: whatever is still pending when it goes never runs. */
export interface ScreenTimers {
  after(ms: number, run: () => void): void;
}

export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      after(ms, run) {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          run();
        }, ms);
        pending.current.add(timer);
      },
    }),
    [],
  );
}

export interface AfterLessonContext {
  mode: string;
  /** The unit number played ("01" to "52"); none for a chatbot or a tutorial without one. */
  unit: string | null;
  navigation: AppNavigation;
  replace: ReplaceRoute;
  timers: ScreenTimers;
}

/** The unit screen's index of a unit number: "01" gives "00"; none gives "-1". */
export const unitIndexOf = (unit: string | null): string => formatUnitNumber(unit ?? 0, -1);

/** Runs the chain that follows a result; the screen calls nothing else when the learner goes on. */
export function runAfterLessonChain({
  mode,
  unit,
  navigation,
  replace,
  timers,
}: AfterLessonContext): StoreThunk<void> {
  return (dispatch) => {
    if (mode === GAME_TYPES.TRIAL) {
      dispatch(leaveTutorial(replace));
      return;
    }
    const unitIndex = unitIndexOf(unit);
    timers.after(LEAVE_DELAY_MS, () => {
      if (mode === GAME_TYPES.CHATBOT) navigation.navigate(HOME_SCREEN);
      else navigation.navigate(UNIT_SCREEN, { unit: unitIndex });
    });
  };
}
