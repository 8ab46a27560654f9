/*
 * Wraps `BaseButton` with the outlined theme and a press highlight; `isSelected` and the selected
 * styles travel through untouched in `rest`.
 */
import { ButtonStyles } from '@/theme/ButtonStyles';

import { BaseButton } from './BaseButton';
import { DIMMED_OPACITY, type ButtonProps } from './buttonTypes';
import { usePressHighlight } from './usePressHighlight';

/** The outlined button; being selected changes only its look, it still takes taps. */
export function SecondaryButton({ buttonStyle, textStyle, disabled, ...rest }: ButtonProps) {
  const { highlighted, onPressIn, onPressOut } = usePressHighlight();
  // Only `disabled` blocks taps and dims. The dimming follows `buttonStyle`, so a caller's own
  // opacity gives way to it.
  return (
    <BaseButton
      {...rest}
      disabled={disabled}
      activeOpacity={1}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      buttonStyle={[
        highlighted
          ? ButtonStyles.secondary_Container_Highlighted
          : ButtonStyles.secondary_Container,
        buttonStyle,
        disabled ? { opacity: DIMMED_OPACITY } : null,
      ]}
      textStyle={[ButtonStyles.secondary_Title, textStyle]}
    />
  );
}
