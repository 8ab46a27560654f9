/*
 * Shows one web page and decides what each navigation inside it may do. The requested `url`
 * becomes a full address on its way to the web view, and each navigation comes back through the
 * callback, which lets it load or refuses it and acts on the result.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignInRegisterSource } from '@/constants/SignInRegisterSource';
import { Navigation, type Options } from '@/platform/navigation';
import { WebView, type WebNavigationRequest } from '@/platform/webView';
import { CommonUtil } from '@/utils/CommonUtil';
import { DebugUtil } from '@/utils/DebugUtil';

import { LoginStack, type WebPageLaunch } from '../launchers';
import { decideWebNavigation, webScreenAddress } from './webAddress';

export type WebScreenProps = WebPageLaunch & { componentId: string };

/** One page of the site (or an outside link) under the app's own top bar, tabs hidden. */
export function WebScreen({ componentId, url, screenTitle, logoutUser }: WebScreenProps) {
  const address = webScreenAddress(url, CommonUtil.handleImageUrl);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next }: WebNavigationRequest) => {
      // The server is read at each navigation, not at render, so the origin check uses the current
      // one.
      const decision = decideWebNavigation(next, DebugUtil.retrieveStoreDomainURL());
      if (decision.load) return true;
      if (decision.action === 'logout' && logoutUser) {
        // Starting inside a promise sends a synchronous throw to the same `catch` as a rejection.
        // The sign-in and the closing below do not wait for it.
        void Promise.resolve()
          .then(logoutUser)
          .catch((error: unknown) =>
            console.log('Sign-out from the web page failed', String(error)),
          );
        LoginStack.showSignInRegisterModal({ source: SignInRegisterSource.MainScreen });
      }
      // A null action refuses the load but leaves the screen open.
      if (decision.action) void Navigation.pop(componentId);
      return false;
    },
    [componentId, logoutUser],
  );

  if (address && !/^https?:\/\//i.test(address)) {
    console.log('The web page screen loads only http and https addresses');
  }
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <WebView
        testID="webScreen.page"
        uri={address}
        style={styles.fill}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </SafeAreaView>
  );
}

WebScreen.options = ({ screenTitle }: Partial<WebScreenProps>): Options => ({
  bottomTabs: { visible: false, animate: true, drawBehind: true },
  topBar: { title: { text: screenTitle ?? '' } },
});

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
