import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewScrollMetrics } from './types';

// HTML text comes from the website: without allow-scripts its scripts never run with the app's
// origin, while allow-same-origin still lets the app read the page's scroll and add its style.
const HTML_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

// A frame is transparent where its page sets no background; a phone's web view paints it white.
const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#FFFFFF',
} as const;

/** The frame's document when the app may read it; null for a page of another origin. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function scrollMetrics(document: Document): WebViewScrollMetrics {
  // The scrolling element's client height is the viewport's, in standards and quirks mode alike.
  const root = document.scrollingElement ?? document.documentElement;
  return {
    offsetY: root.scrollTop,
    visibleHeight: root.clientHeight,
    contentHeight: root.scrollHeight,
  };
}

export function WebView({
  source,
  injectedCss,
  onScroll,
  onMessage,
  onLoadError,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onScrollRef = useRef(onScroll);
  const detachRef = useRef<(() => void) | null>(null);

  useEffect(() => {
    onScrollRef.current = onScroll;
  }, [onScroll]);

  useEffect(
    () => () => {
      detachRef.current?.();
      detachRef.current = null;
    },
    [],
  );

  const handleLoad = useCallback(() => {
    detachRef.current?.();
    detachRef.current = null;
    const document = readableDocument(frameRef.current);
    if (!document) return;
    if (injectedCss) {
      const sheet = document.createElement('style');
      sheet.appendChild(document.createTextNode(injectedCss));
      (document.head ?? document.documentElement).appendChild(sheet);
    }
    const report = () => onScrollRef.current?.(scrollMetrics(document));
    document.addEventListener('scroll', report, { passive: true });
    detachRef.current = () => document.removeEventListener('scroll', report);
    // A page that fits never scrolls: where the reader is counts from the moment it is in.
    report();
  }, [injectedCss]);

  // React listens to no error event of a frame: the listener goes on the element itself.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !onLoadError) return undefined;
    const handleError = () => onLoadError();
    frame.addEventListener('error', handleError);
    return () => frame.removeEventListener('error', handleError);
  }, [onLoadError]);

  const isHtml = 'html' in source;
  const address = isHtml ? null : source.uri;

  // Any window may post to the app's: only the frame's own page, from the address's origin, counts.
  useEffect(() => {
    if (!onMessage || address === null) return undefined;
    let origin: string;
    try {
      origin = new URL(address, window.location.href).origin;
    } catch {
      return undefined;
    }
    const handleMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [onMessage, address]);

  return (
    <View testID={testID} style={[styles.container, style]}>
      <iframe
        ref={frameRef}
        title={testID ?? 'page'}
        style={FRAME_STYLE}
        srcDoc={isHtml ? source.html : undefined}
        src={isHtml ? undefined : source.uri}
        sandbox={isHtml ? HTML_SANDBOX : undefined}
        onLoad={handleLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
