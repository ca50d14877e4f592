/*
 * Checks the modal on the native side in both modes: a page address in a window with a Close
 * button, and article HTML placed directly in a lesson. The web-view package is replaced by a
 * plain view that keeps the props it is given. Tests read the settings from those props and call
 * handlers such as onScroll and onError by hand, which exercises the path from a native event
 * through the platform's web view to the modal's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { DefaultLabels } from '@/resources/labels';

import { WebViewModalView, type WebViewModalViewProps } from './index';

// Jest lifts this call above the imports, so the factory cannot rely on imported names and
// requires View itself.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // testID follows the spread so that it replaces any identifier passed in; webView() searches for
  // this one.
  return { __esModule: true, default: (props: object) => <View {...props} testID="RNWebView" /> };
});

/** The modal with the Close text of `labels`, as the screens pass it. */
function renderModal(props: WebViewModalViewProps, labels: Record<string, string> = DefaultLabels) {
  // The spread comes last, so a closeText in `props` wins over the label.
  return render(
    <MemorySafeAreaProvider insets={{ top: 24, right: 0, bottom: 16, left: 0 }}>
      <WebViewModalView closeText={labels.btn_close} {...props} />
    </MemorySafeAreaProvider>,
  );
}

const webView = () => screen.getByTestId('RNWebView');

/** A scroll of a 1000-point page shown 600 points high, ending `fromEnd` points before its end. */
function scrollToFromEnd(fromEnd: number, contentHeight = 1000) {
  // Calls the prop directly, so it throws when the modal has set no scroll handler. For `fromEnd`
  // 30 the offset is 1000 - 600 - 30 = 370 and the visible part ends at 970.
  webView().props.onScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 600 - fromEnd },
      layoutMeasurement: { width: 360, height: 600 },
      contentSize: { width: 360, height: contentHeight },
    },
  });
}

const ARTICLE = '<h1>Tones</h1><p>Five of them.</p>';

describe('WebViewModal in window mode', () => {
  it('with an empty address shows no window', () => {
    renderModal({ displayingURL: '' });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the page in a window with a Close button that calls onCloseButtonPress', () => {
    const onCloseButtonPress = jest.fn();
    renderModal({ displayingURL: 'https://example.org/terms', onCloseButtonPress });
    expect(webView().props.source).toEqual({ uri: 'https://example.org/terms' });
    // getByRole throws on several matches, so this also requires Close to be the window's only
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
  });

  it('the Close button shows the text it is given', () => {
    renderModal(
      { displayingURL: 'https://example.org/' },
      { ...DefaultLabels, btn_close: 'Fermer' },
    );
    // Ignores case, so the check holds whether or not the button upper-cases its title.
    expect(screen.getByRole('button')).toHaveTextContent(/^fermer$/i);
  });

  it('a page that fails to load calls onCloseButtonPress', () => {
    const onCloseButtonPress = jest.fn();
    renderModal({ displayingURL: 'https://example.org/', onCloseButtonPress });
    webView().props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } });
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
  });

  it('reports no end of page: that is for articles in a lesson', () => {
    const onScroll = jest.fn();
    renderModal({ displayingURL: 'https://example.org/', onScroll });
    // The caller's onScroll is dropped here: the modal builds a scroll handler only when isGame
    // and onScroll are both given.
    expect(webView().props.onScroll).toBeUndefined();
  });
});

describe('WebViewModal in game mode', () => {
  it('shows the HTML text in place, without window or button, padded at the bottom', () => {
    renderModal({ displayingURL: ARTICLE, isGame: true, isHtml: true });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
    // The padding rule travels as a style element in front of the article, so it takes effect even
    // though JavaScript is switched off.
    expect(webView().props.source).toEqual({
      html: `<style>body { padding-bottom: 250px; }</style>${ARTICLE}`,
    });
    expect(webView().props.javaScriptEnabled).toBe(false);
  });

  // The visible part must reach 970 of 1000: 30 before the end counts, 31 stops at 969 and does
  // not, and 30.6 stops at 969.4, which rounds down to 969.
  it.each([
    [29, true],
    [30, true],
    [31, false],
    [0, true],
    [400, false],
    // Rounded first: 970.6 shows as 971, within 30 of 1000.
    [29.4, true],
    [30.6, false],
  ])('a scroll ending %d points before the end reports the end: %s', (fromEnd, reported) => {
    const onScroll = jest.fn();
    renderModal({ displayingURL: ARTICLE, isGame: true, isHtml: true, onScroll });
    scrollToFromEnd(fromEnd);
    if (reported) expect(onScroll).toHaveBeenCalledWith(true);
    else expect(onScroll).not.toHaveBeenCalled();
  });

  it('reports again on every scroll within reach of the end', () => {
    const onScroll = jest.fn();
    renderModal({ displayingURL: ARTICLE, isGame: true, isHtml: true, onScroll });
    scrollToFromEnd(100);
    scrollToFromEnd(20);
    scrollToFromEnd(5);
    // The scroll 100 points short adds no call, as the modal never sends false. The other two add
    // one each, because it does not remember having reported, so a caller that should act once
    // must ignore the repeats itself.
    expect(onScroll.mock.calls).toEqual([[true], [true]]);
  });

  it('shows no report flag without setIsErrorReportModalVisible', () => {
    renderModal({ displayingURL: ARTICLE, isGame: true, isHtml: true });
    expect(screen.queryByTestId('WebViewModal.ReportBtn')).toBeNull();
  });

  it('the report flag asks for the error report with true', () => {
    const setIsErrorReportModalVisible = jest.fn();
    renderModal({
      displayingURL: ARTICLE,
      isGame: true,
      isHtml: true,
      setIsErrorReportModalVisible,
    });
    fireEvent.press(screen.getByTestId('WebViewModal.ReportBtn'));
    expect(setIsErrorReportModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('WebViewModal web-view settings', () => {
  // One web-view element is built for both modes, so these settings must come out the same in the
  // window and in the lesson.
  it.each([
    ['window', { displayingURL: 'https://example.org/' }],
    ['game', { displayingURL: ARTICLE, isGame: true, isHtml: true }],
  ])('in %s mode: cached copies first, no hardware acceleration, opacity 0.99', (_mode, props) => {
    renderModal(props);
    expect(webView().props.cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
    expect(webView().props.androidLayerType).toBe('software');
    expect(StyleSheet.flatten(webView().props.style).opacity).toBe(0.99);
  });

  it('adds no style to a page given by its address', () => {
    renderModal({ displayingURL: 'https://example.org/' });
    // The bottom padding belongs to HTML text; for an address the modal passes no CSS, so there is
    // nothing to inject.
    expect(webView().props.injectedJavaScript).toBeUndefined();
  });
});
