import type { ModalEntry } from '../model';

/** What the modal layer spreads onto its outer view so its focus can be kept. */
export interface ModalFocusProps {
  ref?: (node: unknown) => void;
  tabIndex?: -1;
}

// A phone's screen reader and hardware keyboard keep to the top window themselves, and the back
// button already closes a modal: nothing to add there.
export function useModalFocus(_entry: ModalEntry, _onEscape: () => void): ModalFocusProps {
  return {};
}
