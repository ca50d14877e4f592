import { Linking } from 'react-native';
import RNWebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { styleInjectionScript, withStyleSheet } from './styleInjection';
import type { WebViewProps } from './types';

// The page given as text itself loads from these; anything else is a link the reader followed.
const OWN_PAGE = /^(about:|data:)/;

export function WebView({
  source,
  injectedCss,
  preferCache = false,
  hardwareAccelerated = true,
  onScroll,
  onMessage,
  onLoadError,
  style,
  testID,
}: WebViewProps) {
  // HTML text comes from the website: its scripts do not run, so the style goes into the page
  // itself, and its links open in the phone's browser rather than inside the lesson.
  const isHtml = 'html' in source;
  const shown = isHtml && injectedCss ? { html: withStyleSheet(source.html, injectedCss) } : source;
  return (
    <RNWebView
      testID={testID}
      style={style}
      source={shown}
      javaScriptEnabled={!isHtml}
      // Runs after the page has loaded.
      injectedJavaScript={!isHtml && injectedCss ? styleInjectionScript(injectedCss) : undefined}
      onShouldStartLoadWithRequest={
        isHtml
          ? ({ url }: ShouldStartLoadRequest) => {
              if (OWN_PAGE.test(url)) return true;
              void Linking.openURL(url).catch(() => undefined);
              return false;
            }
          : undefined
      }
      cacheMode={preferCache ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
      androidLayerType={hardwareAccelerated ? 'none' : 'software'}
      onScroll={
        onScroll &&
        (({ nativeEvent }) =>
          onScroll({
            offsetY: nativeEvent.contentOffset.y,
            visibleHeight: nativeEvent.layoutMeasurement.height,
            contentHeight: nativeEvent.contentSize.height,
          }))
      }
      onError={onLoadError && (() => onLoadError())}
      onMessage={onMessage && (({ nativeEvent }) => onMessage(nativeEvent.data))}
    />
  );
}
