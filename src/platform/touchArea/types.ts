/** How taps reach controls drawn smaller than a finger. */
export interface TouchArea {
  /**
   * Makes each control's hit slop take taps, so a control drawn small still answers over at
   * least 44 by 44 points; call once at start. Safe to call again.
   */
  install(): void;
}
