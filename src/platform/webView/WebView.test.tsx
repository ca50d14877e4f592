import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withStyleSheet } from './styleInjection';
import { WebView } from './WebView';

// Jest lifts this call above the imports, so the factory has to require View itself. The testID
// comes after the spread because WebView passes its own, undefined in these tests, which would
// otherwise win and leave nothing to find.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="RNWebView" /> };
});

/**
 * Queried afresh on each call, so after a rerender it gives the new props.
 */
const nativeProps = () => screen.getByTestId('RNWebView').props;

describe('the web view on phones', () => {
  it('scrolls are reported with the offset, the visible height and the page height', () => {
    const onScroll = jest.fn();
    render(<WebView source={{ html: '<p>x</p>' }} onScroll={onScroll} />);
    // The event has the nested native shape; only the y offset and the two heights are passed on,
    // flattened into one object.
    nativeProps().onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 371 },
        layoutMeasurement: { width: 360, height: 600 },
        contentSize: { width: 360, height: 1000 },
      },
    });
    expect(onScroll).toHaveBeenCalledWith({
      offsetY: 371,
      visibleHeight: 600,
      contentHeight: 1000,
    });
  });

  it.each([
    [true, true, 'LOAD_CACHE_ELSE_NETWORK', 'none'],
    [false, false, 'LOAD_DEFAULT', 'software'],
  ])(
    'cache first %s and hardware acceleration %s give cache mode %s and layer %s',
    (preferCache, hardwareAccelerated, cacheMode, layer) => {
      render(
        <WebView
          source={{ uri: 'https://example.org/' }}
          preferCache={preferCache}
          hardwareAccelerated={hardwareAccelerated}
        />,
      );
      expect(nativeProps().cacheMode).toBe(cacheMode);
      expect(nativeProps().androidLayerType).toBe(layer);
    },
  );

  it('runs no script of HTML text: the style sheet goes into its head, its links outside', () => {
    // The mock has to return a promise, since the handler chains catch onto the result of openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html =
      '<html><head><title>T</title></head><body><a href="https://x.test/">x</a></body></html>';
    render(<WebView source={{ html }} injectedCss="body { margin: 0; }" />);
    expect(nativeProps().javaScriptEnabled).toBe(false);
    expect(nativeProps().injectedJavaScript).toBeUndefined();
    expect(nativeProps().source.html).toBe(
      '<html><head><title>T</title><style>body { margin: 0; }</style></head><body><a href="https://x.test/">x</a></body></html>',
    );
    // The handler's answer decides the load: about:blank matches the page's own addresses and
    // returns true, while the https link is handed to openURL and returns false, which keeps it
    // out of the view.
    const shouldLoad = nativeProps().onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'about:blank' })).toBe(true);
    expect(shouldLoad({ url: 'https://x.test/' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://x.test/');
  });

  it('a style sheet cannot close its own style element', () => {
    // Only the "</style" inside the sheet gets a backslash, so an HTML parser finds no end tag
    // there and the script element after it stays style text. The HTML has no closing head tag, so
    // the sheet goes in front of it.
    expect(withStyleSheet('<p>x</p>', 'a{}</style><script>1</script>')).toBe(
      '<style>a{}<\\/style><script>1</script></style><p>x</p>',
    );
  });

  it('injects a script that adds the style sheet into a page by address, and none without one', () => {
    const { rerender } = render(
      <WebView source={{ uri: 'https://example.org/' }} injectedCss='body { font-family: "A"; }' />,
    );
    const script: string = nativeProps().injectedJavaScript;
    const document = { head: { appendChild: jest.fn() }, documentElement: {} } as const;
    const created: { children: unknown[] } = { children: [] };
    // The parameter named document shadows the global one, so the script builds its element from
    // these fakes. Since createTextNode returns the bare string, the recorded child can be
    // compared with the sheet, whose double quotes must survive being embedded in the script.
    new Function('document', script)({
      ...document,
      createElement: () => ({ appendChild: (node: unknown) => created.children.push(node) }),
      createTextNode: (text: string) => text,
    });
    expect(created.children).toEqual(['body { font-family: "A"; }']);
    expect(document.head.appendChild).toHaveBeenCalledTimes(1);

    rerender(<WebView source={{ uri: 'https://example.org/' }} />);
    expect(nativeProps().injectedJavaScript).toBeUndefined();
  });

  it('a load error reaches onLoadError', () => {
    const onLoadError = jest.fn();
    render(<WebView source={{ uri: 'https://example.org/' }} onLoadError={onLoadError} />);
    // The native event is not passed on: onLoadError is called without arguments.
    nativeProps().onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('hands on the texts the page posts', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: 'https://example.org/form' }} onMessage={onMessage} />);
    nativeProps().onMessage({ nativeEvent: { data: 'submitted' } });
    expect(onMessage).toHaveBeenCalledWith('submitted');
  });
});
