/**
 * @jest-environment jsdom
 */
import { TOUCH_AREA_STYLE_ID, touchArea } from './index.web';

// These cases share one jsdom document, and the sheet and key listener that one case installs stay
// in place for the next.
describe('the page touch area', () => {
  it('adds its style sheet once, however often start-up installs it', () => {
    touchArea.install();
    // The second call finds the sheet by its id and returns before it creates another.
    touchArea.install();
    const sheets = document.querySelectorAll(`#${TOUCH_AREA_STYLE_ID}`);
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.textContent).toContain('[role="checkbox"]:not(span)::after');
    expect(sheets[0]!.textContent).toContain('min-width:44px;min-height:44px');
  });

  it('gives a focusable view a touch area, but not the empty focus guards around a modal', () => {
    touchArea.install();
    // Replacing the body leaves the sheet alone, since `install` appends it to the head.
    document.body.innerHTML =
      '<div tabindex="0" id="control"></div><div tabindex="0" role="presentation" id="guard"></div>';
    const css = document.getElementById(TOUCH_AREA_STYLE_ID)!.textContent!;
    // Cutting at each `{` leaves the `::after` selectors behind the `}` that ends the isolation
    // rule, so the text after the last `}` is the list. `::after` is then cut off because
    // `matches` never matches an element against a pseudo-element.
    const selectors = css
      .split('{')
      .filter((part) => part.includes('::after'))
      .flatMap((part) => part.split('}').pop()!.split(','))
      .map((selector) => selector.replace('::after', ''));
    const matched = (id: string) => selectors.some((s) => document.getElementById(id)!.matches(s));
    expect(matched('control')).toBe(true);
    expect(matched('guard')).toBe(false);
  });
});

describe('Enter on a focused link-role control', () => {
  const keyDown = (target: Element, init: KeyboardEventInit = {}) =>
    target.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init }),
    );

  it.each([
    ['a link-role view is pressed', '<a role="link" tabindex="0" id="it">row</a>', 1],
    ['a link-role text is pressed', '<span role="link" tabindex="0" id="it">words</span>', 1],
    // The browser clicks a link with an address itself; a second click would press it twice.
    [
      'a link with an address is left to the browser',
      '<a role="link" href="/x" id="it">site</a>',
      0,
    ],
    [
      'a button is left to its own key handler',
      '<div role="button" tabindex="0" id="it">ok</div>',
      0,
    ],
  ])('%s', (_, html, clicks) => {
    touchArea.install();
    document.body.innerHTML = html;
    const target = document.getElementById('it')!;
    const clicked = jest.fn((event: Event) => event.preventDefault());
    target.addEventListener('click', clicked);
    // A dispatched key event makes the browser click nothing by itself, so the count holds only
    // clicks made by `pressLinkOnEnter`.
    keyDown(target);
    expect(clicked).toHaveBeenCalledTimes(clicks);
  });

  it('is not pressed again while the key is held, nor with a modifier, nor by other keys, even when the control stops the key', () => {
    touchArea.install();
    document.body.innerHTML = '<a role="link" tabindex="0" id="it">row</a>';
    const target = document.getElementById('it')!;
    // As the library's press handler does on the way up.
    target.addEventListener('keydown', (event) => event.stopPropagation());
    const clicked = jest.fn();
    target.addEventListener('click', clicked);
    keyDown(target, { repeat: true });
    keyDown(target, { ctrlKey: true });
    keyDown(target, { key: ' ' });
    expect(clicked).not.toHaveBeenCalled();
    // The plain Enter shows that the silence above came from the key checks and not from a missing
    // listener.
    keyDown(target);
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('is listened for on a page written at build time, which carries the sheet already', () => {
    const sheet = document.createElement('style');
    sheet.id = TOUCH_AREA_STYLE_ID;
    document.head.appendChild(sheet);
    const listen = jest.spyOn(document, 'addEventListener');
    // A fresh copy of the module starts with `keysInstalled` false, while the copy imported above
    // may have set it already.
    jest.isolateModules(() => {
      const fresh: typeof import('./index.web') = jest.requireActual('./index.web');
      fresh.touchArea.install();
      expect(listen).toHaveBeenCalledWith('keydown', fresh.pressLinkOnEnter, true);
      // Removal needs the same function and the same capture flag. A listener left behind would
      // press links a second time beside the first copy's.
      document.removeEventListener('keydown', fresh.pressLinkOnEnter, true);
    });
    listen.mockRestore();
    sheet.remove();
  });
});
