import type { TouchArea } from './types';

export type { TouchArea } from './types';

export const TOUCH_AREA_STYLE_ID = 'vek-touch-area';

/**
 * A page ignores hit slop, so every control gets an invisible box of at least 44 by 44 CSS pixels
 * centred on it: taps on the box land on the control. Text fields are wide enough already.
 */
export const TOUCH_AREA_CSS = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  'a[href]',
  'div[tabindex="0"]',
]
  .map((control) => `${control}::after`)
  .join(',')
  .concat(
    "{content:'';position:absolute;left:50%;top:50%;width:100%;height:100%;",
    'min-width:44px;min-height:44px;transform:translate(-50%,-50%)}',
  );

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
