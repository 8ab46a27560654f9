/** How taps (and, on a page, the keyboard) reach controls. */
export interface TouchArea {
  /**
   * Makes each control's hit slop take taps, so a control drawn small still answers over at
   * least 44 by 44 points, and on a page Enter presses a focused link-role control as it does a
   * button; call once at start. Safe to call again.
   */
  install(): void;
}
