import { Modal, StyleSheet, View } from 'react-native';

import { WebView, type WebViewScrollMetrics, type WebViewSource } from '@/platform/webView';
import { DARK_YELLOW } from '@/ui/colors';
import { ReportButton } from '@/ui/ReportButton';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { isAtEndOfPage } from './endOfPage';

export interface WebViewModalViewProps {
  /** In window mode the page's address; in game mode the article's HTML text. */
  displayingURL?: string;
  /** The web view in place, filling its parent, instead of a window. */
  isGame?: boolean;
  /** `displayingURL` is HTML text, not an address. */
  isHtml?: boolean;
  /** Called by the Close button, and when the page fails to load. */
  onCloseButtonPress?: () => void;
  /** Game mode: called with true while the reader is within 30 points of the end of the page. */
  onScroll?: (isAtEnd: boolean) => void;
  /** Game mode: when given, a report flag shows, and pressing it calls this with true. */
  setIsErrorReportModalVisible?: (isVisible: boolean) => void;
  /** The window's Close button text. */
  closeText?: string;
  /** What the window shows, for a screen reader. */
  title?: string;
  /** What a screen reader says for the report flag. */
  reportLabel?: string;
}

// Room under an article's last line, so that the lesson's buttons laid over it never hide it.
const HTML_BOTTOM_PADDING = 'body { padding-bottom: 250px; }';

/** A web page in a window, or an article's HTML in place inside a lesson. */
export function WebViewModalView({
  displayingURL = '',
  isGame = false,
  isHtml = false,
  onCloseButtonPress,
  onScroll,
  setIsErrorReportModalVisible,
  closeText,
  title,
  reportLabel,
}: WebViewModalViewProps) {
  const source: WebViewSource = isHtml ? { html: displayingURL } : { uri: displayingURL };
  const reportEnd =
    isGame && onScroll
      ? (metrics: WebViewScrollMetrics) => {
          if (isAtEndOfPage(metrics)) onScroll(true);
        }
      : undefined;

  const webView = (
    <WebView
      testID="WebViewModal.WebView"
      style={styles.webView}
      source={source}
      injectedCss={isHtml ? HTML_BOTTOM_PADDING : undefined}
      preferCache
      hardwareAccelerated={false}
      onScroll={reportEnd}
      onLoadError={onCloseButtonPress}
    />
  );

  if (isGame) {
    return (
      <View testID="WebViewModal" style={styles.game}>
        {setIsErrorReportModalVisible ? (
          <View style={styles.reportRow} pointerEvents="box-none">
            <ReportButton
              testID="WebViewModal.ReportBtn"
              accessibilityLabel={reportLabel}
              buttonAction={() => setIsErrorReportModalVisible(true)}
            />
          </View>
        ) : null}
        {webView}
      </View>
    );
  }

  return (
    <Modal visible={displayingURL !== ''} accessibilityLabel={title}>
      <UxSafeContainerView testID="WebViewModal" backgroundColor={DARK_YELLOW} ignoreBottomPadding>
        {webView}
        <UxButton style={styles.closeButton} onPress={onCloseButtonPress}>
          {closeText}
        </UxButton>
      </UxSafeContainerView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Drawn just under full opacity: Android's web view flickers and crashes in some
  // transitions when it is fully opaque.
  webView: { flex: 1, opacity: 0.99 },
  game: { flex: 1 },
  reportRow: { position: 'absolute', top: 0, left: 0, right: 0, height: 62, zIndex: 1 },
  closeButton: { borderRadius: 0, marginBottom: 10 },
});
