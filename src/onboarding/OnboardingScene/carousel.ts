/** How long each slide stays before the next one. */
export const SLIDE_MS = 2000;
/** How long a touch keeps the slides still, counted from the latest touch. */
export const TOUCH_PAUSE_MS = 4000;
/** A scroll the list could not make yet (not laid out) is tried again this much later. */
export const SCROLL_RETRY_MS = 700;

/** The slide after `current`; the last one wraps to the first. */
export function nextSlide(current: number, count: number): number {
  return current < count - 1 ? current + 1 : 0;
}

/**
 * The slide nearest to a resting scroll offset. Measured against the list's own width: in a
 * browser the window is not the screen, so the screen's width would misplace the pages.
 */
export function slideAtOffset(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
}

/** Whether a scroll offset sits on a page boundary, as it does once a paged scroll has come to rest. */
export function isAtRest(offsetX: number, pageWidth: number): boolean {
  if (!(pageWidth > 0)) return false;
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < 1;
}
