/** The analytics name of a lesson by its code; none for grammar, culture notes and the rest. */
export function getLessonName(lessonCode: string | undefined): string | undefined {
  switch (lessonCode) {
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
