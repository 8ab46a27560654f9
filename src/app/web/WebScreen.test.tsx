import { render } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';
import type { WebViewProps } from '@/platform/webView';
import { registerStoreGetter } from '@/utils/storeAccess';

import { LoginStack } from '../launchers';
import { WebScreen } from './WebScreen';

let lastView: WebViewProps | null = null;
jest.mock('@/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    lastView = props;
    return null;
  },
}));

const server = 'http://127.0.0.1:8080';

beforeEach(() => {
  lastView = null;
  // The screen takes the current server from the store, so it needs a getter before the first
  // render.
  registerStoreGetter(() => ({ serverDomain: { domainURL: server } }));
  jest.spyOn(Navigation, 'pop').mockResolvedValue('web');
  jest.spyOn(LoginStack, 'showSignInRegisterModal').mockImplementation(() => undefined);
});
afterEach(() => {
  registerStoreGetter(null);
  jest.restoreAllMocks();
});

/**
 * Works only after a render, since `lastView` is null until then. The result says whether the web
 * view may load the URL.
 */
const navigate = (url: string) => lastView!.onShouldStartLoadWithRequest!({ url });

describe('WebScreen', () => {
  it('loads the site page from the current server without the app banner', () => {
    render(<WebScreen componentId="web" url="/mortgages" />);
    expect(lastView?.uri).toBe(`${server}/mortgages?showAppBanner=false`);
    expect(navigate(`${server}/vek-valuations`)).toBe(true);
  });

  it('closes on "cancel" without signing out', () => {
    const logoutUser = jest.fn();
    render(<WebScreen componentId="web" url="/account-deletion" logoutUser={logoutUser} />);
    expect(navigate(`${server}/account-deletion-result?action=cancel`)).toBe(false);
    expect(Navigation.pop).toHaveBeenCalledWith('web');
    expect(logoutUser).not.toHaveBeenCalled();
    expect(LoginStack.showSignInRegisterModal).not.toHaveBeenCalled();
  });

  it('signs out, offers the sign-in and closes on "logout"', async () => {
    const logoutUser = jest.fn();
    render(<WebScreen componentId="web" url="/account-deletion" logoutUser={logoutUser} />);
    expect(navigate(`${server}/account-deletion-result?action=logout`)).toBe(false);
    // The sign-out starts one promise turn after the callback returns, whereas the sign-in and the
    // closing happen within it.
    await Promise.resolve();
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(LoginStack.showSignInRegisterModal).toHaveBeenCalledWith({ source: 'Main Screen' });
    expect(Navigation.pop).toHaveBeenCalledWith('web');
  });

  // The last column says whether the screen closes. A logout without a `logoutUser` prop still
  // closes it but offers no sign-in, while a missing action or another origin leaves it open.
  it.each([
    ['opened without the sign-out', `${server}/account-deletion-result?action=logout`, true],
    ['with no action', `${server}/account-deletion-result`, false],
    ['from another origin', 'https://evil.example/account-deletion-result?action=cancel', false],
  ])('%s: the result address is not loaded', (_, url, pops) => {
    render(<WebScreen componentId="web" url="/account-deletion" />);
    expect(navigate(url)).toBe(false);
    expect(LoginStack.showSignInRegisterModal).not.toHaveBeenCalled();
    expect((Navigation.pop as jest.Mock).mock.calls.length > 0).toBe(pops);
  });

  it('hides the tabs and titles the page', () => {
    expect(WebScreen.options({ screenTitle: 'Privacy Policy' })).toEqual({
      bottomTabs: { visible: false, animate: true, drawBehind: true },
      topBar: { title: { text: 'Privacy Policy' } },
    });
    expect(WebScreen.options({}).topBar?.title?.text).toBe('');
  });
});
