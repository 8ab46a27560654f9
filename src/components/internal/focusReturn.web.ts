import type { HeldFocus } from './focusReturn';

/**
 * The browser's dialog hands the focus back to its opener when it closes, and a plain focus()
 * scrolls the opener into view: a field half under the top of a form jumped the form. The opener
 * lets go of the focus before the dialog opens and gets it back here, with the page left still.
 */
export function holdFocus(): HeldFocus {
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : null;
  opener?.blur();
  return {
    giveBack() {
      const now = document.activeElement;
      // Something else took the focus meanwhile (a field the choice opened): leave it there.
      if (!opener?.isConnected || (now && now !== document.body)) return;
      opener.focus({ preventScroll: true });
    },
  };
}
