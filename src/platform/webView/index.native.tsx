// iOS and Android: the platform's web view, with scripts, DOM storage and windows opened by script.
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/**
 * Reduces a page's address to scheme, host and port, dropping path and query. A missing, empty or
 * unparsable address gives null instead of throwing inside the message callback.
 */
function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    // An address with an opaque origin, such as about:blank, reports the text 'null', which must
    // not reach the caller as if it named a site.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export function WebPageView({ html, onMessage, onLoadEnd, onError, style }: WebPageViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
      scalesPageToFit
      style={style}
      onMessage={(event) => onMessage?.(event.nativeEvent.data, originOf(event.nativeEvent.url))}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) =>
        onError?.(event.nativeEvent.description || 'The page could not be loaded.')
      }
    />
  );
}
