/*
 * Checks the same modal in a browser setting, where the page lives in an iframe. Tests give the
 * frame's inner document made-up scroll sizes, then raise load, scroll or error events by hand.
 * The order matters: sizes are set before the event that leads to their being read, and an article
 * is loaded before it is scrolled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { MemorySafeAreaProvider } from '@/platform/safeArea';

import { WebViewModalView, type WebViewModalViewProps } from './index';

// Makes React Native's components render as real DOM elements, which these tests query through the
// document.
jest.mock('react-native', () => require('react-native-web'));

const ARTICLE = '<h1>Tones</h1><p>Five of them.</p>';

function renderModal(props: WebViewModalViewProps) {
  render(
    <MemorySafeAreaProvider insets={{ top: 0, right: 0, bottom: 0, left: 0 }}>
      <WebViewModalView closeText="Close" {...props} />
    </MemorySafeAreaProvider>,
  );
}

/**
 * The cast hides a possible null: querySelector finds nothing when no window is shown, and the
 * empty-address test relies on that.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

/** Lays out the frame's page: `height` pixels, shown 600 high, scrolled `top` down. */
function layOut(document: Document, top: number, height: number) {
  // jsdom computes no layout, so the three sizes are defined on the scrolling element itself. They
  // are configurable because a test may lay out the same document twice, and a second
  // defineProperty with a new value would otherwise throw.
  const root = (document.scrollingElement ?? document.documentElement) as HTMLElement;
  Object.defineProperty(root, 'scrollTop', { configurable: true, value: top });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(root, 'scrollHeight', { configurable: true, value: height });
}

// jsdom does not parse srcdoc: the frame keeps its blank document, whose load the test raises
// as a browser does once the article is in (a 1000-pixel page unless told).
function loadArticle(height = 1000): Document {
  const document = frame().contentDocument as Document;
  // Comes before the load event, since the end of the page is judged at load too.
  layOut(document, 0, height);
  fireEvent.load(frame());
  return document;
}

/** A scroll of a 1000-pixel page shown 600 pixels high, ending `fromEnd` pixels before its end. */
function scrollToFromEnd(document: Document, fromEnd: number) {
  // The furthest possible scroll is 1000 - 600 = 400, so 30 from the end means a scrollTop of 370.
  layOut(document, 400 - fromEnd, 1000);
  act(() => {
    document.dispatchEvent(new Event('scroll'));
  });
}

describe('WebViewModal in a browser', () => {
  it.each([
    [29, true],
    [30, true],
    [31, false],
  ])('an article scrolled to %d pixels above its end reports the end: %s', (fromEnd, reported) => {
    const onScroll = jest.fn();
    renderModal({ displayingURL: ARTICLE, isGame: true, isHtml: true, onScroll });
    // Loading at the top reports nothing, as 600 is short of 970, so a call seen here comes from
    // the scroll.
    scrollToFromEnd(loadArticle(), fromEnd);
    if (reported) expect(onScroll).toHaveBeenCalledWith(true);
    else expect(onScroll).not.toHaveBeenCalled();
  });

  // An article that barely exceeds its view may never be scrolled, so loading has to report as
  // well. At 630 the visible 600 is exactly 30 short and counts; at 631 it would take 601.
  it.each([
    [630, true],
    [631, false],
  ])('an article %d pixels high reports the end as it loads: %s', (height, reported) => {
    const onScroll = jest.fn();
    renderModal({ displayingURL: ARTICLE, isGame: true, isHtml: true, onScroll });
    loadArticle(height);
    expect(onScroll.mock.calls).toEqual(reported ? [[true]] : []);
  });

  it('gives the article 250 pixels of bottom padding and lets none of its scripts run', () => {
    renderModal({ displayingURL: ARTICLE, isGame: true, isHtml: true });
    // The article goes in unchanged here; the padding is a style element found in the document
    // after loading.
    expect(frame().getAttribute('srcdoc')).toBe(ARTICLE);
    // A frame with no sandbox attribute fails as well, because toContain does not accept null.
    expect(frame().getAttribute('sandbox')).not.toContain('allow-scripts');
    const document = loadArticle();
    expect(document.querySelector('style')?.textContent).toBe('body { padding-bottom: 250px; }');
  });

  it('shows a web address in a window whose Close button calls onCloseButtonPress', () => {
    const onCloseButtonPress = jest.fn();
    renderModal({ displayingURL: 'https://example.org/terms', onCloseButtonPress });
    expect(frame().getAttribute('src')).toBe('https://example.org/terms');
    fireEvent.click(screen.getByText(/close/i));
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
  });

  it('a frame the browser reports as failed calls onCloseButtonPress', () => {
    const onCloseButtonPress = jest.fn();
    renderModal({ displayingURL: 'https://example.org/terms', onCloseButtonPress });
    fireEvent.error(frame());
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty address shows no window', () => {
    renderModal({ displayingURL: '' });
    expect(frame()).toBeNull();
  });
});
