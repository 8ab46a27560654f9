/*
 * Checks the browser link opener with a fake window, navigator and copy function handed to
 * createWebLinking, so nothing leaves the test. The cases cover which schemes may open, where a
 * link opens, and which of the three share outcomes comes back.
 */
import { createWebLinking } from './index.web';

// The default copy imports this library on first use; the share cases below pass their own copy
// instead.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

function fakeWindow() {
  return { open: jest.fn(), location: { assign: jest.fn() } };
}

describe('web link opener', () => {
  // The scheme alone decides, by an allow-list. The settings address opens on the phone but is
  // refused here.
  it.each([
    ['https://vek.example/l/1', true],
    ['tel:+6591234567', true],
    ['sms:91234567?body=hi', true],
    ['mailto:a@b.sg', true],
    ['whatsapp://send?phone=6591234567', true],
    ['app-settings:', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('can open %p: %p', async (url, expected) => {
    expect(await createWebLinking(fakeWindow(), {}).canOpenURL(url)).toBe(expected);
  });

  it('opens web pages in a new tab without a window handle, other links in place', async () => {
    const win = fakeWindow();
    const opener = createWebLinking(win, {});
    await opener.openURL('https://vek.example/terms');
    await opener.openURL('tel:+6591234567');
    // The noopener feature keeps the new tab from reaching back to this page through
    // window.opener.
    expect(win.open).toHaveBeenCalledWith(
      'https://vek.example/terms',
      '_blank',
      'noopener,noreferrer',
    );
    expect(win.location.assign).toHaveBeenCalledWith('tel:+6591234567');
    // A refused link rejects instead of being dropped silently, so the caller can react.
    await expect(opener.openURL('javascript:alert(1)')).rejects.toThrow();
  });

  it('uses the browser share sheet, and a copy where there is none or it is refused', async () => {
    const copy = jest.fn(async () => true);
    const share = jest.fn(async () => undefined);
    const withSheet = createWebLinking(fakeWindow(), { share }, copy);
    expect(await withSheet.share({ message: 'Look', url: 'https://vek.example/l/1' })).toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({
      title: undefined,
      text: 'Look',
      url: 'https://vek.example/l/1',
    });

    const dismissed = createWebLinking(
      fakeWindow(),
      {
        // AbortError is the name browsers give the rejection when the user closes the sheet; it
        // must not lead to a copy.
        share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      },
      copy,
    );
    expect(await dismissed.share({ message: 'Look' })).toBe('dismissed');
    // Both openers above share this copy function, so this covers the completed share as well as
    // the dismissed one.
    expect(copy).not.toHaveBeenCalled();

    const without = createWebLinking(fakeWindow(), {}, copy);
    expect(await without.share({ message: 'Look', url: 'https://vek.example/l/1' })).toBe('copied');
    // The link goes on its own line because the message does not contain it; a message that did
    // would be copied alone.
    expect(copy).toHaveBeenCalledWith('Look\nhttps://vek.example/l/1');
  });
});
