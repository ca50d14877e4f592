import type { WebViewScrollMetrics } from '@/platform/webView';

/** How close to the end of the page the reader counts as having reached it, in points. */
const END_OF_PAGE_DISTANCE = 30;

/** Whether the visible part ends within 30 points of the end of the page. */
export function isAtEndOfPage({ offsetY, visibleHeight, contentHeight }: WebViewScrollMetrics) {
  return Math.round(offsetY + visibleHeight) >= Math.round(contentHeight) - END_OF_PAGE_DISTANCE;
}
