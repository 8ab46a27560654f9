/** @jest-environment jsdom */
import { appBadge, launchScreen } from './index.web';
import { LAUNCH_SCREEN_ID, launchScreenPage } from './launchScreenPage';

const picture = {
  uri: '/assets/src/assets/SplashScreen/LaunchScreenContent.0123abcd.png',
  boxWidthToHeight: 75 / 38,
  topShare: 0.3485,
  topOffset: -20,
};

describe('launch screen and icon badge in the browser', () => {
  it('takes the launch screen the page was built with out of it, once', () => {
    const { html } = launchScreenPage(picture);
    // The launch screen stands beside the root element, not inside it, so taking it away must
    // leave the app's own content untouched, as the last check shows.
    document.body.innerHTML = `<div id="root"><p>home</p></div>${html}`;
    launchScreen.keepVisibleUntilHidden();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).not.toBeNull();
    launchScreen.hide();
    // The second call finds no such element, and the optional chaining turns it into a no-op.
    launchScreen.hide();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
    expect(document.getElementById('root')?.textContent).toBe('home');
  });

  it('draws the picture where the introduction first draws it', () => {
    const { css } = launchScreenPage(picture);
    // The share 0.3485 becomes 34.85 percent of the window height; rounding to four decimals keeps
    // floating-point noise out of the sheet.
    expect(css).toContain('top:calc(34.85dvh + -20px)');
    expect(css).toContain(`height:calc(100vw / ${75 / 38})`);
    expect(css).toContain(`url("${picture.uri}") center/contain no-repeat`);
  });

  // The first address has characters that would end the quoted `url(...)`, the second does not
  // start with a slash, and the third starts with two, which a browser reads as another host.
  it.each(['/a.png") ; x{', 'javascript:alert(1)', '//elsewhere.example/a.png'])(
    'refuses a picture address that is not one of its own files: %p',
    (uri) => expect(() => launchScreenPage({ ...picture, uri })).toThrow(),
  );

  it('says once that there is no icon badge', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await appBadge.setCount(3);
    await appBadge.setCount(4);
    // Two calls but one message, as the flag is set by the first.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
