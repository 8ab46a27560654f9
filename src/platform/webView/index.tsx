import { WebView as NativeWebView } from 'react-native-webview';

import { isHttpUrl, type WebViewProps } from './types';

export type { WebNavigationRequest, WebViewProps } from './types';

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
