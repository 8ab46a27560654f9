import { WebView as NativeWebView } from 'react-native-webview';

import { type InlineWebViewProps, isHttpUrl, type WebViewProps } from './types';

export type { InlineWebViewProps, WebNavigationRequest, WebViewProps } from './types';

export function WebView({ uri, onShouldStartLoadWithRequest, style, testID }: WebViewProps) {
  if (!isHttpUrl(uri)) return null;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      allowsInlineMediaPlayback
      onShouldStartLoadWithRequest={(request) =>
        isHttpUrl(request.url) && (onShouldStartLoadWithRequest?.({ url: request.url }) ?? true)
      }
    />
  );
}

/** Plays what the page holds in place; links inside it never open in the app. */
export function InlineWebView({ html, baseUrl, style, testID }: InlineWebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      cacheEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      scrollEnabled={false}
      originWhitelist={['about:*', 'https://*']}
      // the page itself and what it frames; a tap that would take the whole view elsewhere stays
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ||
        !isHttpUrl(request.url) ||
        (baseUrl !== undefined && request.url.startsWith(baseUrl))
      }
    />
  );
}
