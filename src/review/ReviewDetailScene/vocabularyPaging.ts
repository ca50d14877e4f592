/** The detail screen downloads the learnt units beyond the download screen's five this many at a time. */
export const REVIEW_PAGE_SIZE = 4;

/** The next page: the first learnt units still without their review vocabulary, in learnt order. */
export function nextVocabularyPage(
  learnt: readonly string[],
  downloaded: readonly string[],
): string[] {
  return learnt.filter((unit) => !downloaded.includes(unit)).slice(0, REVIEW_PAGE_SIZE);
}

/** A page failed when one of its units is still missing once its download has ended. */
export function isPageMissing(page: readonly string[], downloaded: readonly string[]): boolean {
  return page.some((unit) => !downloaded.includes(unit));
}

/** The list offset that shows the unit at this position near the top: 20 + 40 × position. */
export function vocabularyScrollOffset(position: number, isIos: boolean): number {
  return (isIos ? 15 : 20) + 40 * position;
}
