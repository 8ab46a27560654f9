import { Text } from 'react-native';

import { type InlineWebViewProps, isHttpUrl, type WebViewProps } from './types';

/** Tests: shows the address it would load; tests drive navigations through the decision prop. */
export function WebView({ uri, testID }: WebViewProps) {
  return <Text testID={testID}>{isHttpUrl(uri) ? uri : ''}</Text>;
}

/** Tests: says that an inline page is shown; the page's text is in its props. */
export function InlineWebView({ testID }: InlineWebViewProps) {
  return <Text testID={testID}>inline page</Text>;
}
