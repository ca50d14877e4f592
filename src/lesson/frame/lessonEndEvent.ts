import { AnalyticsEventName } from '@/config/analyticsNames';
import { GAME_TYPES } from '@/config/gameConstants';
import type { Services } from '@/store';

import { getLessonName } from './lessonName';

/** What the frame knows of the lesson on screen, as the container hands it over. */
export interface FrameGameData {
  unit: string;
  /** The vocabulary lesson drawn for the step ("01" to "04"), or the lesson code itself. */
  lesson: string;
  gameType: string;
  lessonCode: string;
}

export interface LessonEndFacts {
  gameData: FrameGameData;
  /** The step's game kind. */
  gameId?: string;
  cultureNoteID?: string;
  isAnonymous: boolean;
}

/**
 * The events of leaving a lesson early: "lesson_end", and for a culture note also
 * "click_x_culture_note". Anonymous learners are counted under unit and lesson 0.
 */
export function logLessonEnd(
  analytics: Pick<Services['analytics'], 'logEvent'>,
  { gameData, gameId, cultureNoteID, isAnonymous }: LessonEndFacts,
): void {
  const unitId = isAnonymous ? 0 : Number(gameData.unit);
  const lessonType = getLessonName(gameData.lessonCode);
  void analytics.logEvent(AnalyticsEventName.LESSON_END, {
    lesson_id: isAnonymous ? 0 : Number(gameData.lesson),
    unit_id: unitId,
    ...(lessonType === undefined ? {} : { lesson_type: lessonType }),
    ...(gameId === undefined ? {} : { game_type: gameId }),
  });
  if (gameData.gameType === GAME_TYPES.CULTURE_NOTE && cultureNoteID) {
    void analytics.logEvent(AnalyticsEventName.CLICK_X_CULTURE_NOTE, {
      unit_id: unitId,
      note_number: cultureNoteID,
    });
  }
}
