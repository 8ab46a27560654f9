/**
 * @jest-environment jsdom
 */
import { TOUCH_AREA_STYLE_ID, touchArea } from './index.web';

describe('the page touch area', () => {
  it('adds its style sheet once, however often start-up installs it', () => {
    touchArea.install();
    touchArea.install();
    const sheets = document.querySelectorAll(`#${TOUCH_AREA_STYLE_ID}`);
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.textContent).toContain('[role="checkbox"]:not(span)::after');
    expect(sheets[0]!.textContent).toContain('min-width:44px;min-height:44px');
  });

  it('gives a focusable view a touch area, but not the empty focus guards around a modal', () => {
    touchArea.install();
    document.body.innerHTML =
      '<div tabindex="0" id="control"></div><div tabindex="0" role="presentation" id="guard"></div>';
    const css = document.getElementById(TOUCH_AREA_STYLE_ID)!.textContent!;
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
