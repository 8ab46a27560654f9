/** @jest-environment jsdom */
import { holdFocus } from './focusReturn.web';

/**
 * The button has to be in the page before `focus()` is called, as a detached element cannot take
 * the focus.
 */
function focusedButton() {
  const button = document.createElement('button');
  document.body.appendChild(button);
  button.focus();
  return button;
}

describe('the focus a dialog holds for its opener', () => {
  afterEach(() => {
    // Removing the controls also drops their focus, so the next test starts with the body active.
    document.body.innerHTML = '';
  });

  it('lets go as the dialog opens and comes back without scrolling the page', () => {
    const opener = focusedButton();
    const held = holdFocus();
    // The dialog's own focus handling now finds nothing outside it to return to.
    expect(document.activeElement).toBe(document.body);

    // Spied on only now, so the setup's own `focus()` is not recorded. The spy still calls the
    // real method, which the check of the active element relies on.
    const focus = jest.spyOn(opener, 'focus');
    held.giveBack();
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(document.activeElement).toBe(opener);
  });

  // Each function makes its change between holding and giving back, and returns the element that
  // should be active at the end.
  it.each([
    [
      'another control took the focus meanwhile',
      () => {
        const other = document.createElement('input');
        document.body.appendChild(other);
        other.focus();
        return other as Element;
      },
    ],
    [
      'the opener left the page',
      (opener: HTMLElement) => {
        opener.remove();
        return document.body as Element;
      },
    ],
  ])('leaves the focus alone when %s', (_case, meanwhile) => {
    const opener = focusedButton();
    const held = holdFocus();
    const expected = meanwhile(opener);
    held.giveBack();
    expect(document.activeElement).toBe(expected);
  });

  // With no opener the body is active from the start, and giving back must neither throw nor move
  // the focus.
  it('gives nothing back when nothing had the focus', () => {
    const held = holdFocus();
    held.giveBack();
    expect(document.activeElement).toBe(document.body);
  });
});
