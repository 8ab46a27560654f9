import type { StyleProp, ViewStyle } from 'react-native';

export type WebNavigationRequest = { url: string };

export type WebViewProps = {
  /** Only http(s) addresses are ever loaded. */
  uri: string;
  /** Asked before each navigation the view can see; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: WebNavigationRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const isHttpUrl = (url: string): boolean => /^https?:\/\//i.test(url);
