/*
 * Keeps one button's pressed state; a component must wire both handlers, since only `onPressOut`
 * takes the highlight away again.
 */
import { useState } from 'react';

import { ButtonStates, type ButtonState } from './ButtonStates';

/** `highlighted` exactly while the finger is down. */
export function usePressHighlight() {
  const [buttonState, setButtonState] = useState<ButtonState>(ButtonStates.normal);
  return {
    highlighted: buttonState === ButtonStates.highlighted,
    onPressIn: () => setButtonState(ButtonStates.highlighted),
    onPressOut: () => setButtonState(ButtonStates.normal),
  };
}
