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

export const touchArea = {
  install: () => {
    // The page prerendered at build time has no document to style.
    if (typeof document === 'undefined' || document.getElementById(TOUCH_AREA_STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = TOUCH_AREA_STYLE_ID;
    style.textContent = TOUCH_AREA_CSS;
    document.head.appendChild(style);
  },
} satisfies TouchArea;
