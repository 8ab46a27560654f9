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

/**
 * A page of our own making (a video player, say) given as HTML text. It never runs with the
 * app's origin: on the web it is a sandboxed `srcdoc` frame of an opaque origin.
 */
export type InlineWebViewProps = {
  html: string;
  /** The address the page says it came from (the player asks for one); never loaded. */
  baseUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
