/** The looks a button can take; the styled buttons only ever hold `normal` or `highlighted`. */
export const ButtonStates = Object.freeze({
  normal: 'normal',
  highlighted: 'highlighted',
  selected: 'selected',
  disabled: 'disabled',
} as const);

export type ButtonState = (typeof ButtonStates)[keyof typeof ButtonStates];
