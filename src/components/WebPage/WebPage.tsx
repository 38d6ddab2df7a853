import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { WebPageChrome } from './WebPageChrome';
import { webPageStyles as styles } from './webPageStyles';
import type { WebPageProps } from './webPageTypes';
import { isWebAddress } from './webPageTypes';

/** Pages the view loads at all; the page's own check (`isAllowedPage`) narrows it further. */
const WEB_SCHEMES = ['http://*', 'https://*'];

/**
 * A web page inside the app. It loads admitted web pages only; any other address the page moves
 * to is not loaded but handed to `onAppLink`. Nothing is injected into the page and nothing is
 * read from it. A page that fails to load, or answers an HTTP error, offers a reload.
 */
export function WebPage({
  uri,
  title,
  isAllowedPage,
  onAppLink,
  testID = 'webPage',
}: WebPageProps) {
  const webView = useRef<WebView>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: ShouldStartLoadRequest) => {
      if (isWebAddress(url)) return isAllowedPage(url);
      onAppLink?.(url);
      return false;
    },
    [isAllowedPage, onAppLink],
  );

  const reload = useCallback(() => {
    if (!webView.current) return;
    setError(false);
    setLoading(true);
    webView.current.reload();
  }, []);

  const allowed = isAllowedPage(uri);
  return (
    <View style={styles.container} testID={testID}>
      {allowed ? (
        <WebView
          ref={webView}
          style={styles.page}
          source={{ uri }}
          testID={`${testID}.frame`}
          accessibilityLabel={title}
          originWhitelist={WEB_SCHEMES}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setError(true)}
          onHttpError={() => setError(true)}
        />
      ) : null}
      <WebPageChrome
        title={title}
        loading={allowed && loading}
        error={error}
        onReload={reload}
        testID={testID}
      />
    </View>
  );
}
