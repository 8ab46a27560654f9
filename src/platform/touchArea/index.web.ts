import type { TouchArea } from './types';

export type { TouchArea } from './types';

export const TOUCH_AREA_STYLE_ID = 'vek-touch-area';

const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  'a[href]',
  // Focusable views, but not the empty focus guards a modal puts around its content.
  'div[tabindex="0"]:not([role="presentation"]):not([role="none"])',
  // A link inside running text (a span) keeps the size of its words, as a phone's does.
].map((control) => `${control}:not(span)`);

/**
 * A page ignores hit slop, so every control gets an invisible box of at least 44 by 44 CSS pixels
 * centred on it: taps on the box land on the control. The box lies beneath the control's own
 * content (each control is a layer of its own), so a smaller control inside a larger one (a
 * heart on a row) still takes its own taps. Text fields are wide enough already.
 */
export const TOUCH_AREA_CSS =
  `${CONTROLS.join(',')}{isolation:isolate}` +
  `${CONTROLS.map((c) => `${c}::after`).join(',')}` +
  "{content:'';position:absolute;z-index:-1;left:50%;top:50%;width:100%;height:100%;" +
  'min-width:44px;min-height:44px;transform:translate(-50%,-50%)}';

/**
 * Enter on a focused link-role control presses it. The library draws such a control as a link
 * without an address and leaves Enter to the browser, which clicks only a link that has one; the
 * click is what presses the control. Listened for as it goes down the page, since the control's
 * own key handler stops it on the way back up.
 */
export function pressLinkOnEnter(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.repeat || event.altKey || event.ctrlKey || event.metaKey) {
    return;
  }
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'link') return;
  if (target instanceof HTMLAnchorElement && target.hasAttribute('href')) return;
  target.click();
}

let keysInstalled = false;

export const touchArea = {
  install: () => {
    // The page prerendered at build time has no document to style.
    if (typeof document === 'undefined') return;
    if (!keysInstalled) {
      keysInstalled = true;
      document.addEventListener('keydown', pressLinkOnEnter, true);
    }
    // The page written at build time carries the sheet already.
    if (document.getElementById(TOUCH_AREA_STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = TOUCH_AREA_STYLE_ID;
    style.textContent = TOUCH_AREA_CSS;
    document.head.appendChild(style);
  },
} satisfies TouchArea;
