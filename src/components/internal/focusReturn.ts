/** The control that had the focus when a dialog opened, to be given it back once it has gone. */
export interface HeldFocus {
  giveBack(): void;
}

// A phone's dialog neither takes the focus nor moves the screen under it: nothing to hold.
export function holdFocus(): HeldFocus {
  return { giveBack: () => undefined };
}
