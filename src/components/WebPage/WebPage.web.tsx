import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { WebPageChrome } from './WebPageChrome';
import { webPageStyles as styles } from './webPageStyles';
import type { WebPageProps } from './webPageTypes';
import { APP_LINK_MESSAGE } from './webPageTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A frame cannot tell its parent that its page failed, so the page is asked for once beside it:
 * a request that fails, or (on this origin, where the answer can be read) an HTTP error, is a
 * failed load.
 */
async function probe(uri: string): Promise<boolean> {
  try {
    const sameOrigin = new URL(uri, window.location.href).origin === window.location.origin;
    const answer = await fetch(uri, {
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    });
    return !sameOrigin || answer.ok;
  } catch {
    return false;
  }
}

/**
 * The browser's twin of the phone's web view: an admitted page in a frame, with the same loading
 * cover and reload button. The frame may not navigate the app's window or open others; the one
 * thing the app takes from it is an own address that the page in this frame posts, from an
 * admitted origin, and that goes to `onAppLink` only.
 */
export function WebPage({
  uri,
  title,
  isAllowedPage,
  onAppLink,
  testID = 'webPage',
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [load, setLoad] = useState(0);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const allowed = isAllowedPage(uri);

  useEffect(() => {
    if (!allowed) return undefined;
    let current = true;
    void probe(uri).then((ok) => {
      if (!current || ok) return;
      setError(true);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [allowed, uri, load]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isAllowedPage(`${event.origin}/`)) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url } = data as { type?: unknown; url?: unknown };
      if (type === APP_LINK_MESSAGE && typeof url === 'string') onAppLink?.(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [isAllowedPage, onAppLink]);

  const reload = useCallback(() => {
    setError(false);
    setLoading(true);
    setLoad((count) => count + 1);
  }, []);

  return (
    <View style={styles.container} testID={testID}>
      {allowed ? (
        <View style={styles.page}>
          <iframe
            key={load}
            ref={frame}
            src={uri}
            title={title}
            data-testid={`${testID}.frame`}
            style={frameStyle}
            sandbox="allow-scripts allow-forms allow-same-origin"
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
          />
        </View>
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
