import { Text } from 'react-native';

import { isHttpUrl, type WebViewProps } from './types';

/** Tests: shows the address it would load; tests drive navigations through the decision prop. */
export function WebView({ uri, testID }: WebViewProps) {
  return <Text testID={testID}>{isHttpUrl(uri) ? uri : ''}</Text>;
}
