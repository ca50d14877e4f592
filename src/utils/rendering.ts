import { Dimensions } from 'react-native';

// Pagers span the whole window; its width is taken once, as the app starts (the app keeps to
// portrait). The window, not the screen: in a browser the screen is the whole monitor.
const windowWidth = Dimensions.get('window').width;

/** The element when the condition holds, else nothing. */
export function renderIfNeeded<T>(condition: unknown, element: T): T | null {
  return condition ? element : null;
}

export function renderIfElse<T, U>(condition: unknown, element: T, otherElement: U): T | U {
  return condition ? element : otherElement;
}

/** The part of a scroll event that the pager reads. */
export interface HorizontalScrollEvent {
  nativeEvent: { contentOffset: { x: number } };
}

/**
 * The index of the page in view once a horizontal pager comes to rest: the nearest page (halves
 * up), from -1 (pulled past the first page) to the last page.
 */
export function calculatePageOnScroll(event: HorizontalScrollEvent, pageCount: number): number {
  const page = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
  // "+ 0" turns a -0 from a slight pull to the left into 0.
  return Math.min(Math.max(page, -1), pageCount - 1) + 0;
}
