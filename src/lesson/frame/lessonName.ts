import { GAME_TYPES } from '@/config/gameConstants';

/**
 * The analytics and storage name of a lesson: by the mode for a chatbot or the tutorial, else by
 * its code, compared as text; none for grammar ("8"), culture notes (9) and anything else.
 */
export function getLessonName(
  lessonCode: string | number | null | undefined,
  mode?: string,
): string | undefined {
  if (mode === GAME_TYPES.CHATBOT) return 'chatbot';
  if (mode === GAME_TYPES.TRIAL) return 'tutorial_lesson';
  switch (typeof lessonCode === 'string' ? lessonCode : undefined) {
    case '01':
    case '02':
    case '03':
    case '04':
      return 'lesson';
    case '5':
      return 'speaking_lesson';
    case '6':
      return 'writing_lesson';
    case '7':
      return 'exam';
    default:
      return undefined;
  }
}
