/*
 * Wraps `BaseButton` with the filled theme and a press highlight, folding `disabled` and
 * `isSelected` into one flag that both blocks taps and dims.
 */
import { ButtonStyles } from '@/theme/ButtonStyles';

import { BaseButton } from './BaseButton';
import { DIMMED_OPACITY, type ButtonProps } from './buttonTypes';
import { usePressHighlight } from './usePressHighlight';

/** The filled button; a selected one counts as used up: dimmed and ignoring taps. */
export function PrimaryButton({
  buttonStyle,
  textStyle,
  disabled,
  isSelected,
  ...rest
}: ButtonProps) {
  const { highlighted, onPressIn, onPressOut } = usePressHighlight();
  const off = Boolean(disabled || isSelected);
  // The handlers come after the spread and replace the caller's. `isSelected` is passed on so that
  // the selected styles and the accessibility state still apply.
  return (
    <BaseButton
      {...rest}
      isSelected={isSelected}
      disabled={off}
      activeOpacity={1}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      buttonStyle={[
        highlighted ? ButtonStyles.primary_Container_Highlighted : ButtonStyles.primary_Container,
        buttonStyle,
        off ? { opacity: DIMMED_OPACITY } : null,
      ]}
      textStyle={[ButtonStyles.primary_Title, textStyle]}
    />
  );
}
