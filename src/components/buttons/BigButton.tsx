/*
 * Draws its own touchable row instead of wrapping `BaseButton`, so the highlight that picks the
 * container and title styles can also be handed to a left view given as a function.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ButtonStyles } from '@/theme/ButtonStyles';

import {
  DIMMED_OPACITY,
  baseTitleStyle,
  buttonRowStyle,
  hasTitle,
  type ButtonProps,
} from './buttonTypes';
import { usePressHighlight } from './usePressHighlight';

/**
 * `leftView` is omitted first because an interface can't redeclare an inherited property with a
 * wider type.
 */
export interface BigButtonProps extends Omit<ButtonProps, 'leftView'> {
  /** A view, or a function that draws one for the current look. */
  leftView?: ReactNode | ((state: { highlighted: boolean }) => ReactNode);
}

/** The full-width row button; a selected one stays highlighted and ignores taps. */
export function BigButton({
  children,
  buttonStyle,
  textStyle,
  disabled,
  isSelected,
  leftView,
  rightView,
  selectedButtonStyle: _selectedButtonStyle,
  selectedTextStyle: _selectedTextStyle,
  accessibilityRole = 'button',
  ...touchable
}: BigButtonProps) {
  const press = usePressHighlight();
  // Selection holds the highlight by itself, so lifting the finger doesn't clear it.
  const highlighted = press.highlighted || Boolean(isSelected);
  // Either flag blocks taps, but only `disabled` dims: with `isSelected` alone `off` is true and
  // the opacity stays untouched.
  const off = Boolean(disabled || isSelected);
  // The hook's handlers follow the spread, so a caller's `onPressIn` or `onPressOut` is dropped.
  // The dimming comes last in the style list and beats an opacity in `buttonStyle`.
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: off, selected: Boolean(isSelected) }}
      {...touchable}
      disabled={off}
      activeOpacity={1}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[
        buttonRowStyle,
        highlighted ? ButtonStyles.big_Container_Highlighted : ButtonStyles.big_Container,
        buttonStyle,
        disabled ? { opacity: DIMMED_OPACITY } : null,
      ]}
    >
      {typeof leftView === 'function' ? leftView({ highlighted }) : leftView}
      {hasTitle(children) ? (
        <Text
          style={[
            baseTitleStyle,
            highlighted ? ButtonStyles.big_Title_Highlighted : ButtonStyles.big_Title,
            textStyle,
          ]}
        >
          {children}
        </Text>
      ) : null}
      {rightView}
    </TouchableOpacity>
  );
}
