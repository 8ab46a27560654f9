/*
 * Lays a left view, an optional title and a right view in one touchable row, which the primary and
 * secondary buttons reuse by passing in their own styles and press handlers.
 */
import { Text, TouchableOpacity } from 'react-native';

import { baseTitleStyle, buttonRowStyle, hasTitle, type ButtonProps } from './buttonTypes';

/** The plain button: a touchable row that fades while pressed and ignores taps while disabled. */
export function BaseButton({
  children,
  buttonStyle,
  textStyle,
  isSelected,
  selectedButtonStyle,
  selectedTextStyle,
  leftView,
  rightView,
  accessibilityRole = 'button',
  ...touchable
}: ButtonProps) {
  // Later styles win, so the selected styles override the caller's. The spread follows the
  // accessibility props, so a caller's `accessibilityState` replaces the computed one whole.
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: Boolean(touchable.disabled), selected: Boolean(isSelected) }}
      {...touchable}
      style={[buttonRowStyle, buttonStyle, isSelected ? selectedButtonStyle : null]}
    >
      {leftView}
      {hasTitle(children) ? (
        <Text style={[baseTitleStyle, textStyle, isSelected ? selectedTextStyle : null]}>
          {children}
        </Text>
      ) : null}
      {rightView}
    </TouchableOpacity>
  );
}
