import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page by its address, or HTML text as the page. */
export type WebViewSource = { uri: string } | { html: string };

/** Where the reader is in the page, in layout points. */
export interface WebViewScrollMetrics {
  /** How far the page is scrolled down. */
  offsetY: number;
  /** The height of the part that shows. */
  visibleHeight: number;
  /** The height of the whole page. */
  contentHeight: number;
}

export interface WebViewProps {
  source: WebViewSource;
  /** A style sheet laid into the page once it has loaded. */
  injectedCss?: string;
  /** Cached copies first, the network only for what is not cached (Android). */
  preferCache?: boolean;
  /** false draws the page without the GPU (Android). */
  hardwareAccelerated?: boolean;
  /**
   * Every scroll of the page, and in a browser once when the page has loaded. On the web only
   * pages given as HTML can be observed: a page of another origin reports nothing.
   */
  onScroll?: (metrics: WebViewScrollMetrics) => void;
  /**
   * A text the page sends: on phones through `window.ReactNativeWebView.postMessage`, in a
   * browser through `window.parent.postMessage` from the framed page. Only the framed page of the
   * address given is heard, and only texts.
   */
  onMessage?: (data: string) => void;
  /** The page could not be loaded. On the web only failures the browser reports reach it. */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Phones: react-native-webview. The web: an iframe. */
export type WebViewComponent = ComponentType<WebViewProps>;
