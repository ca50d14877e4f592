/*
 * Runs the browser WebView in jsdom and checks the iframe it renders, the style and scroll
 * listener it attaches on load, and the messages it accepts. Tests raise load, scroll, error and
 * message events themselves. The load event must come before any scroll, because the component
 * attaches its scroll listener in the load handler. That handler also reports a position at once,
 * so tests that count scroll calls clear the mock first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { WebView } from './WebView';

// With react-native-web, View becomes a DOM element whose testID the DOM testing library can
// query.
jest.mock('react-native', () => require('react-native-web'));

/**
 * The testID sits on the wrapping View, not on the frame, so the iframe is looked up inside it.
 */
const frameOf = (testId: string) =>
  screen.getByTestId(testId).querySelector('iframe') as HTMLIFrameElement;

// jsdom does not parse srcdoc: the frame keeps its blank document, whose load the test raises
// the way a browser does once the page is in.
function loadedDocument(testId: string): Document {
  const frame = frameOf(testId);
  const document = frame.contentDocument as Document;
  expect(document).not.toBeNull();
  // Runs the component's load handler, which adds the style sheet, attaches the scroll listener
  // and reports once.
  fireEvent.load(frame);
  return document;
}

function scrollTo(document: Document, offsetY: number, visibleHeight: number, height: number) {
  // Picks the root the same way as the component does, so the numbers are set on the element it
  // will read.
  const root = (document.scrollingElement ?? document.documentElement) as HTMLElement;
  // jsdom does no layout, so the measures are defined by hand; configurable lets a later call in
  // the same test define them again.
  Object.defineProperty(root, 'scrollTop', { configurable: true, value: offsetY });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: visibleHeight });
  Object.defineProperty(root, 'scrollHeight', { configurable: true, value: height });
  act(() => {
    // Dispatched on the document itself, where the component listens.
    document.dispatchEvent(new Event('scroll'));
  });
}

