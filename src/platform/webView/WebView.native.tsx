import RNWebView from 'react-native-webview';

import { styleInjectionScript } from './styleInjection';
import type { WebViewProps } from './types';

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
  return (
    <RNWebView
      testID={testID}
      style={style}
      source={source}
      // Runs after the page has loaded.
      injectedJavaScript={injectedCss ? styleInjectionScript(injectedCss) : undefined}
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
