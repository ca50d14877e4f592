// The grammar lesson's four pages: which page shows and where the lesson's index goes on a press.

export const GRAMMAR_PAGES = 4;

/** The lesson shown for a page: "0" followed by the page. */
export const lessonOfPage = (page: number): string => `0${page}`;

/** The page a lesson names ("01" to "04"); page 1 for anything else. */
export function pageOfLesson(lesson: unknown): number {
  const page = Number(String(lesson ?? '').slice(-1));
  return Number.isInteger(page) && page >= 1 && page <= GRAMMAR_PAGES ? page : 1;
}

export interface NextPageMove {
  page: number;
  /** The lesson's step index after the press: the page before it. */
  index: number;
  /** The press on the last page ends the lesson. */
  isLast: boolean;
}

export function nextPage(page: number): NextPageMove {
  return { page: Math.min(page + 1, GRAMMAR_PAGES), index: page, isLast: page >= GRAMMAR_PAGES };
}