describe('the web view in a browser', () => {
  it('shows HTML text in a frame whose own scripts may not run', () => {
    render(<WebView testID="Page" source={{ html: '<p>Article</p>' }} />);
    const frame = frameOf('Page');
    expect(frame.getAttribute('srcdoc')).toBe('<p>Article</p>');
    expect(frame.getAttribute('src')).toBeNull();
    const sandbox = frame.getAttribute('sandbox')?.split(' ') ?? [];
    // Without this token the frame would get an opaque origin, and the app could neither read its
    // scroll position nor add a style to it.
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-scripts');
  });

  it.each([[{ html: '<p>Article</p>' }], [{ uri: 'https://example.org/terms' }]])(
    'paints %j on white, as a phone does, where the page sets no background',
    (source) => {
      render(<WebView testID="Page" source={source} />);
      // The component sets #FFFFFF; the style object reads it back in rgb form.
      expect(frameOf('Page').style.backgroundColor).toBe('rgb(255, 255, 255)');
    },
  );

  it('loads an address as the frame source, without a sandbox', () => {
    render(<WebView testID="Page" source={{ uri: 'https://example.org/terms' }} />);
    const frame = frameOf('Page');
    expect(frame.getAttribute('src')).toBe('https://example.org/terms');
    // React leaves out attributes whose value is undefined. The check is for absence because even
    // an empty sandbox attribute would apply every restriction.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.hasAttribute('sandbox')).toBe(false);
  });

  it('adds the style sheet to the page once it has loaded', () => {
    render(
      <WebView
        testID="Page"
        source={{ html: '<p>Article</p>' }}
        injectedCss="body { padding-bottom: 250px; }"
      />,
    );
    const document = loadedDocument('Page');
    expect(document.querySelector('style')?.textContent).toBe('body { padding-bottom: 250px; }');
  });

  it('reports every scroll of the page with where the reader is', () => {
    const onScroll = jest.fn();
    render(<WebView testID="Page" source={{ html: '<p>Article</p>' }} onScroll={onScroll} />);
    const document = loadedDocument('Page');
    // The load has already produced one report, hence the checks of the last call rather than of
    // the number of calls.
    scrollTo(document, 100, 600, 1000);
    expect(onScroll).toHaveBeenLastCalledWith({
      offsetY: 100,
      visibleHeight: 600,
      contentHeight: 1000,
    });
    scrollTo(document, 371, 600, 1000);
    expect(onScroll).toHaveBeenLastCalledWith({
      offsetY: 371,
      visibleHeight: 600,
      contentHeight: 1000,
    });
  });

  it('reports where the reader is once the page has loaded, so that a page that fits counts', () => {
    const onScroll = jest.fn();
    render(<WebView testID="Page" source={{ html: '<p>Short</p>' }} onScroll={onScroll} />);
    const frame = frameOf('Page');
    const root = frame.contentDocument!.documentElement;
    // The heights are set before the load event, because the report under test is made inside the
    // load handler. The offset stays 0, and 0 + 700 reaches the full 700, so a reader of a short
    // page is already at its end without scrolling.
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: 700 });
    Object.defineProperty(root, 'scrollHeight', { configurable: true, value: 700 });
    fireEvent.load(frame);
    expect(onScroll).toHaveBeenCalledWith({ offsetY: 0, visibleHeight: 700, contentHeight: 700 });
  });

  it('stops listening once it is gone', () => {
    const onScroll = jest.fn();
    const { unmount } = render(
      <WebView testID="Page" source={{ html: '<p>Article</p>' }} onScroll={onScroll} />,
    );
    const document = loadedDocument('Page');
    // Drops the report made on load, so the single call expected next can only come from the
    // scroll.
    onScroll.mockClear();
    scrollTo(document, 0, 600, 1000);
    // Shows that the listener works before the unmount; otherwise the silence afterwards would
    // prove nothing.
    expect(onScroll).toHaveBeenCalledTimes(1);
    onScroll.mockClear();
    unmount();
    // The test still holds the document, so a listener left on it would fire here.
    scrollTo(document, 400, 600, 1000);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('listens once to a page that loads again', () => {
    const onScroll = jest.fn();
    render(<WebView testID="Page" source={{ html: '<p>Article</p>' }} onScroll={onScroll} />);
    loadedDocument('Page');
    // The same document loads a second time. Each load creates a new listener function, which the
    // browser would not merge with the earlier one, so without the detach at the start of the load
    // handler one scroll would be reported twice.
    const document = loadedDocument('Page');
    onScroll.mockClear();
    scrollTo(document, 0, 600, 1000);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('observes nothing of a page of another origin, and does not fail on it', () => {
    const onScroll = jest.fn();
    render(<WebView testID="Page" source={{ uri: 'https://example.org/' }} onScroll={onScroll} />);
    const frame = frameOf('Page');
    // Taken before the getter below hides it, so that a scroll can still be raised on the document
    // to show that nothing listens there.
    const blank = frame.contentDocument as Document;
    // What a browser does for a cross-origin frame.
    Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => null });
    expect(() => fireEvent.load(frame)).not.toThrow();
    act(() => {
      blank.dispatchEvent(new Event('scroll'));
    });
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('a failure the browser reports reaches onLoadError', () => {
    const onLoadError = jest.fn();
    render(
      <WebView testID="Page" source={{ uri: 'https://example.org/' }} onLoadError={onLoadError} />,
    );
    // Reaches the listener that an effect adds to the iframe element itself.
    fireEvent.error(frameOf('Page'));
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  describe('messages from the framed page', () => {
    const FORM = 'https://forms.example.org/quit.html';
    const post = (data: unknown, origin: string, source: Window | null) =>
      act(() => {
        // Sent to the app's own window, as postMessage from a framed page would be; origin and
        // source are filled in by hand because the component checks both.
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });

    it('are heard from the frame of the address given, texts only', () => {
      const onMessage = jest.fn();
      render(<WebView testID="Page" source={{ uri: FORM }} onMessage={onMessage} />);
      const page = frameOf('Page').contentWindow;
      post('submitted', 'https://forms.example.org', page);
      post({ not: 'a text' }, 'https://forms.example.org', page);
      // Both messages have the right origin and window, so the object is dropped for its type
      // alone.
      expect(onMessage.mock.calls).toEqual([['submitted']]);
    });

    // Each row gets one of the two checks wrong and the other right, so neither check can cover
    // for the other.
    it.each([
      ['another origin', 'https://elsewhere.example.org', 'frame'],
      ['another window', 'https://forms.example.org', 'app'],
    ] as const)('are not heard from %s', (_case, origin, from) => {
      const onMessage = jest.fn();
      render(<WebView testID="Page" source={{ uri: FORM }} onMessage={onMessage} />);
      post('submitted', origin, from === 'frame' ? frameOf('Page').contentWindow : window);
      expect(onMessage).not.toHaveBeenCalled();
    });

    it('are not heard once the view has gone', () => {
      const onMessage = jest.fn();
      const view = render(<WebView testID="Page" source={{ uri: FORM }} onMessage={onMessage} />);
      // Kept before the unmount, since the frame can no longer be looked up afterwards.
      const page = frameOf('Page').contentWindow;
      view.unmount();
      post('submitted', 'https://forms.example.org', page);
      expect(onMessage).not.toHaveBeenCalled();
    });
  });
});
