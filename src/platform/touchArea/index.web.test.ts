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
});
