/** What a vertical scroll view has measured: its own height, its content's and how far it is scrolled. */
export interface ScrollMeasures {
  viewHeight: number;
  contentHeight: number;
  offset: number;
  /** Empty space at the end of the content, which is nothing to scroll to. */
  paddingBottom: number;
}

// Less than a pixel hidden is rounding, not content.
const SLACK = 1;

/** Whether content lies below the visible part of the view. */
export function isMoreBelow({ viewHeight, contentHeight, offset, paddingBottom }: ScrollMeasures) {
  if (!(viewHeight > 0)) return false;
  return contentHeight - paddingBottom - (offset + viewHeight) > SLACK;
}
